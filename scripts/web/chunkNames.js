/**
 * Shorter tables of chunk addresses in the web export's scripts.
 *
 * Every lazy `import()` of a script carries the addresses of the chunks its module needs (the `paths` of the
 * module's dependency map: module id → list of addresses), and the route table alone holds thousands of them, in
 * the entry, before the home frame's first paint.
 *
 * - `uniqueChunkLists`: a list names each file once, in the order of its first mention. Lists name a file twice
 *   once mergeChunks.js has put the joined script in place of each of its parts. A module's addresses come after
 *   its code, at the end of its line, so the mappings of the code stay as they are.
 */

/** A JSON list of strings, as the serializer writes a dependency map's addresses. */
const STRING_LIST = /\[("(?:[^"\\\n]|\\.)*"(?:,"(?:[^"\\\n]|\\.)*")*)\]/g;

function unique(list) {
  return [...new Set(list)];
}

/** True when `address` names one of `filenames` (the file's name with the app's base path before it, or alone). */
function namesFile(address, filenames) {
  if (filenames.has(address)) return true;
  for (let at = address.indexOf('/'); at >= 0; at = address.indexOf('/', at + 1)) {
    if (filenames.has(address.slice(at + 1))) return true;
  }
  return false;
}

/** `source` with every list of script addresses naming each file once. */
function uniqueListsIn(source, filenames) {
  return source.replace(STRING_LIST, (list, items) => {
    let addresses;
    try {
      addresses = JSON.parse(`[${items}]`);
    } catch {
      return list;
    }
    const once = unique(addresses);
    if (once.length === addresses.length || !addresses.every((address) => namesFile(address, filenames))) return list;
    return JSON.stringify(once);
  });
}

/** The metadata's lists of files (`requires`, the entry's `entryChunks`, the `paths` of a script) without repeats. */
function uniqueMetadataLists(metadata) {
  if (!metadata || typeof metadata !== 'object') return metadata;
  const listsOf = (table) =>
    table && typeof table === 'object'
      ? Object.fromEntries(Object.entries(table).map(([key, value]) => [key, Array.isArray(value) ? unique(value) : value]))
      : table;
  const result = { ...metadata };
  if (Array.isArray(metadata.requires)) result.requires = unique(metadata.requires);
  if ('entryChunks' in metadata) result.entryChunks = listsOf(metadata.entryChunks);
  if ('paths' in metadata) result.paths = listsOf(metadata.paths);
  return result;
}

/** The files with every list of chunk addresses in the scripts (and in their metadata) naming each file once. */
function uniqueChunkLists(assets) {
  if (!Array.isArray(assets)) return assets;
  const filenames = new Set(assets.filter((asset) => asset.type === 'js').map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type !== 'js' || typeof asset.source !== 'string') return asset;
    return { ...asset, source: uniqueListsIn(asset.source, filenames), metadata: uniqueMetadataLists(asset.metadata) };
  });
}

module.exports = { uniqueChunkLists };

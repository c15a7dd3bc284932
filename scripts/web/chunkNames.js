/**
 * Shorter tables of chunk addresses in the web export's scripts.
 *
 * Every lazy `import()` of a script carries the addresses of the chunks its module needs (the `paths` of the
 * module's dependency map: module id → list of addresses), and the route table alone holds thousands of them, in
 * the entry, before the home frame's first paint. Two steps make those tables smaller:
 *
 * - `uniqueChunkLists`: a list names each file once, in the order of its first mention. Lists name a file twice
 *   once mergeChunks.js has put the joined script in place of each of its parts. A module's addresses come after
 *   its code, at the end of its line, so the mappings of the code stay as they are (so in the next step).
 * - `shortenHashes`: a script named "<name>-<32 hex>.js" (or "<name>-<32 hex>-<n>.js", a part of the entry cut by
 *   splitEntry.js) is named with the first `HASH_LENGTH` hex digits of its hash, and so is its map. Gzip cannot
 *   compress the hashes, and the addresses of the tables are mostly hash. The hash is rewritten wherever it names
 *   one of the export's scripts: the file names, the address lists and the `sourceMappingURL` comments of the
 *   scripts, the maps (their `file`), and the files' metadata (`requires`, the entry's table of chunks, `paths`),
 *   from which Expo writes index.html. Two files that would get one name (two hashes of the same first digits) fail
 *   the export: one would silently take the other's place.
 * - `compactChunkTables`, last: a table is written as the list of the files it names, once each, and per module the
 *   places of its files in that list, with a few bytes of script that build the table of addresses from the two as
 *   the dependency map is made. The route table's chunks share a few dozen files among them, each named in many
 *   lists; gzip compresses the repeats of a short place far better than those of a hashed name.
 */

/** How many hex digits of a script's content hash its name keeps. */
const HASH_LENGTH = 10;

/** The content hash in a script's name (and in its map's): "-<32 hex>" before ".js" or "-<n>.js". */
const HASHED_NAME = /-([0-9a-f]{32})(?=(?:-\d+)?\.js(?![\w$]))/g;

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

/** `value` (text, or lists and tables of text) with each hash of `short` in its short form. */
function rewrite(value, short) {
  if (typeof value === 'string') return value.replace(HASHED_NAME, (match, hash) => (short.has(hash) ? `-${short.get(hash)}` : match));
  if (Array.isArray(value)) return value.map((item) => rewrite(item, short));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [rewrite(key, short), rewrite(item, short)]));
  }
  return value;
}

/** The short form of each script's content hash; throws when two hashes would share one. */
function shortHashes(assets, length) {
  const short = new Map();
  const byShort = new Map();
  for (const asset of assets) {
    if (asset.type !== 'js') continue;
    for (const [, hash] of asset.filename.matchAll(HASHED_NAME)) {
      const prefix = hash.slice(0, length);
      const other = byShort.get(prefix);
      if (other && other !== hash) {
        throw new Error(`shortenHashes: the hashes ${other} and ${hash} both begin with ${prefix}; name the scripts with more of their hash`);
      }
      byShort.set(prefix, hash);
      short.set(hash, prefix);
    }
  }
  return short;
}

/** The files with each script's content hash cut to its first `length` hex digits, and every mention of it. */
function shortenHashes(assets, { length = HASH_LENGTH } = {}) {
  if (!Array.isArray(assets)) return assets;
  const short = shortHashes(assets, length);
  if (short.size === 0) return assets;
  const renamed = assets.map((asset) => ({
    ...asset,
    filename: rewrite(asset.filename, short),
    metadata: rewrite(asset.metadata, short),
    source: (asset.type === 'js' || asset.type === 'map') && typeof asset.source === 'string' ? rewrite(asset.source, short) : asset.source,
  }));
  const seen = new Map();
  renamed.forEach((asset, index) => {
    const before = seen.get(asset.filename);
    if (before !== undefined) {
      throw new Error(`shortenHashes: ${assets[before].filename} and ${assets[index].filename} would both be named ${asset.filename}`);
    }
    seen.set(asset.filename, index);
  });
  return renamed;
}

/** The start of a dependency map's table of addresses, as the serializer writes it. */
const PATHS_TABLE = /"paths":(?=\{"\d+":\[")/g;
/** Builds a table of addresses back from the common prefix, the list of file names and the places per module. */
const TABLE_BUILDER = '(function(p,n,t){for(var k in t)t[k]=t[k].map(function(i){return p+n[i]});return t})';

/** The end of the object literal that starts at `start` (its closing brace's index + 1); -1 when it has none. */
function objectEnd(source, start) {
  let depth = 0;
  let quoted = false;
  for (let at = start; at < source.length; at += 1) {
    const char = source[at];
    if (quoted) {
      if (char === '\\') at += 1;
      else if (char === '"') quoted = false;
    } else if (char === '"') quoted = true;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return at + 1;
    } else if (char === '\n') return -1;
  }
  return -1;
}

/** The compact form of one table (its JSON text), or null when it is not a table of addresses under one folder. */
function compactTable(text) {
  let table;
  try {
    table = JSON.parse(text);
  } catch {
    return null;
  }
  const lists = Object.values(table);
  if (lists.length === 0 || !lists.every((list) => Array.isArray(list) && list.every((item) => typeof item === 'string'))) return null;
  const first = lists[0][0];
  if (typeof first !== 'string') return null;
  const prefix = first.slice(0, first.lastIndexOf('/') + 1);
  const names = [];
  const places = new Map();
  const indexed = {};
  for (const [key, list] of Object.entries(table)) {
    indexed[key] = list.map((address) => {
      const name = address.startsWith(prefix) ? address.slice(prefix.length) : null;
      if (name === null || name.includes('/')) throw new Error('other folder');
      if (!places.has(name)) {
        places.set(name, names.length);
        names.push(name);
      }
      return places.get(name);
    });
  }
  return `${TABLE_BUILDER}(${JSON.stringify(prefix)},${JSON.stringify(names)},${JSON.stringify(indexed)})`;
}

/** `source` with each dependency map's table of addresses in its compact form. */
function compactTablesIn(source) {
  let result = '';
  let copied = 0;
  for (const match of source.matchAll(PATHS_TABLE)) {
    const start = match.index + match[0].length;
    if (start < copied) continue;
    const end = objectEnd(source, start);
    if (end < 0) continue;
    let compact = null;
    try {
      compact = compactTable(source.slice(start, end));
    } catch {
      compact = null;
    }
    if (compact === null || compact.length >= end - start) continue;
    result += source.slice(copied, start) + compact;
    copied = end;
  }
  return copied === 0 ? source : result + source.slice(copied);
}

/** The files with the address tables of their scripts written compactly (their metadata stays as it is). */
function compactChunkTables(assets) {
  if (!Array.isArray(assets)) return assets;
  return assets.map((asset) =>
    asset.type === 'js' && typeof asset.source === 'string' ? { ...asset, source: compactTablesIn(asset.source) } : asset,
  );
}

module.exports = { HASH_LENGTH, compactChunkTables, shortenHashes, uniqueChunkLists };

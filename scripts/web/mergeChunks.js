/**
 * Joins the chunks that the start-up loads before the first note card into one script.
 *
 * The granular split gives every group of modules that the same pages share a chunk of its own, so the home tab's
 * page came in 37 scripts, most of them a few kilobytes. Each one cost the main thread a round of its own (the
 * script element, its response, its compile, its run and its load event, the loader's bookkeeping) at the busiest
 * moment of the start. Joined, they are one request and one background compile.
 *
 * The chunks joined are those that the given lazily imported modules need (the entry's own table of them). A
 * script that defines modules only defines them, and a module runs only when it is first required, so a page that
 * needs a few of these chunks may load the joined one in their place: it defines more, and runs what it did
 * before. Every list of chunk addresses in the scripts (the loader's table in each `import()`, the joined script's
 * own included) and the entry's table name the joined script in place of its parts.
 *
 * A map of sections is joined with its scripts. Nothing is joined when a module is not in the table, when fewer
 * than two chunks are found, or when one of them has a map of another shape.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const { mapAssetOf, shiftSections } = require('./sourceMaps');

/** The entry's table of the chunks each lazily imported module needs, by absolute module path. */
function entryTable(assets) {
  const entry = assets.find((asset) => asset.type === 'js' && asset.metadata && asset.metadata.entryChunks);
  return entry ? entry.metadata.entryChunks : null;
}

function lines(source) {
  return source.split('\n').filter((line) => !line.startsWith('//# '));
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** What the scripts put before a file's name to address it (the app's base path), as read from a list naming it. */
function addressPrefix(assets, filename) {
  const pattern = new RegExp(`"([^"\\s]*)${escapeRegExp(filename)}"`);
  for (const asset of assets) {
    const match = asset.type === 'js' ? pattern.exec(asset.source) : null;
    if (match) return match[1];
  }
  return '/';
}

/** The files with the chunks of `modules` (paths relative to the project, as the table's keys end) joined. */
function mergeChunks(assets, modules, { warn = console.warn } = {}) {
  if (!Array.isArray(assets)) return assets;
  const table = entryTable(assets);
  if (!table) return assets;
  const keys = Object.keys(table);
  const wanted = new Set();
  for (const module of modules) {
    const key = keys.find((candidate) => candidate === module || candidate.endsWith(`/${module}`));
    if (!key) {
      warn(`mergeChunks: ${module} is not imported lazily; its chunks stay apart`);
      return assets;
    }
    for (const filename of table[key]) wanted.add(filename);
  }
  const parts = assets.filter((asset) => asset.type === 'js' && wanted.has(asset.filename));
  if (parts.length < 2) return assets;
  const maps = parts.map((part) => mapAssetOf(assets, part.filename));
  const mapped = maps.every(Boolean);
  const parsedMaps = mapped ? maps.map((map) => JSON.parse(map.source)) : [];
  if (mapped && !parsedMaps.every((map) => Array.isArray(map.sections))) return assets;

  const body = [];
  const sections = [];
  parts.forEach((part, index) => {
    if (mapped) sections.push(...shiftSections(parsedMaps[index].sections, body.length));
    body.push(...lines(part.source));
  });
  const text = body.join('\n');
  const hash = crypto.createHash('md5').update(text).digest('hex');
  const filename = path.posix.join(path.posix.dirname(parts[0].filename), `__start-${hash}.js`);
  const base = addressPrefix(assets, parts[0].filename);
  const renamed = (filenames) => [...new Set(filenames.map((name) => (wanted.has(name) ? filename : name)))];
  const addresses = [...wanted].map((name) => [JSON.stringify(`${base}${name}`), JSON.stringify(`${base}${filename}`)]);
  const readdressed = (text) => addresses.reduce((result, [from, to]) => result.split(from).join(to), text);
  const union = (key) => [...new Set(parts.flatMap((part) => part.metadata[key] ?? []))].sort();
  // The joined parts may themselves import pages whose lists name other parts: those lists name it too.
  const joinedText = readdressed(text);
  const source = mapped ? `${joinedText}\n//# sourceMappingURL=${base}${filename}.map` : joinedText;
  const joined = {
    filename,
    originFilename: parts[0].originFilename,
    type: 'js',
    metadata: {
      ...parts[0].metadata,
      isAsync: true,
      entryPaths: union('entryPaths'),
      modulePaths: union('modulePaths'),
      requires: union('requires').filter((required) => !wanted.has(required)),
    },
    source,
  };

  const partNames = new Set(parts.map((part) => part.filename));
  const mapNames = new Set(parts.map((part) => `${part.filename}.map`));

  return assets.flatMap((asset) => {
    if (asset === parts[0]) {
      return mapped ? [joined, { ...maps[0], filename: `${filename}.map`, source: JSON.stringify({ version: 3, sections }) }] : [joined];
    }
    if (partNames.has(asset.filename) || mapNames.has(asset.filename)) return [];
    if (asset.type !== 'js') return [asset];
    const metadata = asset.metadata?.entryChunks
      ? {
          ...asset.metadata,
          entryChunks: Object.fromEntries(Object.entries(asset.metadata.entryChunks).map(([key, names]) => [key, renamed(names)])),
        }
      : asset.metadata;
    const requires = Array.isArray(metadata?.requires) ? renamed(metadata.requires) : metadata?.requires;
    return [{ ...asset, source: readdressed(asset.source), metadata: { ...metadata, requires } }];
  });
}

module.exports = { mergeChunks };

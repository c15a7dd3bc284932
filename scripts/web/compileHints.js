/**
 * Marks each script of the web export for compiling in full as it loads ("//# allFunctionsCalledOnLoad", the
 * engine's explicit compile hint, on the script's first line).
 *
 * The engine otherwise compiles a function only when it is first called. A module of the bundle is one function,
 * run once when it is first required, so the start of the app compiled each module on the main thread, in the
 * middle of its start-up tasks, and again every page the first time it opened. With the hint, a script that is
 * streamed (the entry, the larger chunks) is compiled on a background thread while it downloads, and the start-up
 * tasks only run the code. Browsers that do not know the hint read a comment.
 *
 * Called from metro.config.js on the serializer's output of a web export: a list of files, JavaScript with its
 * source maps. A map gets one unmapped line at its top, so that it still matches its script.
 */
const { shiftSections } = require('./sourceMaps');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map (text) of a script that has gained one line at its top. */
function shiftMapByOneLine(text) {
  const map = JSON.parse(text);
  if (Array.isArray(map.sections)) {
    map.sections = shiftSections(map.sections, 1);
  } else if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/**
 * The files with the hint on each script. A script whose map is inlined in it is left alone; so is a file list in
 * a shape other than the serializer's.
 */
function addCompileHints(assets) {
  if (!Array.isArray(assets)) return assets;
  const hinted = new Set(
    assets
      .filter((asset) => asset.type === 'js' && typeof asset.source === 'string')
      .filter((asset) => !asset.source.startsWith(COMPILE_HINT) && !asset.source.includes('sourceMappingURL=data:'))
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    if (asset.type === 'map' && typeof asset.source === 'string' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftMapByOneLine(asset.source) };
    }
    return asset;
  });
}

module.exports = { COMPILE_HINT, addCompileHints };

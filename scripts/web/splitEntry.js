/**
 * Cuts the entry script of the web export into a few scripts of about the same size, so that the browser compiles
 * them side by side.
 *
 * Each script of the export asks to be compiled in full as it loads (compileHints.js), and the browser compiles
 * each streamed script on a background thread of its own. The entry holds every module the home frame needs, so
 * as one file it was one compile, and the page waited for it before it could run a line. As a few files, loaded
 * together, they are compiled at once on several threads.
 *
 * The entry is a list of module definitions (`__d(...)`, one statement each, in any order) followed by the calls
 * that run the app (`__r(...)`). The first scripts get definitions only; the entry keeps its name, its last
 * definitions and the calls, and lists the new scripts among the files it requires, so the page links them
 * ahead of it. Scripts of a page are run in their order, so every module is defined before the app starts.
 *
 * A map of sections (one a module, the shape Metro writes) is cut with its script. The entry is left whole when
 * it is small, when it has anything before its first definition, when its map is of another shape, or when a cut
 * script does not parse.
 */
const vm = require('node:vm');

const { mapAssetOf, shiftSections } = require('./sourceMaps');

/** How many scripts the entry becomes. */
const ENTRY_PARTS = 4;

/** An entry smaller than this stays one script: its compile is short anyway. */
const MIN_SPLIT_SIZE = 256 * 1024;

/** The sync script that requires other scripts: the entry (the runtime requires none). */
function findEntry(assets) {
  const entries = assets.filter(
    (asset) =>
      asset.type === 'js' &&
      typeof asset.source === 'string' &&
      asset.metadata &&
      !asset.metadata.isAsync &&
      Array.isArray(asset.metadata.requires) &&
      asset.metadata.requires.length > 0,
  );
  return entries.length === 1 ? entries[0] : null;
}

/**
 * The entry's statements: each module definition with the line it starts on, and the closing lines (the run
 * calls and the trailing comments). Null when something other than a definition comes first.
 */
function readStatements(source) {
  const lines = source.split('\n');
  const modules = [];
  const closing = [];
  lines.forEach((line, index) => {
    if (closing.length === 0 && line.startsWith('__d(')) modules.push({ line: index, text: line });
    else if (line.startsWith('__r(') || line.startsWith('//# ')) closing.push(line);
    else if (closing.length === 0 && modules.length > 0) modules[modules.length - 1].text += `\n${line}`;
    else closing.push(line);
  });
  if (modules.length === 0 || modules[0].line !== 0) return null;
  return { modules, closing };
}

/** The module definitions in `count` runs of about the same size, in their order. */
function groupModules(modules, count) {
  const total = modules.reduce((sum, module) => sum + module.text.length, 0);
  const groups = [[]];
  let done = 0;
  for (const module of modules) {
    const group = groups[groups.length - 1];
    if (group.length > 0 && groups.length < count && done + module.text.length / 2 > (total * groups.length) / count) {
      groups.push([module]);
    } else {
      group.push(module);
    }
    done += module.text.length;
  }
  return groups;
}

function parses(source) {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

/** The sections of `map` within lines [from, to) of its script, moved up by `from` lines. */
function sectionsWithin(map, from, to) {
  return shiftSections(
    map.sections.filter((section) => section.offset.line >= from && section.offset.line < to),
    -from,
  );
}

/** `name-hash.js` as its `part`th script: `name-hash-part.js`. */
function partName(filename, part) {
  return filename.replace(/\.js$/, `-${part}.js`);
}

/** The files with the entry cut into scripts; the same files when it is left whole. */
function splitEntry(assets, parts = ENTRY_PARTS) {
  if (!Array.isArray(assets)) return assets;
  const entry = findEntry(assets);
  if (!entry || entry.source.length < MIN_SPLIT_SIZE) return assets;
  const statements = readStatements(entry.source);
  if (!statements) return assets;
  const mapAsset = mapAssetOf(assets, entry.filename);
  let map = null;
  if (mapAsset) {
    try {
      map = JSON.parse(mapAsset.source);
    } catch {
      return assets;
    }
    if (!Array.isArray(map.sections)) return assets;
  }

  const groups = groupModules(statements.modules, parts);
  if (groups.length < 2) return assets;
  const lineCount = entry.source.split('\n').length;
  const mapComment = statements.closing.find((line) => line.startsWith('//# sourceMappingURL='));
  const baseName = entry.filename.split('/').pop();

  const scripts = groups.map((group, index) => {
    const last = index === groups.length - 1;
    const filename = last ? entry.filename : partName(entry.filename, index + 1);
    const from = group[0].line;
    const to = last ? lineCount : groups[index + 1][0].line;
    const body = group.map((module) => module.text);
    let source;
    if (last) source = [...body, ...statements.closing].join('\n');
    else {
      const comment = mapComment && map ? [mapComment.replace(baseName, filename.split('/').pop())] : [];
      source = [...body, ...comment].join('\n');
    }
    const sourceMap = map && {
      filename: `${filename}.map`,
      source: JSON.stringify(last ? { ...map, sections: sectionsWithin(map, from, to) } : { version: map.version, sections: sectionsWithin(map, from, to) }),
    };
    return { filename, source, sourceMap };
  });
  if (!scripts.every((script) => parses(script.source))) return assets;

  const added = scripts.slice(0, -1);
  // Only the entry maps the app's entry points to their chunks.
  const { entryChunks: _entryChunks, ...partMetadata } = entry.metadata;
  const partAssets = added.flatMap((script) => [
    {
      filename: script.filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { ...partMetadata, entryPaths: [], modulePaths: [], requires: [...entry.metadata.requires] },
      source: script.source,
    },
    ...(script.sourceMap ? [{ ...mapAsset, filename: script.sourceMap.filename, source: script.sourceMap.source }] : []),
  ]);
  const lastScript = scripts[scripts.length - 1];
  return assets.flatMap((asset) => {
    if (asset === entry) {
      return [
        ...partAssets,
        {
          ...entry,
          source: lastScript.source,
          metadata: { ...entry.metadata, requires: [...entry.metadata.requires, ...added.map((script) => script.filename)] },
        },
      ];
    }
    if (asset === mapAsset) return [{ ...mapAsset, source: lastScript.sourceMap.source }];
    return [asset];
  });
}

module.exports = { ENTRY_PARTS, splitEntry };

/**
 * Metro settings of the app: Expo's defaults, plus what the web build of expo-sqlite and FFmpeg need.
 *
 * - The SQLite engine of the web build is a WebAssembly file that the bundle loads as an asset, so "wasm" is an
 *   asset extension.
 * - The browser's FFmpeg core runs threads on shared memory, which the browser allows only in a cross-origin
 *   isolated page: the Metro dev server sends Cross-Origin-Opener-Policy: same-origin and
 *   Cross-Origin-Embedder-Policy: credentialless (the stand-in service in devserver/ sends the same headers when it
 *   serves the exported build). With credentialless, pictures of other hosts load without a
 *   Cross-Origin-Resource-Policy header of their own (they are fetched without credentials), as require-corp would
 *   not let them.
 *
 * Expo's dev server answers the page itself (index.html and the route fallback) in its own middleware, ahead of
 * Metro's, so `server.enhanceMiddleware` covers the bundles and assets but never sees the page. The page's
 * responses get the two headers from a hook on the dev process's HTML responses instead; the debugger's pages
 * are left alone.
 *
 * - The exported web build splits its code by the granular strategy: the modules that lazily loaded pages share go
 *   into chunks of their own, loaded with the first page that needs them. Under the default strategy every module
 *   two page chunks share lands in one common chunk that the page loads at start, so the feed's list and picture
 *   libraries (and whatever any two pages share) would hold up the home frame's first paint. The strategy is picked
 *   per export by the serializer's options; development bundles are single files either way.
 * - Each script of a web export asks the browser to compile it in full as it loads (scripts/web/compileHints.js):
 *   the entry and the larger chunks are then compiled off the main thread while they download, instead of module
 *   by module in the start-up's own tasks. The entry is first cut into a few scripts of about the same size
 *   (scripts/web/splitEntry.js), which the browser compiles side by side.
 * - The chunks that the start-up loads lazily before the first note card (the home tab's page and the deep-link
 *   handling, with everything they need) are joined into one script (scripts/web/mergeChunks.js): as some 37 small
 *   scripts, each cost the main thread a round of its own.
 * - The tables of chunk addresses that each lazy `import()` carries (thousands in the route table, in the entry)
 *   name each file once, and every script is named with the first ten digits of its content hash, not all 32
 *   (scripts/web/chunkNames.js). The names are cut last, once every other step has named its files.
 * - The browser's FFmpeg core and worker are copied into public/ffmpeg/ here (see scripts/web/ffmpegFiles.js), so
 *   every web export and dev server serves them from the app's own origin. The FFmpeg class is taken from its
 *   package's UMD file: its ES module file starts its worker as `new Worker(new URL("./worker.js", import.meta.url))`,
 *   which Metro then bundles as a worker of its own, and fails on (the worker imports the core from an address known
 *   only at run time). The app hands it the address of the copied worker instead.
 * - The pages that only the browser tests open resolve to an empty page unless the build is made for those tests
 *   (EXPO_PUBLIC_TEST_PAGES "1"), so that no other build carries their code (see scripts/web/testPages.js).
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { compactChunkTables, shortenHashes, uniqueChunkLists } = require('./scripts/web/chunkNames');
const { addCompileHints } = require('./scripts/web/compileHints');
const { copyFFmpegFiles } = require('./scripts/web/ffmpegFiles');
const { mergeChunks } = require('./scripts/web/mergeChunks');
const { transformArtifacts } = require('./scripts/web/serializerOutput');
const { splitEntry } = require('./scripts/web/splitEntry');
const { withoutTestPages } = require('./scripts/web/testPages');
const { WEB_SYSTEM_FONT_STACK } = require('./src/common/webFontStack');

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

function setIsolationHeaders(res) {
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) {
    if (!res.hasHeader(name)) res.setHeader(name, value);
  }
}

const DEBUGGER_PATHS = /^\/(debugger-frontend|_expo\/debugger|json|open-debugger|inspector)/;
const HOOKED = Symbol.for('velmora.isolationHeaders');

if (!http.ServerResponse.prototype[HOOKED]) {
  const writeHead = http.ServerResponse.prototype.writeHead;
  http.ServerResponse.prototype.writeHead = function writeHeadWithIsolation(...args) {
    const type = String(this.getHeader('content-type') ?? '');
    const path = this.req?.url ?? '';
    if (type.startsWith('text/html') && !DEBUGGER_PATHS.test(path)) setIsolationHeaders(this);
    return writeHead.apply(this, args);
  };
  http.ServerResponse.prototype[HOOKED] = true;
}

/** The modules that the start-up imports lazily before the first note card: their chunks are joined into one. */
const START_UP_IMPORTS = ['src/pages/home/HomePage.tsx', 'src/pages/home/deeplink/index.ts'];

const config = getDefaultConfig(__dirname);
// The Babel settings give react-native-web the app's font stack and change a library module (the plugins under
// scripts/web/): a new stack or plugin must not meet a cached compile.
const BABEL_INPUTS = [WEB_SYSTEM_FONT_STACK, ...['systemFontStack.js', 'frameSizeFirstRead.js'].map((f) => fs.readFileSync(path.join(__dirname, 'scripts', 'web', f), 'utf8'))];
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(BABEL_INPUTS.join('\n')).digest('hex').slice(0, 12)}`;

config.resolver.assetExts.push('wasm');

copyFFmpegFiles(__dirname);

const FFMPEG_CLASS_FILE = path.join(__dirname, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'umd', 'ffmpeg.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = withoutTestPages((context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') return { type: 'sourceFile', filePath: FFMPEG_CLASS_FILE };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
}, __dirname);

const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => {
    setIsolationHeaders(res);
    return inner(req, res, next);
  };
};

const serialize = config.serializer.customSerializer;
if (serialize) {
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const exporting = options.serializerOptions?.exporting;
    const output = await serialize(
      entryPoint,
      preModules,
      graph,
      exporting ? { ...options, serializerOptions: { ...options.serializerOptions, chunkingStrategy: 'granular' } } : options,
    );
    if (!exporting || graph.transformOptions?.platform !== 'web') return output;
    return transformArtifacts(output, (assets) =>
      compactChunkTables(shortenHashes(addCompileHints(splitEntry(uniqueChunkLists(mergeChunks(assets, START_UP_IMPORTS)))))),
    );
  };
}

module.exports = config;

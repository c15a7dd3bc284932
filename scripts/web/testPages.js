/**
 * The pages that only the browser tests open are left out of every build not made for those tests.
 *
 * The route list registers them only under `config.testPages` (EXPO_PUBLIC_TEST_PAGES "1", src/route/pages.ts),
 * but a property of the settings object is nothing the bundler can decide at build time: the lazy `import()` of
 * each such page stays in the bundle, and the page's chunk, with everything only it uses, goes out with the app.
 * So Metro resolves each of these modules to an empty page (absentPage.js) unless the build is made with
 * EXPO_PUBLIC_TEST_PAGES "1" (e2e/support/webBuild.ts sets it); the import then loads a chunk of a few bytes that
 * no route ever asks for.
 *
 * The list names the files, not a naming pattern, so that a real page whose name happens to end in "TestPage"
 * is never dropped; RouteTable's "…TestPage" pages are checked against it (testPages.test.ts).
 */
const path = require('node:path');

/** The test pages' modules, relative to the project's root. */
const TEST_PAGE_FILES = [
  'src/widget/reorder/ReorderTestPage.tsx',
  'src/pages/note/video/ExportTestPage.tsx',
  'src/route/RouteWalkTestPage.tsx',
  'src/widget/reorder/DragSortTestPage.tsx',
];

/** What they resolve to in every other build, relative to the project's root. */
const ABSENT_PAGE_FILE = 'scripts/web/absentPage.js';

/** Whether a build made in the environment `env` carries the test pages. */
function buildsTestPages(env) {
  return env.EXPO_PUBLIC_TEST_PAGES === '1';
}

/**
 * `resolve` (a Metro `resolveRequest`) with the test pages resolved to the empty page, unless `env` asks for
 * them. `root` is the project's root; `env` is read at each request, as Metro's own environment is.
 *
 * @param {Record<string, string | undefined>} [env]
 */
function withoutTestPages(resolve, root, env = process.env) {
  const testFiles = new Set(TEST_PAGE_FILES.map((file) => path.join(root, file)));
  const absentPage = path.join(root, ABSENT_PAGE_FILE);
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (buildsTestPages(env) || resolution.type !== 'sourceFile' || !testFiles.has(path.normalize(resolution.filePath))) {
      return resolution;
    }
    return { type: 'sourceFile', filePath: absentPage };
  };
}

module.exports = { ABSENT_PAGE_FILE, TEST_PAGE_FILES, buildsTestPages, withoutTestPages };

/*
 * Checks the resolver wrapper against a stub resolver, and the list of test pages against the
 * route table and the disk. Each case of the table sends a resolved path and an environment
 * through `resolveWith` and compares the path that comes back. The environment is passed
 * explicitly, so the variables of the process running the tests play no part.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ROUTE_NAMES, ROUTE_PAGE_NAMES } from '../../src/route/RouteTable';
import { ABSENT_PAGE_FILE, TEST_PAGE_FILES, withoutTestPages } from './testPages';

const ROOT = join(__dirname, '..', '..');
const REORDER = join(ROOT, 'src/widget/reorder/ReorderTestPage.tsx');
const EXPORT = join(ROOT, 'src/pages/note/video/ExportTestPage.tsx');
const REAL_PAGE = join(ROOT, 'src/pages/webview/WebViewPage.tsx');
const ABSENT_PAGE = join(ROOT, ABSENT_PAGE_FILE);

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

/** A resolver that answers every request with `resolution`, behind the rule, in the environment `env`. */
function resolveWith(resolution: Resolution, env: Record<string, string | undefined>): Resolution {
  // The stub ignores its request, so the context, module name and platform passed below are mere
  // fillers.
  const resolve = withoutTestPages(() => resolution, ROOT, env);
  return resolve({}, './anything', 'web');
}

test.each([
  ['the reorder page, a production build', REORDER, {}, ABSENT_PAGE],
  ['the export page, a production build', EXPORT, {}, ABSENT_PAGE],
  ['the reorder page, a flag other than "1"', REORDER, { EXPO_PUBLIC_TEST_PAGES: 'true' }, ABSENT_PAGE],
  ['the reorder page, the browser tests’ build', REORDER, { EXPO_PUBLIC_TEST_PAGES: '1' }, REORDER],
  ['the export page, the browser tests’ build', EXPORT, { EXPO_PUBLIC_TEST_PAGES: '1' }, EXPORT],
  ['a page of the app, a production build', REAL_PAGE, {}, REAL_PAGE],
  ['a path that only looks like a test page', `${REORDER}.map`, {}, `${REORDER}.map`],
])('%s', (_case, filePath, env, expected) => {
  // Paths are compared whole, so `ReorderTestPage.tsx.map` stays as it is, and only the exact flag
  // "1" keeps a test page.
  expect(resolveWith({ type: 'sourceFile', filePath }, env)).toEqual({ type: 'sourceFile', filePath: expected });
});

test('a resolution that is no source file passes through', () => {
  // This resolution has no `filePath`; the wrapper has to check the type before it reads the path.
  expect(resolveWith({ type: 'empty' }, {})).toEqual({ type: 'empty' });
});

test('every test page of the route table is listed, and every listed file exists', () => {
  const testPages = ROUTE_NAMES.map((name) => ROUTE_PAGE_NAMES[name]).filter((page) => page.endsWith('TestPage'));
  // Comparing sets fails in both directions: for a routed test page that is not listed and for a
  // listed one without a route. `src/route/RouteWalkTestPage.tsx` is compared as
  // `RouteWalkTestPage`.
  expect(new Set(testPages)).toEqual(new Set(TEST_PAGE_FILES.map((file) => basename(file).replace(/\.tsx?$/, ''))));
  for (const file of [...TEST_PAGE_FILES, ABSENT_PAGE_FILE]) expect(existsSync(join(ROOT, file))).toBe(true);
});

/*
 * Pins down when a page loader hands over its module: one loaded by a dynamic import arrives later
 * the first time and inside the call once it has been stored, while the home frame's module is
 * there from the start.
 */
import { pageLoaderOf, preloadPages } from './pages';

jest.mock('../pages/mine/modify/MyRecommendPage', () => ({ __esModule: true, default: () => null }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('once preloaded, a page module is handed over at once, so that React.lazy draws the page without suspending', async () => {
  const loader = pageLoaderOf('/myRecommendPage');
  if (!loader) throw new Error('no loader');
  let before: unknown;
  void loader().then((module) => (before = module));
  expect(before).toBeUndefined();

  preloadPages(['/myRecommendPage']);
  await flush();
  let after: unknown;
  // The settled thenable runs its callbacks inside then(), so `after` is set before the next line.
  void loader()
    .catch(() => undefined)
    .then((module) => (after = module));
  expect(after).toHaveProperty('default');
});

test.each(['/home', '/homeMainPage'] as const)('the home frame %s comes with the entry bundle and is handed over at once', (name) => {
  let module: unknown;
  void pageLoaderOf(name)?.().then((m) => (module = m));
  expect(module).toHaveProperty('default');
});

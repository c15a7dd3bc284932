/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module copies inside jest.isolateModules */
import type * as AnalyticsModule from './index';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const options = { androidAppKey: 'k'.repeat(24), iosAppKey: 'k'.repeat(24), channel: 'official' };

function load(file: './index.ts' | './index.native.ts', nativeModule: unknown = null): typeof AnalyticsModule {
  let loaded!: typeof AnalyticsModule;
  jest.isolateModules(() => {
    (require('expo').requireOptionalNativeModule as jest.Mock).mockImplementation((name: string) =>
      name === 'VelmoraAnalytics' ? nativeModule : null,
    );
    // The flag has to be set on the Logger inside this isolated registry, since the file loaded
    // next uses that copy; a Logger imported at the top would be a different object.
    require('../../utils/Logger').Logger.enabled = false;
    loaded = require(file);
  });
  return loaded;
}

test.each([
  ['the web build', './index.ts'],
  ['a phone build without the module', './index.native.ts'],
] as const)('analytics on %s is not available and resolves false', async (_name, file) => {
  const { getAnalytics } = load(file);
  const analytics = getAnalytics();
  expect(getAnalytics()).toBe(analytics);
  expect(analytics.available).toBe(false);
  await expect(analytics.init(options)).resolves.toBe(false);
  await expect(analytics.setPageCollectionModeManual()).resolves.toBe(false);
});

test('analytics with the module passes the calls through; a failed call resolves false', async () => {
  // This init resolves undefined, which still counts as taken: the layer treats any resolved value
  // other than false as success.
  const native = {
    init: jest.fn(async () => undefined),
    setPageCollectionModeManual: jest.fn(async () => {
      // Thrown inside an async function, this becomes a rejected promise, which the layer catches
      // and turns into false.
      throw new Error('boom');
    }),
  };
  const analytics = load('./index.native.ts', native).getAnalytics();
  await expect(analytics.init(options)).resolves.toBe(true);
  // The comparison is by value, as the layer hands the module a copy of the options.
  expect(native.init).toHaveBeenCalledWith(options);
  await expect(analytics.setPageCollectionModeManual()).resolves.toBe(false);
});

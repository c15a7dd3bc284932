/*
 * Checks that the package's own version wins over the configured one, and that a blank or missing
 * value falls through to the next source.
 */
import { installedVersion } from './installedVersion';

/**
 * The mocks read this object through getters at each access, so every row can set new values after
 * the modules have loaded.
 */
const mockPlatform = { native: null as string | null, expoConfig: null as { version?: string } | null };

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPlatform.native;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockPlatform.expoConfig;
    },
  },
}));

test.each([
  // the package's version, the configuration's version, the result
  ['3.2.1', '1.0.0', '3.2.1'],
  [null, '1.0.0', '1.0.0'],
  ['  ', '1.0.0', '1.0.0'],
  [null, undefined, null],
])('package %p, configuration %p → %p', (native, configured, expected) => {
  mockPlatform.native = native;
  mockPlatform.expoConfig = configured === undefined ? null : { version: configured };
  expect(installedVersion()).toBe(expected);
});

/*
 * Checks that the cache folder's address becomes a decoded path without its scheme or final slash.
 */
import { exportTempDir } from './exportTempDir';

const mockCache = { uri: '' };
// Jest hoists this mock above the import; the getter delays reading mockCache until a case has set
// its address.
jest.mock('expo-file-system', () => ({ Paths: { get cache() { return mockCache; } } }));

test.each([
  ['Android', 'file:///data/user/0/com.velmora.app/cache/', '/data/user/0/com.velmora.app/cache'],
  ['iOS, with an escaped blank', 'file:///var/mobile/Containers/Data/Application/A%20B/Library/Caches/', '/var/mobile/Containers/Data/Application/A B/Library/Caches'],
])('the cache folder on %s as a plain path', (_platform, uri, path) => {
  mockCache.uri = uri;
  expect(exportTempDir()).toBe(path);
});

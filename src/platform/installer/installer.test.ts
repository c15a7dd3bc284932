/*
 * Runs the phone installer under Jest with both Expo modules mocked and the platform set through
 * Platform.OS, covering the three outcomes a caller can get.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { FLAG_GRANT_READ_URI_PERMISSION, installer } from './index.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    contentUri: string;
    constructor(fileUri: string) {
      // Swapping the prefix makes the content URI differ from the file URI, so the launch
      // assertion fails if the raw file path is passed on.
      this.contentUri = fileUri.replace('file:///data/user/0/com.velmora.app/', 'content://com.velmora.app.files/');
    }
  },
}));

const start = startActivityAsync as jest.Mock;
const FILE = 'file:///data/user/0/com.velmora.app/cache/velmora.apk';

// Clears the recorded calls and the resolved or rejected value, so the iOS check that nothing was
// launched counts only its own calls.
beforeEach(() => start.mockReset());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('opens the system installer on the package content URI, readable for the one intent', async () => {
    // The result code is not read: a launch that resolves counts as 'returned'.
    start.mockResolvedValue({ resultCode: 0 });
    expect(installer.available).toBe(true);
    expect(await installer.installPackage(FILE)).toBe('returned');
    expect(start).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.velmora.app.files/cache/velmora.apk',
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  });

  test('an installer that cannot be opened is a failure', async () => {
    start.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(await installer.installPackage(FILE)).toBe('failed');
  });
});

test('iOS has no installer', async () => {
  // Works after the import because the installer reads Platform.OS on each access, not once at
  // load.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(installer.available).toBe(false);
  expect(await installer.installPackage(FILE)).toBe('unavailable');
  expect(start).not.toHaveBeenCalled();
});

/* eslint-disable @typescript-eslint/no-require-imports -- the default build's file can only be named in full through require */
import { requireOptionalNativeModule } from 'expo';

import * as native from './index.native';

// Jest resolves './index' to the native file; the web and default build's file is named in full.
const web = require('./index.ts') as typeof import('./index');

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const lookup = requireOptionalNativeModule as jest.Mock;

// The scripted handler is module-level state, so one left in place would answer the calls of the
// following tests.
afterEach(() => {
  native.setChannelHandlerForTests(null);
  // mockReset also drops a scripted implementation, so null is set again to make the lookup find
  // no module.
  lookup.mockReset().mockReturnValue(null);
});

// The same cases run against both builds' files, which must behave alike as long as no native
// module exists.
describe.each([
  ['web', web],
  ['native', native],
])('invokeMethod (%s)', (_name, channels) => {
  test('without the native half the call fails with MISSING_PLUGIN', async () => {
    await expect(channels.invokeMethod('location_plugin', 'getLocation')).rejects.toMatchObject({
      name: 'PlatformError',
      code: 'MISSING_PLUGIN',
    });
  });

  test("an in-app layer answers its channel's methods; the others still miss", async () => {
    // A provided channel stays registered, as there is no call to remove it; a name used nowhere
    // else in these tests keeps it from answering their calls.
    channels.provideChannel('in_app_test_plugin', { ping: async (args) => ({ pong: args?.n }) });
    await expect(channels.invokeMethod('in_app_test_plugin', 'ping', { n: 2 })).resolves.toEqual({ pong: 2 });
    // The layer has no own property "other", so appChannelMethod gives undefined and the call goes
    // on to the platform, where it misses.
    await expect(channels.invokeMethod('in_app_test_plugin', 'other')).rejects.toMatchObject({ code: 'MISSING_PLUGIN' });
  });

  test('a scripted handler answers the call', async () => {
    const handler = jest.fn(async () => ({ code: 0 }));
    channels.setChannelHandlerForTests(handler);
    await expect(channels.invokeMethod('location_plugin', 'getPoiItemList', { page: 1 })).resolves.toEqual({ code: 0 });
    // The handler sees the channel, the method and the argument map just as the caller gave them.
    expect(handler).toHaveBeenCalledWith('location_plugin', 'getPoiItemList', { page: 1 });
  });
});

describe('invokeMethod on a build with the native module', () => {
  test('calls the method of the module named after the channel, with the argument map', async () => {
    const plugin = {
      getCoverImageFromVideoPath: jest.fn(async (args: { videoPath: string }) => `${args.videoPath}.jpg`),
      navigateToSystemHome: jest.fn(async () => null),
    };
    // The channel name doubles as the module name, so the lookup answers for this one name and
    // gives null for others.
    lookup.mockImplementation((name: string) => (name === 'app_util_plugin' ? plugin : null));

    await expect(
      native.invokeMethod('app_util_plugin', 'getCoverImageFromVideoPath', { videoPath: '/v/1.mp4' }),
    ).resolves.toBe('/v/1.mp4.jpg');
    await native.invokeMethod('app_util_plugin', 'navigateToSystemHome');
    // A call without an argument map must reach the module with no argument at all; passing
    // undefined along would fail here, because the argument lists would differ in length.
    expect(plugin.navigateToSystemHome).toHaveBeenCalledWith();
    // The module exists but lacks this method, which has to fail in the same way as a missing
    // module.
    await expect(native.invokeMethod('app_util_plugin', 'startPreviewActivity', {})).rejects.toMatchObject({
      code: 'MISSING_PLUGIN',
    });
  });

  test("the native half's failure reaches the caller unchanged", async () => {
    const failure = Object.assign(new Error('no permission'), { code: 'E_LOCATION' });
    lookup.mockReturnValue({ getLocation: jest.fn(async () => Promise.reject(failure)) });
    // toBe demands the very same error object, so its code "E_LOCATION" reaches the caller and is
    // not replaced by that of a PlatformError.
    await expect(native.invokeMethod('location_plugin', 'getLocation')).rejects.toBe(failure);
  });
});

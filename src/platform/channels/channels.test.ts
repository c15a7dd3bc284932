/* eslint-disable @typescript-eslint/no-require-imports -- the default build's file can only be named in full through require */
import { requireOptionalNativeModule } from 'expo';

import * as native from './index.native';

// Jest resolves './index' to the native file; the web and default build's file is named in full.
const web = require('./index.ts') as typeof import('./index');

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const lookup = requireOptionalNativeModule as jest.Mock;

afterEach(() => {
  native.setChannelHandlerForTests(null);
  lookup.mockReset().mockReturnValue(null);
});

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

  test('a scripted handler answers the call', async () => {
    const handler = jest.fn(async () => ({ code: 0 }));
    channels.setChannelHandlerForTests(handler);
    await expect(channels.invokeMethod('location_plugin', 'getPoiItemList', { page: 1 })).resolves.toEqual({ code: 0 });
    expect(handler).toHaveBeenCalledWith('location_plugin', 'getPoiItemList', { page: 1 });
  });
});

describe.each([
  ['web', web],
  ['native', native],
])('methods the app answers itself (%s)', (_name, channels) => {
  test('answer their calls before any native module; the channel\'s other methods are left to the native half', async () => {
    const module = { ownOnly: jest.fn(async () => 'native'), nativeOnly: jest.fn(async () => 'native') };
    lookup.mockImplementation((name: string) => (name === 'own_test_channel' ? module : null));
    const answer = jest.fn(async (args?: Record<string, unknown>) => `own ${String(args?.n)}`);
    channels.registerOwnMethods('own_test_channel', { ownOnly: answer });

    await expect(channels.invokeMethod('own_test_channel', 'ownOnly', { n: 1 })).resolves.toBe('own 1');
    expect(module.ownOnly).not.toHaveBeenCalled();
    if (channels === native) await expect(channels.invokeMethod('own_test_channel', 'nativeOnly')).resolves.toBe('native');
    else await expect(channels.invokeMethod('own_test_channel', 'nativeOnly')).rejects.toMatchObject({ code: 'MISSING_PLUGIN' });
    // A method name that every object has is no method the app answers.
    channels.registerOwnMethods('own_only_channel', { ownOnly: answer });
    await expect(channels.invokeMethod('own_only_channel', 'toString')).rejects.toMatchObject({ code: 'MISSING_PLUGIN' });
  });

  test('a scripted handler of a test still comes first', async () => {
    channels.registerOwnMethods('own_test_channel', { ownOnly: async () => 'own' });
    channels.setChannelHandlerForTests(async () => 'scripted');
    await expect(channels.invokeMethod('own_test_channel', 'ownOnly')).resolves.toBe('scripted');
  });
});

describe('invokeMethod on a build with the native module', () => {
  test('calls the method of the module named after the channel, with the argument map', async () => {
    const plugin = {
      getCoverImageFromVideoPath: jest.fn(async (args: { videoPath: string }) => `${args.videoPath}.jpg`),
      navigateToSystemHome: jest.fn(async () => null),
    };
    lookup.mockImplementation((name: string) => (name === 'app_util_plugin' ? plugin : null));

    await expect(
      native.invokeMethod('app_util_plugin', 'getCoverImageFromVideoPath', { videoPath: '/v/1.mp4' }),
    ).resolves.toBe('/v/1.mp4.jpg');
    await native.invokeMethod('app_util_plugin', 'navigateToSystemHome');
    expect(plugin.navigateToSystemHome).toHaveBeenCalledWith();
    await expect(native.invokeMethod('app_util_plugin', 'startPreviewActivity', {})).rejects.toMatchObject({
      code: 'MISSING_PLUGIN',
    });
  });

  test("the native half's failure reaches the caller unchanged", async () => {
    const failure = Object.assign(new Error('no permission'), { code: 'E_LOCATION' });
    lookup.mockReturnValue({ getLocation: jest.fn(async () => Promise.reject(failure)) });
    await expect(native.invokeMethod('location_plugin', 'getLocation')).rejects.toBe(failure);
  });
});

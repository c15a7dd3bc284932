/**
 * Named method channels to the app's own native plug-ins. The native half of a channel is an Expo native module
 * named after the channel ("app_util_plugin", "location_plugin") with one asynchronous function per method; a
 * method with arguments receives the argument map as its one parameter. A channel or method the build does not
 * contain fails with a `PlatformError` whose code is "MISSING_PLUGIN"; the native half's own failures reach the
 * caller unchanged. A channel that the app answers itself (`provideChannel`) is asked before the native module.
 */
import { requireOptionalNativeModule } from 'expo';

import { appChannelMethod, scriptedHandler, type MethodArguments } from './handler';
import { missingPlugin } from './PlatformError';

export {
  provideChannel,
  setChannelHandlerForTests,
  type AppChannel,
  type ChannelHandler,
  type MethodArguments,
} from './handler';
export { MISSING_PLUGIN, PlatformError } from './PlatformError';

type NativeChannel = Record<string, unknown>;

export async function invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T> {
  const scripted = scriptedHandler();
  if (scripted) return (await scripted(channel, method, args)) as T;
  const inApp = appChannelMethod(channel, method);
  if (inApp) return (await inApp(args)) as T;
  const native = requireOptionalNativeModule<NativeChannel>(channel);
  const fn = native?.[method];
  if (typeof fn !== 'function') throw missingPlugin(channel, method);
  return (await (args === undefined ? fn.call(native) : fn.call(native, args))) as T;
}

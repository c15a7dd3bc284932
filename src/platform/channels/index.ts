/**
 * Named method channels to the app's own native plug-ins. Builds without native plug-ins (the web build) have no
 * native channel: a call that no in-app layer answers (`provideChannel`) fails with a `PlatformError` whose code
 * is "MISSING_PLUGIN".
 */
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

export async function invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T> {
  const scripted = scriptedHandler();
  if (scripted) return (await scripted(channel, method, args)) as T;
  const inApp = appChannelMethod(channel, method);
  if (inApp) return (await inApp(args)) as T;
  throw missingPlugin(channel, method);
}

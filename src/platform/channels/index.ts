/**
 * Named method channels to the app's own native plug-ins. Builds without native plug-ins (the web build) have no
 * native channel: a call fails with a `PlatformError` whose code is "MISSING_PLUGIN", unless the app answers that
 * method itself (`registerOwnMethods`).
 */
import { ownMethod, scriptedHandler, type MethodArguments } from './handler';
import { missingPlugin } from './PlatformError';

export { registerOwnMethods, setChannelHandlerForTests, type ChannelHandler, type MethodArguments, type OwnMethod } from './handler';
export { MISSING_PLUGIN, PlatformError } from './PlatformError';

export async function invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T> {
  const scripted = scriptedHandler();
  if (scripted) return (await scripted(channel, method, args)) as T;
  const answered = ownMethod(channel, method);
  if (answered) return (await answered(args)) as T;
  throw missingPlugin(channel, method);
}

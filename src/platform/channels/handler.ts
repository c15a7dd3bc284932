/** What every platform's `invokeMethod` shares: the argument type and the scripted handler of the tests. */
export type MethodArguments = Record<string, unknown>;

export type ChannelHandler = (channel: string, method: string, args?: MethodArguments) => unknown;

let scripted: ChannelHandler | null = null;

/** Answers every channel call with `handler` instead of the platform (null restores the platform). */
export function setChannelHandlerForTests(handler: ChannelHandler | null): void {
  scripted = handler;
}

export function scriptedHandler(): ChannelHandler | null {
  return scripted;
}

/** The methods of a channel whose half is written in the app, by name. */
export type AppChannel = Readonly<Record<string, (args?: MethodArguments) => Promise<unknown>>>;

const appChannels = new Map<string, AppChannel>();

/**
 * Answers the calls of `channel` from the app's own layer instead of a native module (the location, whose
 * position comes from an Expo module). A method the layer does not have still goes to the platform.
 */
export function provideChannel(channel: string, methods: AppChannel): void {
  appChannels.set(channel, methods);
}

export function appChannelMethod(channel: string, method: string): AppChannel[string] | undefined {
  const methods = appChannels.get(channel);
  return methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
}

/**
 * What every platform's `invokeMethod` shares: the argument type, the scripted handler of the tests and the
 * methods that the app answers itself for a channel whose native half has none of them.
 */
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

/** One method answered in the app: given the call's argument map, gives the answer. */
export type OwnMethod = (args?: MethodArguments) => unknown;

const own = new Map<string, Readonly<Record<string, OwnMethod>>>();

/**
 * Answers the named methods of `channel` in the app, on every platform: a call of one of them no longer reaches a
 * native half. The channel's other methods are left to the native half, as before.
 */
export function registerOwnMethods(channel: string, methods: Readonly<Record<string, OwnMethod>>): void {
  own.set(channel, { ...own.get(channel), ...methods });
}

export function ownMethod(channel: string, method: string): OwnMethod | null {
  const methods = own.get(channel);
  return methods && Object.hasOwn(methods, method) ? methods[method] : null;
}

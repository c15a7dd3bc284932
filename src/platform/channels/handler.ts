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

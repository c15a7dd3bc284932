/**
 * The app's in-process bus of named events: pages that do not know each other signal through it. Delivery is
 * synchronous; each event carries one optional argument.
 *
 * - `emit` calls the callbacks of the name newest first, over the list as it stood when the emit began: a
 *   callback added during the emit is not called by it, and one removed during the emit is still called by it.
 *   A callback that throws stops the emit and the error reaches the emitter, as with any direct call.
 * - `off(name, callback)` removes one registration of that very function, the newest, and leaves every other
 *   listener of the name in place, so a page that leaves does not silence the pages below it. `off(name)` drops
 *   every callback of the name.
 */
export type EventCallback<T = unknown> = (arg: T) => void;

type AnyCallback = EventCallback<unknown>;

export class EventBusService {
  private readonly listeners = new Map<string, AnyCallback[] | null>();

  on<T = unknown>(name: string, callback: EventCallback<T>): void {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(callback as AnyCallback);
  }

  emit(name: string, arg?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](arg);
  }

  off<T = unknown>(name: string, callback?: EventCallback<T>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    if (callback === undefined) {
      this.listeners.set(name, null);
      return;
    }
    const index = list.lastIndexOf(callback as AnyCallback);
    if (index >= 0) list.splice(index, 1);
  }
}

/** The one bus of the app. */
export const eventBus = new EventBusService();

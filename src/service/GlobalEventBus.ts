/**
 * The second, much smaller bus: a broadcast of values of any kind. A listener subscribes to the values of one
 * kind and receives them in a later turn of the event loop (a zero-delay timer), in the order they were fired.
 *
 * - A value reaches the listeners subscribed when it was fired; one that cancels before delivery does not get it.
 * - A listener that throws is logged and does not keep the value from the other listeners.
 */
import { Logger } from '../utils/Logger';

interface TypeOfName {
  string: string;
  number: number;
  boolean: boolean;
  bigint: bigint;
  object: object | null;
}

type TypeName = keyof TypeOfName;

export interface GlobalSubscription {
  cancel(): void;
}

interface Listener {
  matches(value: unknown): boolean;
  callback(value: unknown): void;
  active: boolean;
}

export class GlobalEventBus {
  private listeners: Listener[] = [];

  fire(value: unknown): void {
    if (this.listeners.length === 0) return;
    const receivers = this.listeners.slice();
    setTimeout(() => {
      for (const listener of receivers) {
        if (!listener.active || !listener.matches(value)) continue;
        try {
          listener.callback(value);
        } catch (error) {
          Logger.log('事件处理失败：', error instanceof Error ? error.message : String(error));
        }
      }
    }, 0);
  }

  /** Listens to the values of one kind: a `typeof` name ("string", ...) or a type guard. */
  on<K extends TypeName>(kind: K, callback: (value: TypeOfName[K]) => void): GlobalSubscription;
  on<T>(kind: (value: unknown) => value is T, callback: (value: T) => void): GlobalSubscription;
  on(kind: (value: unknown) => boolean, callback: (value: unknown) => void): GlobalSubscription;
  on(kind: TypeName | ((value: unknown) => boolean), callback: (value: never) => void): GlobalSubscription {
    const listener: Listener = {
      matches: typeof kind === 'string' ? (value) => typeof value === kind : kind,
      callback: callback as (value: unknown) => void,
      active: true,
    };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

export const globalEventBus = new GlobalEventBus();

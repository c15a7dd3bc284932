/**
 * A value that changes over time: the latest value, listeners for every new one, and a hook for views. Backed by
 * a zustand store, like the app-wide state holders, so a view watches it the same way it watches them.
 *
 * Every `set` notifies, also with a value equal to the last one; a stream that must skip repeats says so where it
 * is fed.
 */
import { createStore, useStore, type StoreApi } from 'zustand';

/** Something that announces values; `subscribe` returns the function that removes the listener. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/** The reading side of a `ValueStream`. */
export interface ReadonlyValueStream<T> extends Subscribable<T> {
  /** the latest value */
  readonly value: T;
  /** the store behind it, for `useStore` with a selector */
  readonly store: StoreApi<{ value: T }>;
}

export class ValueStream<T> implements ReadonlyValueStream<T> {
  readonly store: StoreApi<{ value: T }>;

  constructor(initial: T) {
    this.store = createStore<{ value: T }>()(() => ({ value: initial }));
  }

  get value(): T {
    return this.store.getState().value;
  }

  set(value: T): void {
    this.store.setState({ value }, true);
  }

  /** Calls `listener` with each later value (not with the present one). */
  subscribe(listener: (value: T) => void): () => void {
    return this.store.subscribe((state) => listener(state.value));
  }
}

/** The stream's latest value; rebuilds the calling component on every new value. */
export function useValueStream<T>(stream: ReadonlyValueStream<T>): T {
  return useStore(stream.store, (s) => s.value);
}

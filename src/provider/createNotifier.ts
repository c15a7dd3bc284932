/**
 * A change notifier that holds no data: `notify()` rebuilds every component watching it. Its state is a version
 * counter, so each notification is a new state and the watchers' selectors see a change.
 */
import { createStore, useStore, type StoreApi } from 'zustand';

export interface NotifierState {
  version: number;
}

export interface Notifier {
  readonly store: StoreApi<NotifierState>;
  /** how many times it has notified */
  readonly version: number;
  notify(): void;
  /** Calls `listener` after each notification; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
}

export function createNotifier(): Notifier {
  const store = createStore<NotifierState>()(() => ({ version: 0 }));
  return {
    store,
    get version() {
      return store.getState().version;
    },
    notify() {
      store.setState((s) => ({ version: s.version + 1 }));
    },
    subscribe(listener) {
      return store.subscribe(() => listener());
    },
  };
}

/** Rebuilds the calling component on every notification; returns the version. */
export function useNotifier(notifier: Notifier): number {
  return useStore(notifier.store, (s) => s.version);
}

/**
 * The unread message count behind the red dots of the "消息" tab and the message page: 0 until the first
 * conversation list arrives, never above 99.
 */
import { createStore, useStore } from 'zustand';

/** The most the count shows; a sum of 100 or more is stored as this. */
export const MAX_UNREAD = 99;

/**
 * The sum of the conversations' unread numbers as the count stores it: 99 for 100 or more; a negative sum or one
 * that is not a whole number of messages (NaN, a fraction) gives its whole part, at least 0.
 */
export function capUnread(sum: number): number {
  if (!Number.isFinite(sum)) return sum === Infinity ? MAX_UNREAD : 0;
  return Math.min(MAX_UNREAD, Math.max(0, Math.trunc(sum)));
}

interface UnReadState {
  count: number;
}

const store = createStore<UnReadState>()(() => ({ count: 0 }));

export const UnReadMessageNumberModel = {
  store,
  get count(): number {
    return store.getState().count;
  },
  /** Stores the count (capped by `capUnread`) and rebuilds the watchers. */
  updateUnReadMessageNumber(value: number): void {
    store.setState({ count: capUnread(value) });
  },
  subscribe(listener: (count: number) => void): () => void {
    return store.subscribe((s) => listener(s.count));
  },
};

/** The unread count; rebuilds the calling component when it changes. */
export function useUnReadMessageNumberModel(): number {
  return useStore(store, (s) => s.count);
}

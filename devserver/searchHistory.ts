/**
 * The search texts of each user of one running stand-in, newest first, each text once. A text is recorded when
 * a user searches notes with it (the app's general search sends every search to the note list first), so the
 * history shows what the user searched in the app, and a later search moves its text to the front.
 */
import type { DevState } from './state';

/** The most texts kept per user. */
export const HISTORY_LIMIT = 50;

const histories = new WeakMap<DevState, Map<string, string[]>>();

function historiesOf(state: DevState): Map<string, string[]> {
  let map = histories.get(state);
  if (!map) {
    map = new Map();
    histories.set(state, map);
  }
  return map;
}

export function recordSearch(state: DevState, uid: string | null, text: unknown): void {
  if (uid === null || typeof text !== 'string' || text.trim() === '') return;
  const word = text.trim();
  const map = historiesOf(state);
  const list = (map.get(uid) ?? []).filter((w) => w !== word);
  list.unshift(word);
  map.set(uid, list.slice(0, HISTORY_LIMIT));
}

export function searchHistoryOf(state: DevState, uid: string | null): readonly string[] {
  return uid === null ? [] : (historiesOf(state).get(uid) ?? []);
}

/**
 * The emoji keyboard's recently used emoji for the running app: at most 28, the latest first. The keyboard keeps
 * its own list while it is shown; this list is what it starts from each time it opens, cut to the limit.
 */
import type { EmojisByCategory } from 'rn-emoji-keyboard';

export type RecentEmoji = EmojisByCategory['data'][number];

export const RECENTS_LIMIT = 28;

let recents: RecentEmoji[] = [];

export const emojiRecents = {
  get(): RecentEmoji[] {
    return recents;
  },
  set(list: readonly RecentEmoji[]): void {
    recents = list.slice(0, RECENTS_LIMIT);
  },
};

/**
 * Playing order of the audio playlist. The playlist keeps its items in the order they were added (playlist
 * indexes); when shuffling, a permutation of those indexes (the shuffle indices) is the order they play in, and
 * the published queue shows the items in that order (queue positions).
 */

/** What happens at the end of an item: go on (off), repeat it (one), or wrap from the last to the first (all). */
export type LoopMode = 'off' | 'one' | 'all';

/** Playlist indexes in playing order: the shuffle indices when shuffling, else 0 to length − 1. */
export function effectiveOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[]): number[] {
  return shuffleEnabled ? [...shuffleIndices] : Array.from({ length }, (_, i) => i);
}

/**
 * The queue position of a playlist index: when shuffling, where that index stands in the shuffle order;
 * otherwise the index itself (null stays null).
 */
export function getQueueIndex(
  currentIndex: number | null,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[],
  length: number,
): number | null {
  const effective = effectiveOrder(length, shuffleEnabled, shuffleIndices);
  const inverse = new Array<number>(effective.length).fill(0);
  effective.forEach((playlistIndex, position) => {
    inverse[playlistIndex] = position;
  });
  const index = currentIndex ?? 0;
  if (shuffleEnabled && index < inverse.length) return inverse[index];
  return currentIndex;
}

/**
 * The playlist index one step forward (+1) or back (−1) from `currentIndex` in playing `order`: the same index
 * with loop mode one, wrapping round with loop mode all, and null past either end otherwise.
 */
export function relativeIndex(
  order: readonly number[],
  currentIndex: number | null,
  step: 1 | -1,
  loop: LoopMode,
): number | null {
  if (currentIndex === null || order.length === 0) return null;
  if (loop === 'one') return currentIndex;
  const position = order.indexOf(currentIndex);
  if (position < 0) return null;
  let next = position + step;
  if (next < 0 || next >= order.length) {
    if (loop !== 'all') return null;
    next = (next + order.length) % order.length;
  }
  return order[next];
}

/**
 * A new random playing order of `length` items; `firstIndex`, when given, plays first so that shuffling does not
 * jump away from the item being played. `random` returns numbers in [0, 1).
 */
export function drawShuffleOrder(length: number, firstIndex: number | null, random: () => number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (firstIndex !== null && firstIndex >= 0 && firstIndex < length) {
    order.splice(order.indexOf(firstIndex), 1);
    order.unshift(firstIndex);
  }
  return order;
}

/** The shuffle order after an item was inserted at playlist index `at`: the new item plays at a random place. */
export function shuffleAfterInsert(indices: readonly number[], at: number, random: () => number): number[] {
  const shifted = indices.map((i) => (i >= at ? i + 1 : i));
  const place = Math.floor(random() * (shifted.length + 1));
  shifted.splice(place, 0, at);
  return shifted;
}

/** The shuffle order after the item at playlist index `at` was removed. */
export function shuffleAfterRemove(indices: readonly number[], at: number): number[] {
  return indices.filter((i) => i !== at).map((i) => (i > at ? i - 1 : i));
}

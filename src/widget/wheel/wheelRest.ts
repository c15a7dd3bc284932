/**
 * Where a wheel comes to rest: on the item whose middle is nearest to the wheel's middle, an offset half-way
 * between two items going to the later one, as the wheel picker itself counts the item in the middle, so the
 * item the wheel settles on is the item it reports.
 */

/** The item in the middle of a wheel of `count` items of `itemHeight` scrolled to `offset`. */
export function restingIndex(offset: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0) return 0;
  const index = Math.floor((offset + itemHeight / 2) / itemHeight);
  return Math.min(Math.max(index, 0), count - 1);
}

/** A wheel this close to an item's offset stands on that item (the browser scrolls by fractions of a pixel). */
const CENTRED_WITHIN = 0.5;

/** The item the wheel at `offset` should settle on, or null when it already stands on one. */
export function snapIndex(offset: number, itemHeight: number, count: number): number | null {
  const index = restingIndex(offset, itemHeight, count);
  return Math.abs(index * itemHeight - offset) <= CENTRED_WITHIN ? null : index;
}

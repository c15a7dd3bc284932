/**
 * How a drag changes a list: the item taken at one position is put back at another.
 *
 * Two ways of naming where the item goes:
 * - its position afterwards (`to`), as `ReorderableRow` reports a move: `moveItem(list, from, to)` applies it;
 * - a drop index counted before the item is taken out (the gap in front of item `dropIndex` of the list as it was,
 *   `list.length` for the end): `moveToDrop`. Taking the item out shifts every later gap one place back, so a drop
 *   after the old position lands one less: `to = dropIndex > from ? dropIndex - 1 : dropIndex`.
 */

/**
 * The list after the item at `from` has moved to `to`, `to` being its position in the list afterwards (so a move
 * forward shifts the items between one place back). Positions outside the list leave it as it is.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return copy;
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/** The position afterwards of an item taken at `from` and dropped in front of `dropIndex` of the list as it was. */
export function positionAfterDrop(from: number, dropIndex: number): number {
  return dropIndex > from ? dropIndex - 1 : dropIndex;
}

/**
 * The list after the item at `from` was dropped in front of `dropIndex` of the list as it was. A drop past the
 * list's end (behind tiles drawn after the list, such as an add tile) makes the item the last one; a `from` outside
 * the list (one of those tiles was dragged) leaves the list as it is.
 */
export function moveToDrop<T>(list: readonly T[], from: number, dropIndex: number): T[] {
  if (dropIndex < 0) return [...list];
  return moveItem(list, from, Math.min(positionAfterDrop(from, dropIndex), list.length - 1));
}

/** The same keys in the same order. */
export function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

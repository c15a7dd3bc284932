/**
 * How a drag changes a list: the item taken at one position is put back at another.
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

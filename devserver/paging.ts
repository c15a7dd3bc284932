/** Paging of the stand-in's lists by the "pageIndex" and "pageSize" that the app sends. */
import type { JsonMap } from './protocol';

/** `value` when it is a whole number of at least `min` (cut to `max`), else `fallback`. */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? Math.min(value, max) : fallback;
}

/**
 * One page of `items` by "pageIndex" (0 when absent) and "pageSize" (`fallbackSize` when absent or not a whole
 * number of at least 1, at most `maxSize`), or by `fixedSize` when the list ignores the app's page size.
 */
export function pageOf<T>(
  params: JsonMap,
  items: readonly T[],
  { fixedSize, fallbackSize = 10, maxSize = 100 }: { fixedSize?: number; fallbackSize?: number; maxSize?: number } = {},
): T[] {
  const pageIndex = wholeNumber(params.pageIndex, 0, 0, Number.MAX_SAFE_INTEGER);
  const pageSize = fixedSize ?? wholeNumber(params.pageSize, fallbackSize, 1, maxSize);
  return items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
}

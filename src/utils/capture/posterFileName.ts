/**
 * The name of a captured poster: the time in milliseconds since the epoch and ".png". Two captures within the same
 * millisecond still get two names (the later one counts on from the earlier), so a second poster never replaces
 * the first.
 */
let lastMillis = 0;

export function posterFileName(now: number = Date.now()): string {
  lastMillis = Math.max(now, lastMillis + 1);
  return `${lastMillis}.png`;
}

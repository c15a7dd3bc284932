/**
 * Wall-clock time in microseconds since 1970-01-01 UTC, for names of files the app writes (saved pictures, fitted
 * covers). JavaScript clocks tick in milliseconds, so the last three digits are zero unless two calls fall in the
 * same millisecond: then a later call gets the earlier value plus one, so names made in one run never repeat.
 */
let last = 0;

export function nowMicros(clock: () => number = Date.now): number {
  const micros = Math.floor(clock()) * 1000;
  last = micros > last ? micros : last + 1;
  return last;
}

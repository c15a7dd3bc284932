/*
 * Feeds `nowMicros` a repeated, a backward and an advancing clock; the calls share its stored last
 * value, so their order matters.
 */
import { nowMicros } from './MicroClock';

test('microseconds of the clock, never repeating within a run', () => {
  const first = nowMicros(() => 2_000_000_000_000);
  expect(first).toBe(2_000_000_000_000_000);
  expect(nowMicros(() => 2_000_000_000_000)).toBe(first + 1);
  expect(nowMicros(() => 1_999_999_999_999)).toBe(first + 2); // a clock set back does not repeat names
  expect(nowMicros(() => 2_000_000_000_001)).toBe(2_000_000_000_001_000);
});

/*
 * Checks the sum that turns a touch's x into a playback position, without a gesture or a player.
 */
import { seekValueAt } from './VideoProgressBar';

describe('seekValueAt', () => {
  test.each([
    ['a quarter of the bar', 100, 400, 8, 2],
    ['the right end', 400, 400, 8, 8],
    ['right of the bar', 520, 400, 8, 8],
    ['left of the bar', -30, 400, 8, 0],
    ['the middle of a lesson of 151.2 s', 200, 400, 151.2, 75.6],
  ])('a touch at %s gives its share of the length', (_where, x, width, max, expected) => {
    expect(seekValueAt(x, width, max)).toBeCloseTo(expected);
  });

  // NaN is caught because the guard asks `!(max > 0)`; `max <= 0` would be false for it and let
  // NaN through.
  test.each([
    ['the bar is not laid out', 0, 8],
    ['the length is not known', 400, 0],
    ['the length is not a number', 400, Number.NaN],
  ])('no value while %s', (_why, width, max) => {
    expect(seekValueAt(100, width, max)).toBeNull();
  });
});

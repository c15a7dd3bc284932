/*
 * Checks the side a drag leaves on both sides of the 10 px threshold and exactly on it, where the
 * strict comparisons keep the current side.
 */
import { sideAfterDrag } from './switchSide';

describe('sideAfterDrag', () => {
  test.each([
    ['5 px left of the box', -5, 1, 1],
    ['5 px right of the box', 5, 0, 0],
    ['exactly 10 px left', -10, 1, 1],
    ['exactly 10 px right', 10, 0, 0],
    ['11 px left', -11, 1, 0],
    ['11 px right', 11, 0, 1],
    ['inside the knob, though the finger moved leftwards', 60, 1, 1],
    ['no update at all', 0, 1, 1],
  ])('a drag ending %s', (_where, lastX, side, expected) => {
    expect(sideAfterDrag(lastX, side as 0 | 1)).toBe(expected);
  });
});

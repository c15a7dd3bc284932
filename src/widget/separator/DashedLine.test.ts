/*
 * Checks where the dashes start, from widths too small for one up to a long line.
 */
import { dashPositions } from './DashedLine';

// Width 12 gives floor(12 / 4) = 3 dashes, (12 - 2) / 2 = 5 apart.
test.each([
  [0, []],
  [3.9, []],
  [4, [0]],
  [7, [0]],
  [10, [0, 8]],
  [12, [0, 5, 10]],
])('a line %p wide has dashes at %p', (width, lefts) => {
  expect(dashPositions(width)).toEqual(lefts);
});

test('the last dash ends at the right end, spaced evenly', () => {
  const lefts = dashPositions(101);
  expect(lefts).toHaveLength(25);
  // 25 dashes leave 24 steps of 99 / 24 = 4.125, so the last starts at 99.
  expect(lefts[24] + 2).toBeCloseTo(101);
  const gaps = lefts.slice(1).map((x, i) => x - lefts[i]);
  gaps.forEach((g) => expect(g).toBeCloseTo(gaps[0]));
});

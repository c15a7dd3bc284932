/*
 * Checks how sheet stops, given as shares of the window height, become percentage snap points and
 * an index into them.
 */
import { GOODS_SHEET_OPEN_STOP, GOODS_SHEET_STOPS, snapIndexOfStop, snapPointsOfStops } from './goodsSheetStops';

// Stops at or below 0, above 1 or repeated drop out; a third rounds to 33.3.
test.each([
  // closed is the drag down past the lowest snap point, not a snap point of its own
  [[0, 0.5, 1], ['50%', '100%']],
  [[1, 0, 0.5, 0.5], ['50%', '100%']],
  [[0.25, 0.75], ['25%', '75%']],
  [[1 / 3], ['33.3%']],
  [[-0.5, 0, 1.2], []],
])('stops %j rest at snap points %j', (stops, snapPoints) => {
  expect(snapPointsOfStops(stops)).toEqual(snapPoints);
});

// 0 and 0.7 are not among the open stops, so the lookup's -1 is raised to 0.
test.each([
  [[0, 0.5, 1], 0.5, 0],
  [[0, 0.5, 1], 1, 1],
  [[0, 0.5, 1], 0, 0],
  [[0, 0.5, 1], 0.7, 0],
])('among stops %j, stop %p is snap point %p', (stops, stop, index) => {
  expect(snapIndexOfStop(stops, stop)).toBe(index);
});

test('the goods sheet rests closed, at half or at full height, and opens at half', () => {
  expect(GOODS_SHEET_STOPS).toEqual([0, 0.5, 1]);
  expect(snapPointsOfStops(GOODS_SHEET_STOPS)[snapIndexOfStop(GOODS_SHEET_STOPS, GOODS_SHEET_OPEN_STOP)]).toBe('50%');
});

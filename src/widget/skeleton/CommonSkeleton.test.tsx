import { rowsToFill } from './CommonSkeleton';

// Rows are 10 logical pixels apart; a row cut by the bottom edge still counts.
test.each([
  [844, 185, 5],
  [390, 190, 2],
  [400, 195, 2],
  [401, 195, 3],
  [0, 190, 1],
  [844, 0, 1],
])('a height of %d fills with rows %d high: %d rows', (height, itemHeight, rows) => {
  expect(rowsToFill(height, itemHeight)).toBe(rows);
});

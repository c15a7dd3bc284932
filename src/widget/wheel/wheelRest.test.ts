/*
 * Checks the wheel's rest arithmetic at half-way offsets, past both ends and with no items.
 */
import { restingIndex, snapIndex } from './wheelRest';

const ITEM = 36;

test.each([
  // offset, items, the item the wheel rests on
  [0, 12, 0],
  [17.9, 12, 0],
  [18, 12, 1],
  [249, 12, 7],
  [344, 12, 10],
  [-40, 12, 0],
  [1000, 12, 11],
  [100, 0, 0],
])('offset %p over %p items rests on item %p', (offset, count, index) => {
  expect(restingIndex(offset, ITEM, count)).toBe(index);
});

// Item 7 stands at 7 * 36 = 252, and 270 is half-way to item 8.
test.each([
  [252, null],
  [252.4, null],
  [251.6, null],
  [249, 7],
  [253, 7],
  [262, 7],
  [270, 8],
])('a wheel at %p settles on %p (null: it stands on an item)', (offset, index) => {
  expect(snapIndex(offset, ITEM, 12)).toBe(index);
});

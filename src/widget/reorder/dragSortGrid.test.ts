/*
 * Checks the picture grid's rules on plain rectangles and lists, without rendering or gestures.
 * The groups follow a drag: the slots and the box are laid out, a press picks a tile, the moving
 * square chooses a position, the screen corner decides on deletion, and the drop yields the new
 * list. SLOTS is shared by the geometry tests and only read. The delete tests use screen
 * coordinates and a tile of 110 instead, so their numbers do not relate to TILE.
 */
import {
  _checkIndexBottom,
  _checkIndexTop,
  _clearAll,
  _getDragIndex,
  _getNextIndex,
  afterDrop,
  DragAction,
  DragBean,
  gridBoxSize,
  isOverDeleteArea,
  nextDeleteArmed,
  slotRects,
  tileSizeFor,
  type Rect,
} from './dragSortGrid';

/** Tiles of 100, 5 apart: slot i at ((i mod 3) × 105, (i div 3) × 105). */
const TILE = 100;
const SLOTS = slotRects(TILE, 5);
const square = (left: number, top: number): Rect => ({ left, top, right: left + TILE, bottom: top + TILE });

test('three tiles and two gaps fill the screen less the insets; slots are a tile and a gap apart', () => {
  // Only the sides count, not the top inset: 390 - 50 of insets - 10 of gaps leaves 330, a third
  // of which is 110.
  expect(tileSizeFor(390, 5, { left: 20, right: 20, top: 20 }, { left: 5, right: 5 })).toBeCloseTo(110);
  expect(SLOTS[4]).toEqual({ left: 105, top: 105, right: 205, bottom: 205 });
  expect(SLOTS[8]).toEqual({ left: 210, top: 210, right: 310, bottom: 310 });
});

// The add tile counts as one more tile below nine, so three pictures make four tiles and a second
// row: 100 + 5 + 100 = 205. The count passed in is that of shown items, hence 9 for twelve
// pictures.
test.each([
  ['no pictures: the add tile alone', 0, 100, 100],
  ['two pictures and the add tile: one full row', 2, 310, 100],
  ['three pictures: the add tile opens the second row', 3, 310, 205],
  ['nine pictures: no add tile', 9, 310, 310],
  ['twelve pictures show as nine', 9, 310, 310],
])('the box, %s', (_case, shown, width, height) => {
  expect(gridBoxSize(TILE, 5, shown)).toEqual({ width, height });
  expect(gridBoxSize(TILE, 5, shown, { left: 3, right: 4, top: 1, bottom: 2 })).toEqual({ width: width + 7, height: height + 3 });
});

// The search ends at the shown count, so with four shown a press inside slot 4 finds nothing
// although the slot's rectangle exists.
test.each([
  ['the top-left corner of the first tile', 0, 0, 4, 0],
  ['just inside its right edge', 99.9, 50, 4, 0],
  ['its right edge (the gap)', 100, 50, 4, -1],
  ['its bottom edge (the gap)', 50, 100, 4, -1],
  ['the left edge of the second tile', 105, 0, 4, 1],
  ['the fourth tile', 20, 130, 4, 3],
  ['the add tile in the fifth slot', 130, 130, 4, -1],
  ['above the grid', 50, -1, 4, -1],
])('a press on %s picks up %s', (_case, x, y, shown, expected) => {
  expect(_getDragIndex(SLOTS, shown, x, y)).toBe(expected);
});

describe('where a dragged tile goes', () => {
  // At 53 the square covers 47 × 100 of its own slot and 48 × 100 of the next: less than half a
  // tile, yet more than its own, so the next wins. At 52.5 both are 47.5 × 100 and it stays. Below
  // four items, the second column holds only position 1, which is therefore the answer.
  test.each<[string, Rect, number, number, number]>([
    // [case, the moving square, shown, the dragged item's position, answer]
    ['one item, dragged anywhere', square(400, 400), 1, 0, 0],
    ['over its own slot', square(0, 0), 9, 0, 0],
    ['just over half-way to the next slot: the next covers more than the own', square(53, 0), 9, 0, 1],
    ['half-way between two slots: neither wins, it stays', square(52.5, 0), 9, 0, -1],
    ['partly over the second slot: it covers more of it than of its own', square(105, 60), 9, 0, 1],
    ['more than half over the slot under the second', square(105, 100), 9, 0, 4],
    ['touching the second slot edge to edge, over nothing', square(-100, 0), 9, 0, -1],
    ['wholly above the grid over the second column', square(110, -150), 9, 0, 1],
    ['wholly above the grid, beside all columns', square(400, -150), 9, 0, -1],
    ['below the last row over the first column: its last position', square(0, 400), 9, 0, 6],
    ['below the last row of four over the second column: the first row', square(105, 300), 4, 0, 1],
    ['over an empty slot behind the last item', square(210, 105), 4, 0, 2],
    ['beside the grid at its height', square(400, 50), 9, 0, -1],
  ])('%s', (_case, moving, shown, dragIndex, expected) => {
    expect(_getNextIndex(moving, SLOTS, shown, TILE, dragIndex)).toBe(expected);
  });

  // The height of the intersection is negative here, so the widest overlap gives the smallest
  // area: at 30, 70 × -50 = -3500 beats 25 × -50 = -1250. A column merely touched gives zero,
  // which still counts, whereas one lying apart gives a positive area and is passed over.
  test.each<[string, Rect, number, number]>([
    ['lying more over the first column than the second', square(30, -150), 9, 0],
    ['lying over two columns alike: the later wins', square(52.5, -150), 9, 1],
    ['touching the third column edge to edge: it counts', square(310, -150), 9, 2],
    ['over the third column of a row of two', square(210, -150), 2, -1],
  ])('above the grid, %s', (_case, moving, shown, expected) => {
    expect(_checkIndexTop(moving, SLOTS, shown)).toBe(expected);
  });

  // With seven items the seventh is in row three, and the second column ends at position 4 in row
  // two, so there is no answer. The fifth of eight is in row two, so position 7 in row three is
  // allowed.
  test.each<[string, Rect, number, number, number]>([
    ['nine items, the first dragged below the third column', square(210, 400), 9, 0, 8],
    ['seven items, the seventh dragged below the first column', square(0, 400), 7, 6, 6],
    ['seven items, the seventh dragged below the second column: its last position is a row up', square(105, 400), 7, 6, -1],
    ['eight items, the fifth dragged below the second column', square(105, 400), 8, 4, 7],
  ])('below the grid, %s', (_case, moving, shown, dragIndex, expected) => {
    expect(_checkIndexBottom(moving, SLOTS, shown, dragIndex)).toBe(expected);
  });
});

describe('the delete corner, on a screen of 390 by 844 with tiles of 110', () => {
  const screen = { width: 390, height: 844 };
  const at = (globalX: number, globalY: number) => ({ action: DragAction.move, globalX, globalY });
  // The limits for the tile's lower right corner are 290 and 744. From 181, 635 the corner is at
  // 291, 745, just past both; from 180 it is exactly on 290, which is not enough.
  test.each([
    ['the lower right corner within 100 of both edges', at(181, 635), true],
    ['exactly 100 from the right edge', at(180, 700), false],
    ['near the bottom only', at(0, 700), false],
    ['near the right only', at(250, 0), false],
  ])('%s', (_case, event, expected) => {
    expect(isOverDeleteArea(event, 110, screen)).toBe(expected);
  });

  // The same boundary point gives a different answer depending on the state before, so a corner
  // resting on the line does not flicker.
  test.each([
    ['off, moved onto it', false, at(200, 700), true],
    ['off, on its boundary', false, at(180, 700), false],
    ['on, still over it', true, at(200, 700), true],
    ['on, on its boundary', true, at(180, 700), true],
    ['on, moved out to the left', true, at(179, 700), false],
    ['on, moved out upwards', true, at(200, 633), false],
  ])('armed: %s', (_case, armed, event, expected) => {
    expect(nextDeleteArmed(armed, event, 110, screen)).toBe(expected);
  });
});

describe('the end of a drag', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => new DragBean(`p${i + 1}`));
  const payloads = (items: readonly DragBean[]) => items.map((item) => item.payload).join(',');

  test('of twelve items the nine shown are numbered 0 to 8 and none is selected; the rest are left alone', () => {
    // Every item starts with index 5, and one selected item lies on each side of the limit of
    // nine, so both the renumbering and the untouched tail show up.
    const items = pictures(12).map((item, i) => item.with(5, i === 4 || i === 10));
    const cleared = _clearAll(items);
    expect(cleared.slice(0, 9).map((item) => [item.index, item.selected])).toEqual([...Array(9).keys()].map((i) => [i, false]));
    expect(cleared.slice(9)).toEqual(items.slice(9));
    // Keys must survive the renumbering, as they identify the items for drawing.
    expect(cleared.map((item) => item.key)).toEqual(items.map((item) => item.key));
  });

  test('a release off the delete corner keeps every picture, in the order dragged to', () => {
    const after = afterDrop(pictures(5), 4, 1, false);
    expect(payloads(after)).toBe('p1,p5,p2,p3,p4');
    expect(after.map((item) => item.index)).toEqual([0, 1, 2, 3, 4]);
  });

  // Removal follows the move and takes the item at `to`. From 1 to 3 the list is first
  // p1,p3,p4,p2,p5, then loses p2; removing at `from` would take p3 instead.
  test.each([
    ['dragged without moving', 3, 3, 'p1,p2,p3,p5'],
    ['moved forward first', 1, 3, 'p1,p3,p4,p5'],
    ['moved to the front first', 4, 0, 'p1,p2,p3,p4'],
  ])('a release on the delete corner removes the dragged picture, %s', (_case, from, to, expected) => {
    expect(payloads(afterDrop(pictures(5), from, to, true))).toBe(expected);
  });
});

/*
 * Pins down the two ways of naming a move's target: `moveItem` takes the position afterwards,
 * `moveToDrop` a gap counted beforehand, which it converts and clamps before handing over to
 * `moveItem`.
 */
import { moveItem, moveToDrop } from './moveRule';

const ABCD = ['甲', '乙', '丙', '丁'];

describe('moveItem: `to` is the position afterwards', () => {
  test.each([
    ['first to last', 0, 3, ['乙', '丙', '丁', '甲']],
    ['last to first', 3, 0, ['丁', '甲', '乙', '丙']],
    ['forward by one', 1, 2, ['甲', '丙', '乙', '丁']],
    ['backward across two', 3, 1, ['甲', '丁', '乙', '丙']],
    ['onto itself', 2, 2, ABCD],
    ['from past the end', 4, 0, ABCD],
    ['to past the end', 0, 4, ABCD],
    ['from before the start', -1, 2, ABCD],
    ['to before the start', 2, -1, ABCD],
  ])('%s', (_what, from, to, expected) => {
    // For 3 to 1, taking 丁 out leaves 甲乙丙, and putting it in at 1 gives 甲丁乙丙.
    expect(moveItem(ABCD, from, to)).toEqual(expected);
  });

  test('the list given is left as it was', () => {
    // A copy of its own, so that a change made in place would show against `ABCD`.
    const list = [...ABCD];
    moveItem(list, 0, 3);
    expect(list).toEqual(ABCD);
  });
});

// The picture strip: the pictures, then the add tile drawn after them (strip index pics.length).
const PICS = ['图一', '图二', '图三'];
/**
 * As a `from`, this index (3) is outside the list, so `moveItem` refuses the move.
 */
const ADD_TILE = PICS.length;

describe('moveToDrop: a drop index counted before the item is taken out', () => {
  test.each([
    ['the first of three behind the third', 0, 3, ['图二', '图三', '图一']],
    ['the first in front of the third (one less: lands second)', 0, 2, ['图二', '图一', '图三']],
    ['the third in front of the first', 2, 0, ['图三', '图一', '图二']],
    ['a picture in front of itself', 1, 1, PICS],
    ['a picture in front of its neighbour after it (the same gap)', 1, 2, PICS],
    ['a picture behind the add tile becomes the last picture', 0, ADD_TILE + 1, ['图二', '图三', '图一']],
    ['the last picture behind the add tile stays last', 2, ADD_TILE + 1, PICS],
    ['the add tile dragged in front of the first changes nothing', ADD_TILE, 0, PICS],
    ['the add tile dragged anywhere changes nothing', ADD_TILE, 2, PICS],
    ['a drop index before the start changes nothing', 1, -1, PICS],
  ])('%s', (_what, from, dropIndex, expected) => {
    // For 0 dropped at 4, the position afterwards is 3, clamped to 2, the last picture; without
    // the clamp the move would be refused.
    expect(moveToDrop(PICS, from, dropIndex)).toEqual(expected);
  });
});

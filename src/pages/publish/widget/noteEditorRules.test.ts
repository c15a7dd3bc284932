/*
 * Tables for the note editors' plain rules: cutting a title to 20 visible characters, which tiles
 * the picture strip shows, and where a dragged picture ends up.
 */
import { cutToCharacters } from './cutTitle';
import { movedPictures, stripItems } from './noteStripRule';

describe('the title cut', () => {
  // The emoji row is 19 + 2 × 2 = 23 UTF-16 units but 21 characters, so exactly one emoji goes.
  test.each([
    ['a short title stays', '素食午餐', '素食午餐'],
    ['25 letters keep the first 20', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['emoji count one each and are not split', `${'好'.repeat(19)}😀😀`, `${'好'.repeat(19)}😀`],
    ['an emoji sequence is one character', `${'a'.repeat(19)}👨‍👩‍👧b`, `${'a'.repeat(19)}👨‍👩‍👧`],
  ])('%s', (_case, typed, kept) => {
    expect(cutToCharacters(typed, 20)).toBe(kept);
  });

  test('without grapheme support, code points: a surrogate pair is still never split', () => {
    expect(cutToCharacters(`${'a'.repeat(19)}😀😀`, 20, undefined)).toBe(`${'a'.repeat(19)}😀`);
  });
});

describe('the strip', () => {
  test.each([
    ['a picture note ends with the add tile', 'Picture', ['a', 'b'], ['a', 'b', 'add']],
    ['a video note shows its cover alone', 'ShortVideo', ['c'], ['c']],
  ])('%s', (_case, type, pics, items) => {
    expect(stripItems(pics, type)).toEqual(items);
  });

  // The numbers are `from` and `to`. Three pictures put the add tile at 3, so a drop there is
  // clamped to 2, the last picture's place.
  test.each([
    ['forward, to the place after', 'Picture', 0, 1, ['b', 'a', 'c']],
    ['onto the add tile', 'Picture', 1, 3, ['a', 'c', 'b']],
    ['the add tile', 'Picture', 3, 1, ['a', 'b', 'c']],
    ['the last item of a video note', 'ShortVideo', 2, 0, ['a', 'b', 'c']],
    ['a position outside the strip', 'Picture', 5, 0, ['a', 'b', 'c']],
  ])('%s', (_case, type, from, to, order) => {
    expect(movedPictures(['a', 'b', 'c'], type, from, to)).toEqual(order);
  });
});

/*
 * Checks the picture arithmetic and the cover colour of NoteUtils with tables of picture
 * addresses. Heights are ratio times the design width of 1080, compared with toBeCloseTo because
 * the products are floating point. The colour tests replace the palette layer, so they examine
 * only the choice between its answer and the fallback.
 */
import { dominantColor } from '../../platform/palette';
import { getCoverBgColor, getNotePicHeight, getTopMediaHeight, NO_COVER_BG_COLOR, ratioOf } from './NoteUtils';

// Also covers the import() inside getCoverBgColor, which resolves to this replacement; no image is
// loaded.
jest.mock('../../platform/palette', () => ({ dominantColor: jest.fn() }));

/**
 * The "692x416" in the file name is never used for the ratio: without a "ratio=" parameter the
 * result is null.
 */
const pic = (tail: string) => `https://res.example.com/a_692x416.png${tail}`;

test.each([
  [pic('?ratio=0.6012'), 0.6012],
  [pic('?w=1&ratio=1.0000'), 1],
  [pic('?ratio=0.75&v=2'), 0.75],
  [pic(''), null],
  [pic('?ratio='), null],
  [pic('?ratio=abc'), null],
])('ratio of %p is %p', (url, ratio) => {
  expect(ratioOf(url)).toBe(ratio);
});

// In the last row the first picture gives 1080 * 0.5 = 540, although the second is taller.
test.each([
  [null, 0],
  [[], 0],
  [[pic('?ratio=1.0000')], 1080],
  [[pic('')], 0],
  [[pic('?ratio=0.5'), pic('?ratio=2.0')], 540],
])('gallery height of pics %p is %p (first picture only)', (pics, height) => {
  expect(getNotePicHeight({ pics })).toBeCloseTo(height);
});

// Second row: the address without a ratio is dropped, the larger of 0.75 and 1.333 wins, and 1080
// * 1.333 = 1439.64.
test.each([
  [[pic(''), pic('')], 1500],
  [[pic('?ratio=0.75'), pic('?ratio=1.333'), pic('')], 1439.64],
  [[pic('?ratio=0.5')], 540],
  [[], 1500],
  [null, 1500],
])('top media height of %p is %p (the tallest picture decides)', (pics, height) => {
  expect(getTopMediaHeight(pics)).toBeCloseTo(height);
});

describe('cover colour', () => {
  const dominant = dominantColor as jest.Mock;
  beforeEach(() => dominant.mockReset().mockResolvedValue('#4BC4B1'));

  // The last row has a usable second picture, yet the fallback is expected: only the first address
  // counts.
  test.each([
    ['no picture list', null],
    ['an empty picture list', []],
    ['an empty first address', ['', pic('?ratio=1.0000')]],
  ])('is 90 %% black, without loading anything, for %s', async (_case, pics) => {
    await expect(getCoverBgColor({ pics })).resolves.toBe(NO_COVER_BG_COLOR);
    expect(dominant).not.toHaveBeenCalled();
  });

  test('is the dominant colour of the first picture', async () => {
    await expect(getCoverBgColor({ pics: [pic('?ratio=0.6012'), pic('?ratio=2')] })).resolves.toBe('#4BC4B1');
    expect(dominant).toHaveBeenCalledWith(pic('?ratio=0.6012'));
  });

  test('falls back to 90 % black when the first picture gives no colour', async () => {
    dominant.mockResolvedValue(null);
    await expect(getCoverBgColor({ pics: [pic('')] })).resolves.toBe(NO_COVER_BG_COLOR);
  });
});

/*
 * Checks the cover arithmetic, the cover file name and the white-canvas painter with plain numbers
 * and a tiny hand-made picture, so no image library is needed. Expected values are written out by
 * hand, except where a position keeps a fraction and the row repeats the formula.
 */
import { paintOnWhite } from './coverCanvas';
import { coverFileName, coverFit, ImageCoverType } from './coverFit';

describe('coverFit', () => {
  // In the first row the ratio is 0.5, so the drawn width is 1440 * 0.5 = 720 and x is (1080 -
  // 720) / 2 = 180.
  test.each([
    // width, height, type, canvas, drawn size, position
    [1000, 2000, ImageCoverType.overHeight, [1080, 1440], [720, 1440], [180, 0]],
    [2000, 1000, ImageCoverType.overWidth, [1080, 810], [1080, 540], [0, 135]],
    // 1440 x 1000/1441 = 999.3...: the size is cut to 999, the position keeps the fraction
    [1000, 1441, ImageCoverType.overHeight, [1080, 1440], [999, 1440], [(1080 - (1440 * 1000) / 1441) / 2, 0]],
    [3000, 1000, ImageCoverType.overWidth, [1080, 810], [1080, 360], [0, 225]],
  ])('%i x %i is %s', (w, h, type, canvas, drawn, at) => {
    const fit = coverFit(w, h);
    expect(fit.type).toBe(type);
    expect([fit.canvasWidth, fit.canvasHeight]).toEqual(canvas);
    expect([fit.drawWidth, fit.drawHeight]).toEqual(drawn);
    expect(fit.x).toBeCloseTo(at[0], 9);
    expect(fit.y).toBeCloseTo(at[1], 9);
  });

  // Both limits are exclusive: a ratio equal to 0.75 or to 16 / 9 leaves the picture as it is.
  test.each([
    [1080, 1440], // exactly 3:4
    [1920, 1080], // exactly 16:9
    [1000, 1000],
    [1080, 1439],
  ])('%i x %i needs no fit', (w, h) => {
    expect(coverFit(w, h).type).toBe(ImageCoverType.nothing);
  });
});

describe('coverFileName', () => {
  const at = (ms: number, extraMicros = 0) => coverFileName(ms * 1000 + extraMicros);
  // Built from local date parts (month 4 is May) because the name is read with local getters; the
  // test therefore holds in any time zone.
  const local = new Date(2024, 4, 1, 13, 45, 30, 123).getTime();

  test.each([
    [at(local, 456), '2024-05-01 13:45:30.123456.png'],
    [at(local), '2024-05-01 13:45:30.123.png'],
    [at(local, 7), '2024-05-01 13:45:30.123007.png'],
    [at(new Date(2024, 0, 2, 3, 4, 5, 6).getTime()), '2024-01-02 03:04:05.006.png'],
  ])('%s', (name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('paintOnWhite', () => {
  // 2 x 1 picture: an opaque red pixel and a half-transparent black one.
  const picture = { width: 2, height: 1, rgba: Uint8Array.from([255, 0, 0, 255, 0, 0, 0, 128]) };

  test('places the picture at the rounded position and blends alpha over white', () => {
    const rgb = paintOnWhite(picture, 4, 2, 0.6, 1);
    const px = (x: number, y: number) => Array.from(rgb.subarray((y * 4 + x) * 3, (y * 4 + x) * 3 + 3));
    expect(px(0, 1)).toEqual([255, 255, 255]);
    expect(px(1, 1)).toEqual([255, 0, 0]);
    // Black at alpha 128: (0 + 255 * 127 + 127) / 255 is 127.49..., cut to 127.
    expect(px(2, 1)).toEqual([127, 127, 127]);
    expect(px(3, 1)).toEqual([255, 255, 255]);
    expect(Array.from(rgb.subarray(0, 12)).every((v) => v === 255)).toBe(true);
  });

  test('clips what lies outside the canvas', () => {
    // At x = -1 the red pixel falls off the left edge and only the second one is painted.
    expect(Array.from(paintOnWhite(picture, 1, 1, -1, 0))).toEqual([127, 127, 127]);
    expect(Array.from(paintOnWhite(picture, 1, 1, 5, 5))).toEqual([255, 255, 255]);
  });
});

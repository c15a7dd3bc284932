/*
 * Decodes the drawn pictures with fast-png and checks their size, two opposite corners and the
 * centre against the colour of the name.
 */
import { decode } from 'fast-png';

import { colourOf, drawnSizeOf, MAX_DRAWN_WIDTH, pictureOf } from './png';

/** The RGB of the pixel at (x, y). */
const pixel = (png: ReturnType<typeof decode>, x: number, y: number) => {
  const at = (y * png.width + x) * png.channels;
  return Array.from(png.data.slice(at, at + 3));
};

// 600x800 is cut to 240 wide, so 240 * 800 / 600 = 320 high; 692x416 gives 144.3, rounded to 144.
// 1000x10 exceeds the ratio of 10 and falls back to 96.
test.each([
  ['avatar-10001', 96, 96],
  ['note-N1001-1_600x800', MAX_DRAWN_WIDTH, 320],
  ['note-N1001-2_692x416', MAX_DRAWN_WIDTH, 144],
  ['small_120x60', 120, 60],
  ['too-thin_1000x10', 96, 96],
  ['none_0x10', 96, 96],
])('%s is drawn %i × %i in its colour, lighter in the middle', (name, width, height) => {
  expect(drawnSizeOf(name)).toEqual({ width, height });
  const png = decode(pictureOf(name));
  expect([png.width, png.height]).toEqual([width, height]);
  const base = colourOf(name);
  expect(pixel(png, 0, 0)).toEqual(base);
  expect(pixel(png, width - 1, height - 1)).toEqual(base);
  pixel(png, width >> 1, height >> 1).forEach((value, at) => expect(value).toBeGreaterThan(base[at] ?? 0));
});

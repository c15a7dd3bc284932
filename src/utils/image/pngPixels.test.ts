/*
 * Feeds PNG bytes through readRgba and compares the pixels that come out. The table cases have
 * their bytes made on the spot by fast-png's own encoder, so no picture files are needed, while
 * the round trip gets its bytes from writeRgb.
 */
import { encode } from 'fast-png';

import { readRgba, writeRgb } from './pngPixels';

/** Two pixels: a red one and a half-transparent green one, as 8-bit RGBA. */
const RED_AND_GREEN = [255, 0, 0, 255, 0, 255, 0, 128];

// In the palette row the samples are indexes: 1 picks the red entry and 0 the green one, so the
// pixels come out in the opposite order to the palette. In the 16-bit row 0x80ff >> 8 gives 0x80,
// which is 128.
test.each([
  ['RGBA, 8 bits', { channels: 4, depth: 8, data: new Uint8Array(RED_AND_GREEN) }, RED_AND_GREEN],
  ['RGB, 8 bits', { channels: 3, depth: 8, data: new Uint8Array([255, 0, 0, 0, 255, 0]) }, [255, 0, 0, 255, 0, 255, 0, 255]],
  ['grey, 8 bits', { channels: 1, depth: 8, data: new Uint8Array([0, 200]) }, [0, 0, 0, 255, 200, 200, 200, 255]],
  ['grey and alpha, 8 bits', { channels: 2, depth: 8, data: new Uint8Array([90, 255, 90, 0]) }, [90, 90, 90, 255, 90, 90, 90, 0]],
  [
    'RGBA, 16 bits (the high byte is kept)',
    { channels: 4, depth: 16, data: new Uint16Array([0xffff, 0, 0, 0xffff, 0, 0xff00, 0, 0x80ff]) },
    RED_AND_GREEN,
  ],
  [
    'a palette with transparency',
    {
      channels: 1,
      depth: 8,
      data: new Uint8Array([1, 0]),
      // The alpha of a palette colour is its fourth value (written as the file's transparency chunk).
      palette: [
        [0, 255, 0, 128],
        [255, 0, 0, 255],
      ],
    },
    RED_AND_GREEN,
  ],
] as const)('%s reads into 8-bit RGBA', (_case, image, rgba) => {
  // The size is the same for all rows, so a row's data must hold exactly two pixels: 2 * channels
  // samples.
  const bytes = encode({ width: 2, height: 1, ...image } as Parameters<typeof encode>[0]);
  expect(readRgba(bytes)).toEqual({ width: 2, height: 1, rgba: new Uint8Array(rgba) });
});

test('opaque RGB pixels written and read back are the same pixels', () => {
  const rgb = new Uint8Array([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120]);
  // Twelve samples make four RGB pixels; reading adds an alpha of 255 after each third sample.
  const picture = readRgba(writeRgb(2, 2, rgb));
  expect(picture.width).toBe(2);
  expect(Array.from(picture.rgba)).toEqual([10, 20, 30, 255, 40, 50, 60, 255, 70, 80, 90, 255, 100, 110, 120, 255]);
});

test('a file that is not a PNG is refused', () => {
  expect(() => readRgba(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]))).toThrow();
});

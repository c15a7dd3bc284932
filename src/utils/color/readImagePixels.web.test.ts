/*
 * Checks the size a picture is read at, at most 12544 pixels: 4000 × 1000 scales by 0.056 to 224 ×
 * 56, while one-pixel strips keep that side.
 */
import { MAX_PIXEL_AREA, readingSize } from './readImagePixels.web';

test.each([
  [100, 100, { width: 100, height: 100 }],
  [112, 112, { width: 112, height: 112 }],
  [1120, 1120, { width: 112, height: 112 }],
  [4000, 1000, { width: 224, height: 56 }],
  [100000, 1, { width: 12544, height: 1 }],
  [1, 100000, { width: 1, height: 12544 }],
])('a picture of %p × %p is read at %p', (w, h, size) => {
  expect(readingSize(w, h)).toEqual(size);
  expect(readingSize(w, h).width * readingSize(w, h).height).toBeLessThanOrEqual(MAX_PIXEL_AREA);
});

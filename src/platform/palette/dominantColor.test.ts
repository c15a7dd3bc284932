/*
 * Feeds hand-made RGBA arrays to the colour count and compares the exact hex result, including the
 * null cases.
 */
import { dominantColorOf } from './dominantColor';

type Pixel = [number, number, number, number?];

/**
 * Alpha defaults to 255, so rows name it only where transparency matters.
 */
const pixels = (...list: Pixel[]) => Uint8Array.from(list.flatMap(([r, g, b, a = 255]) => [r, g, b, a]));
const times = (n: number, p: Pixel): Pixel[] => Array.from({ length: n }, () => p);

// The averaged row gives (16 + 31 + 20 + 17) / 4 = 21, hex 15. In the tie, red reaches two at the
// third pixel and blue only at the fourth; an equal count does not replace the leader.
test.each<[string, Pixel[], string | null]>([
  ['one pixel', [[75, 196, 177]], '#4BC4B1'],
  ['the larger group wins over the brighter one', [...times(3, [200, 30, 30]), ...times(2, [255, 255, 255])], '#C81E1E'],
  // 16 and 31 fall into one bucket (top 4 bits 0001), so the red group of four beats the three blues.
  [
    'near colours are counted together and averaged',
    [[16, 0, 0], [31, 0, 0], [20, 0, 0], [17, 0, 0], ...times(3, [0, 0, 200])],
    '#150000',
  ],
  ['15 and 16 are different buckets', [[15, 0, 0], [16, 0, 0], [16, 0, 0]], '#100000'],
  ['transparent pixels do not count', [...times(5, [0, 0, 0, 0]), ...times(2, [0, 128, 0, 127]), [9, 9, 9]], '#090909'],
  ['a tie goes to the group that got there first', [[0, 0, 255], [255, 0, 0], [255, 0, 0], [0, 0, 255]], '#FF0000'],
  ['nothing opaque', times(4, [10, 20, 30, 0]), null],
  ['no pixels', [], null],
])('%s', (_case, list, colour) => {
  expect(dominantColorOf(pixels(...list))).toBe(colour);
});

// With six bytes the second step would need index 7, so the loop ends after one pixel.
test('reads the clamped pixel arrays of a canvas and ignores a trailing partial pixel', () => {
  const data = new Uint8ClampedArray([1, 2, 3, 255, 9, 9]);
  expect(dominantColorOf(data)).toBe('#010203');
});

/*
 * Runs the palette code on small synthetic images whose pixel counts are known beforehand, so
 * swatches and populations can be stated exactly. The cases reach both ways a palette is made: one
 * swatch per quantized colour when these are few, and repeated cutting of boxes when there are
 * more than `maxColors`. The HSL conversion that feeds the filters is checked on its own at the
 * end.
 */
import { defaultFilter, medianCutPalette, rgbToHsl, type RgbaImage } from './medianCut';

type Rgba = [number, number, number, number];

/** An image made of runs of one colour each, row by row. */
function image(runs: [Rgba, number][]): RgbaImage {
  const data: number[] = [];
  for (const [rgba, count] of runs) for (let i = 0; i < count; i++) data.push(...rgba);
  const pixels = data.length / 4;
  return { width: pixels, height: 1, data: Uint8ClampedArray.from(data) };
}

const TEAL: Rgba = [0x4b, 0xc4, 0xb1, 255];
const BLUE: Rgba = [0x21, 0x5a, 0xd8, 255];
const PURPLE: Rgba = [0x8e, 0x24, 0xaa, 255];

test('the colour with most pixels is the dominant one', () => {
  const palette = medianCutPalette(image([[BLUE, 30], [TEAL, 60], [PURPLE, 10]]));
  expect(palette.swatches.map((s) => [s.hex, s.population])).toEqual([
    ['#4BC4B1', 60],
    ['#215AD8', 30],
    ['#8E24AA', 10],
  ]);
  expect(palette.dominantColor?.color).toBe(0xff4bc4b1);
});

// Each run but the blue one fails a different rule: lightness 1, lightness about 0.016, hue about
// 23 with saturation about 0.58, and alpha 100, below the minimum of 128.
test('the default filter leaves out near-white, near-black and skin tones; half-transparent pixels do not count', () => {
  const palette = medianCutPalette(
    image([
      [[255, 255, 255, 255], 50],
      [[4, 4, 4, 255], 50],
      [[0xe0, 0xac, 0x8b, 255], 50],
      [[0xff, 0x00, 0x00, 100], 50],
      [BLUE, 5],
    ]),
  );
  expect(palette.swatches.map((s) => s.hex)).toEqual(['#215AD8']);
});

test('without filters white takes part', () => {
  const palette = medianCutPalette(image([[[255, 255, 255, 255], 3], [BLUE, 1]]), { filters: [] });
  expect(palette.dominantColor?.hex).toBe('#FFFFFF');
});

test('an image with nothing left after filtering has no dominant colour', () => {
  expect(medianCutPalette(image([[[255, 255, 255, 255], 4]]))).toEqual({ swatches: [], dominantColor: null });
  expect(medianCutPalette({ width: 0, height: 0, data: new Uint8ClampedArray(0) }).dominantColor).toBeNull();
});

test('a picture of many colours is cut down to at most 16, every counted pixel in one of them', () => {
  // A 32 x 32 ramp through blue, green and red: hundreds of quantized colours.
  const data: number[] = [];
  for (let y = 0; y < 32; y++) for (let x = 0; x < 32; x++) data.push(40 + x * 6, 60 + y * 5, 200 - x * 3, 255);
  const ramp: RgbaImage = { width: 32, height: 32, data };
  const palette = medianCutPalette(ramp, { filters: [] });
  expect(palette.swatches.length).toBe(16);
  // The sum can reach 1024 only because the empty filter list also switches off the second
  // filtering, which may drop whole boxes by their average.
  expect(palette.swatches.reduce((n, s) => n + s.population, 0)).toBe(32 * 32);
  expect(palette.dominantColor).toBe(palette.swatches[0]);

  expect(medianCutPalette(ramp, { filters: [], maxColors: 4 }).swatches).toHaveLength(4);
});

test('two clusters of equal weight are cut apart, each giving its average colour', () => {
  const runs: [Rgba, number][] = [];
  // Red runs from 32 to 51, averaging 41.5, which rounds to 42 (2A); green in the next loop
  // averages 201.5, giving 202 (CA). The clusters lie furthest apart in blue, so the cut falls
  // between them, at 60 of 120 pixels.
  for (let i = 0; i < 20; i++) runs.push([[0x20 + i, 0x50, 0xd0, 255], 3]);
  for (let i = 0; i < 20; i++) runs.push([[0x40, 0xc0 + i, 0x40, 255], 3]);
  const palette = medianCutPalette(image(runs), { maxColors: 2 });
  // Sorted because the populations tie, which leaves the palette's order to the way the boxes were
  // cut.
  expect(palette.swatches.map((s) => s.hex).sort()).toEqual(['#2A50D0', '#40CA40']);
  expect(palette.swatches.map((s) => s.population)).toEqual([60, 60]);
});

test.each([
  [[255, 0, 0], { h: 0, s: 1, l: 0.5 }],
  [[0, 0, 255], { h: 240, s: 1, l: 0.5 }],
  [[128, 128, 128], { h: 0, s: 0, l: 128 / 255 }],
])('rgbToHsl(%p)', (rgb, hsl) => {
  const got = rgbToHsl(rgb[0], rgb[1], rgb[2]);
  expect(got.h).toBeCloseTo(hsl.h);
  expect(got.s).toBeCloseTo(hsl.s);
  expect(got.l).toBeCloseTo(hsl.l);
  expect(defaultFilter([rgb[0], rgb[1], rgb[2]], got)).toBe(true);
});

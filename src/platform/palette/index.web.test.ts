/*
 * Checks dominantColor against a mocked node-vibrant, so no picture is fetched or decoded. Each
 * table row supplies a palette or an Error, paletteOf makes the mocked builder yield it, and the
 * row's last column is the expected colour, in upper case. A load failure has to come back as
 * null, not as a rejection.
 */
import { Vibrant } from 'node-vibrant/browser';

import { dominantColor } from './index.web';

jest.mock('node-vibrant/browser', () => ({ Vibrant: { from: jest.fn() } }));

const from = Vibrant.from as jest.Mock;
const PICTURE = 'https://img.example.com/note/cover_692x416.png?ratio=0.6012';

function paletteOf(palette: object | Error) {
  // The explicit type is needed because `quality` returns `builder` itself, which keeps the
  // from().quality().getPalette() chain going.
  const builder: { quality: jest.Mock; getPalette: jest.Mock } = {
    quality: jest.fn((): unknown => builder),
    getPalette: jest.fn(() => (palette instanceof Error ? Promise.reject(palette) : Promise.resolve(palette))),
  };
  from.mockReturnValue(builder);
}

const swatch = (hex: string, population: number) => ({ hex, population });

test.each([
  [
    'the most populated swatch, wherever it stands',
    { Vibrant: swatch('#ff0000', 10), Muted: swatch('#4bc4b1', 900), LightMuted: swatch('#eeeeee', 40) },
    '#4BC4B1',
  ],
  ['a palette with missing swatches', { Vibrant: null, DarkMuted: swatch('#202020', 3), Muted: undefined }, '#202020'],
  ['no swatch at all (a picture without an opaque pixel)', { Vibrant: null, Muted: null }, null],
  ['a picture that cannot be loaded', new Error('Failed to load image'), null],
])('%s', async (_case, palette, colour) => {
  paletteOf(palette);
  await expect(dominantColor(PICTURE)).resolves.toBe(colour);
  expect(from).toHaveBeenCalledWith(PICTURE);
});

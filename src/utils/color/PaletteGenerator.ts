/**
 * The palette of a picture (at most 16 colours by median cut, with the default filter) and its dominant colour.
 * Every call settles; null means the picture could not be loaded or its pixels could not be read (always the
 * case on the phone), and the caller keeps its default colour.
 */
import { getImageFromUrl, type DecodedImage } from './getImageFromUrl';
import { medianCutPalette, type Palette, type PaletteOptions } from './medianCut';
import { readImagePixels } from './readImagePixels';

export const PaletteGenerator = {
  async fromImage(image: DecodedImage | null, options?: PaletteOptions): Promise<Palette | null> {
    if (!image) return null;
    const pixels = await readImagePixels(image);
    return pixels ? medianCutPalette(pixels, options) : null;
  },

  async fromUrl(url: string | null | undefined, options?: PaletteOptions): Promise<Palette | null> {
    return PaletteGenerator.fromImage(await getImageFromUrl(url), options);
  },

  /** "#RRGGBB" of the dominant colour of the picture at `url`, or null. */
  async dominantColorOf(url: string | null | undefined): Promise<string | null> {
    const palette = await PaletteGenerator.fromUrl(url);
    return palette?.dominantColor?.hex ?? null;
  },
};

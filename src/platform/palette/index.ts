/**
 * The app's image palette layer: `dominantColor(url)` gives the dominant colour of the picture at `url` as
 * "#RRGGBB", or null when the picture cannot be loaded or gives no colour.
 *
 * The colours come from react-native-image-colors, the platform's own palette (it downloads and decodes the
 * picture natively); the browser build has its own module (index.web.ts). The result differs by platform: Android
 * names the dominant colour `dominant`; iOS has no such field, and its `background` (the colour the picture is
 * mostly made of) stands for it.
 *
 * The library never answers "no colour": where it finds none it gives the `fallback` colour of the call, which
 * must be an opaque hex colour. So the call asks with an unlikely fallback, and only when exactly that colour
 * comes back asks once more with another: a picture that really is that colour gives it both times (the second
 * answer differs from the second fallback), a picture without colour gives the fallback both times. Results are
 * not cached (the library's cache stays off), as before. Every failure gives null and is logged; nothing is
 * thrown.
 */
import ImageColors, { type ImageColorsResult } from 'react-native-image-colors';

import { Logger } from '../../utils/Logger';

/** The two fallbacks asked with; any opaque colours will do, as long as they differ. */
export const FALLBACKS = ['#010203', '#030201'] as const;

function dominantOf(result: ImageColorsResult): string {
  return result.platform === 'ios' ? result.background : result.dominant;
}

async function colourWith(url: string, fallback: string): Promise<string> {
  return dominantOf(await ImageColors.getColors(url, { fallback }));
}

export async function dominantColor(url: string): Promise<string | null> {
  try {
    const first = await colourWith(url, FALLBACKS[0]);
    if (first.toUpperCase() !== FALLBACKS[0]) return first.toUpperCase();
    const second = await colourWith(url, FALLBACKS[1]);
    return second.toUpperCase() === FALLBACKS[1] ? null : second.toUpperCase();
  } catch (error) {
    Logger.log('取色失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The palette layer of the browser build (see index.ts for the phone): the engine that react-native-image-colors
 * runs in the browser (node-vibrant), read directly. The library's web wrapper reports as `dominant` the last
 * swatch it meets rather than the most populated one (its running maximum never moves), so here the swatch that
 * most pixels of the picture fall into is picked from the engine's palette. A picture that yields no swatch (no
 * opaque pixel) or cannot be loaded gives null; failures are logged, nothing is thrown.
 */
import { Vibrant } from 'node-vibrant/browser';

import { Logger } from '../../utils/Logger';

/** Every fifth pixel along each side is sampled: the engine's default. */
const QUALITY = 5;

interface Swatch {
  hex: string;
  population: number;
}

/** The most populated swatch of a palette, as "#RRGGBB"; null for a palette without any. */
export function mostPopulated(palette: Readonly<Record<string, Swatch | null | undefined>>): string | null {
  let best: Swatch | null = null;
  for (const swatch of Object.values(palette)) {
    if (swatch && (best === null || swatch.population > best.population)) best = swatch;
  }
  return best ? best.hex.toUpperCase() : null;
}

export async function dominantColor(url: string): Promise<string | null> {
  try {
    return mostPopulated(await Vibrant.from(url).quality(QUALITY).getPalette());
  } catch (error) {
    Logger.log('取色失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Painting a picture onto an opaque white canvas, pixel by pixel. Transparent parts of the picture show the white
 * beneath. The canvas has whole pixels, so a position with fractions is rounded to the nearest pixel.
 */
import type { RgbaImage } from './pngPixels';

/** RGB bytes (canvasWidth * canvasHeight * 3) of the white canvas with `picture` drawn at (x, y). */
export function paintOnWhite(
  picture: RgbaImage,
  canvasWidth: number,
  canvasHeight: number,
  x: number,
  y: number,
): Uint8Array {
  const rgb = new Uint8Array(canvasWidth * canvasHeight * 3).fill(255);
  const left = Math.round(x);
  const top = Math.round(y);
  const fromX = Math.max(0, -left);
  const toX = Math.min(picture.width, canvasWidth - left);
  const fromY = Math.max(0, -top);
  const toY = Math.min(picture.height, canvasHeight - top);
  const src = picture.rgba;
  for (let py = fromY; py < toY; py++) {
    let s = (py * picture.width + fromX) * 4;
    let d = ((py + top) * canvasWidth + fromX + left) * 3;
    for (let px = fromX; px < toX; px++) {
      const a = src[s + 3];
      if (a === 255) {
        rgb[d] = src[s];
        rgb[d + 1] = src[s + 1];
        rgb[d + 2] = src[s + 2];
      } else if (a !== 0) {
        const white = 255 * (255 - a);
        rgb[d] = ((src[s] * a + white + 127) / 255) | 0;
        rgb[d + 1] = ((src[s + 1] * a + white + 127) / 255) | 0;
        rgb[d + 2] = ((src[s + 2] * a + white + 127) / 255) | 0;
      }
      s += 4;
      d += 3;
    }
  }
  return rgb;
}

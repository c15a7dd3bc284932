/**
 * The app's image palette layer in the browser: `dominantColor(url)` gives the picture's dominant colour as
 * "#RRGGBB", or null when it cannot be loaded or has no opaque pixel.
 *
 * The picture is fetched rather than drawn from an <img>: a canvas that has drawn a picture of another origin
 * may not be read, while a fetched blob (the picture host allows the request) is the page's own. The browser
 * decodes and shrinks it to SAMPLE_SIZE × SAMPLE_SIZE while decoding, and a canvas of that size gives the pixels
 * (dominantColor.ts counts them). Every failure gives null and is logged; nothing is thrown.
 */
import { Logger } from '../../utils/Logger';
import { dominantColorOf } from './dominantColor';

/** Side, in picture pixels, of the shrunk copy whose pixels are counted. */
export const SAMPLE_SIZE = 48;

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function sampleContext(): Context2D | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    return new OffscreenCanvas(SAMPLE_SIZE, SAMPLE_SIZE).getContext('2d', { willReadFrequently: true });
  }
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  return canvas.getContext('2d', { willReadFrequently: true });
}

export async function dominantColor(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) {
      Logger.log('取色：图片下载失败 ', response.status);
      return null;
    }
    const blob = await response.blob();
    if (blob.size === 0) return null;
    const bitmap = await createImageBitmap(blob, {
      resizeWidth: SAMPLE_SIZE,
      resizeHeight: SAMPLE_SIZE,
      resizeQuality: 'medium',
    });
    try {
      const context = sampleContext();
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
      return dominantColorOf(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
    } finally {
      bitmap.close();
    }
  } catch (error) {
    Logger.log('取色失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}

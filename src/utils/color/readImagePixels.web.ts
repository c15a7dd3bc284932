/**
 * The pixels of a decoded picture, read in the browser by drawing it, scaled down to at most `MAX_PIXEL_AREA`
 * pixels, into a canvas. A picture from another site that does not allow this (the canvas is then "tainted"), or
 * one that fails to load, gives null.
 */
import { Logger } from '../Logger';
import type { DecodedImage } from './getImageFromUrl';
import type { RgbaImage } from './medianCut';

export const MAX_PIXEL_AREA = 112 * 112;

/** The size a picture of `width` × `height` is read at. */
export function readingSize(width: number, height: number, maxArea = MAX_PIXEL_AREA): { width: number; height: number } {
  const area = width * height;
  if (area <= maxArea) return { width, height };
  const scale = Math.sqrt(maxArea / area);
  let w = Math.max(1, Math.round(width * scale));
  let h = Math.max(1, Math.round(height * scale));
  // A very long strip keeps a side of 1, which the rounding may have grown: shorten the other side instead.
  if (w * h > maxArea) {
    if (w >= h) w = Math.max(1, Math.floor(maxArea / h));
    else h = Math.max(1, Math.floor(maxArea / w));
  }
  return { width: w, height: h };
}

function loadElement(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const element = new window.Image();
    if (!uri.startsWith('blob:') && !uri.startsWith('data:')) element.crossOrigin = 'anonymous';
    element.onload = () => resolve(element);
    element.onerror = () => resolve(null);
    element.src = uri;
  });
}

export async function readImagePixels(image: DecodedImage | null): Promise<RgbaImage | null> {
  if (!image?.uri || typeof document === 'undefined') return null;
  const element = await loadElement(image.uri);
  if (!element) {
    Logger.log('读取图片像素失败');
    return null;
  }
  const size = readingSize(element.naturalWidth || image.width, element.naturalHeight || image.height);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(element, 0, 0, size.width, size.height);
    const { data } = ctx.getImageData(0, 0, size.width, size.height);
    return { width: size.width, height: size.height, data };
  } catch {
    Logger.log('读取图片像素失败');
    return null;
  }
}

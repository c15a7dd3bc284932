/**
 * The pixels of a decoded picture, for the palette. The phone's image library hands pictures over only as
 * encoded files, not as pixels, so on the phone there are none: the answer is null and the caller keeps its
 * default colour. The web build reads them from a canvas (readImagePixels.web.ts).
 */
import { Logger } from '../Logger';
import type { DecodedImage } from './getImageFromUrl';
import type { RgbaImage } from './medianCut';

/** At most this many pixels are read; a larger picture is scaled down first. */
export const MAX_PIXEL_AREA = 112 * 112;

export async function readImagePixels(_image: DecodedImage | null): Promise<RgbaImage | null> {
  Logger.log('本机不支持读取图片像素');
  return null;
}

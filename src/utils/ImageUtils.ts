/**
 * Picture helpers of the picture choosing: decoding, scaling, and the cover fix (`getHandledPath`), which sets a
 * picture much taller than 3:4 or much wider than 16:9 on a white cover canvas (rules in image/coverFit.ts).
 *
 * Decoded pictures are given back to the image library as soon as they are no longer needed: in the browser each
 * one is two canvases of the picture's full size and a blob: address, which would otherwise stay until the page's
 * next full garbage collection, and that collection then tears them all down in one pause (with a picture note of
 * many pictures, while the user types the title). A manipulation's own working canvas goes when its result has been
 * rendered; the result stays valid without it.
 */
import { ImageManipulator, type ImageRef } from 'expo-image-manipulator';

import { Logger } from './Logger';
import { nowMicros } from './MicroClock';
import { coverFit, ImageCoverType } from './image/coverFit';
import { renderCover, sourceUri } from './image/coverRenderer';

export type DecodedImage = ImageRef;

export const ImageUtils = {
  /** The picture of a local file, decoded (the first frame of an animated one). */
  async loadImageFromFile(path: string): Promise<DecodedImage> {
    const manipulation = ImageManipulator.manipulate(sourceUri(path));
    try {
      return await manipulation.renderAsync();
    } finally {
      manipulation.release();
    }
  },

  /**
   * `image` (as `loadImageFromFile` gave it) scaled to `width` x `height`, fractions dropped. The library scales
   * the decoded picture itself; no round trip through an encoded file is needed.
   */
  getImageWithWH(image: DecodedImage, width: number, height: number): Promise<DecodedImage> {
    return ImageManipulator.manipulate(image)
      .resize({ width: Math.floor(width), height: Math.floor(height) })
      .renderAsync();
  },

  /**
   * The path of the picture fitted to the cover format, or `path` itself when the picture needs no fit. A picture
   * that cannot be read or fitted is used as it is (the failure is logged).
   */
  async getHandledPath(path: string): Promise<string> {
    try {
      const image = await ImageUtils.loadImageFromFile(path);
      try {
        const fit = coverFit(image.width, image.height);
        if (fit.type === ImageCoverType.nothing) return path;
        return await renderCover(image, path, fit, nowMicros());
      } finally {
        image.release();
      }
    } catch (error) {
      Logger.log('图片适配失败：', error instanceof Error ? error.message : String(error));
      return path;
    }
  },
};

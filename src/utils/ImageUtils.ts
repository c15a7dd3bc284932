/**
 * Picture helpers of the picture choosing: decoding, scaling, and the cover fix (`getHandledPath`), which sets a
 * picture much taller than 3:4 or much wider than 16:9 on a white cover canvas (rules in image/coverFit.ts).
 */
import { ImageManipulator, type ImageRef } from 'expo-image-manipulator';

import { Logger } from './Logger';
import { nowMicros } from './MicroClock';
import { coverFit, ImageCoverType } from './image/coverFit';
import { renderCover, sourceUri } from './image/coverRenderer';

export type DecodedImage = ImageRef;

export const ImageUtils = {
  /** The picture of a local file, decoded (the first frame of an animated one). */
  loadImageFromFile(path: string): Promise<DecodedImage> {
    return ImageManipulator.manipulate(sourceUri(path)).renderAsync();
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
      const fit = coverFit(image.width, image.height);
      if (fit.type === ImageCoverType.nothing) return path;
      return await renderCover(image, path, fit, nowMicros());
    } catch (error) {
      Logger.log('图片适配失败：', error instanceof Error ? error.message : String(error));
      return path;
    }
  },
};

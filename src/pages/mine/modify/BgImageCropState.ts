/**
 * The state of the background's crop element: the cropper's state (the decoded picture, the cut frame's place and
 * its rules) with the one fixed aspect 2.35 : 1, cut as PNG and handed over as bytes (Base64 text) for the page to
 * write where it wants.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { pixelRect } from '../../../platform/imageCropper/cropMath';
import type { CropPicture } from '../../../platform/imageCropper/cropPlace';
import { ImageCropState } from '../../../platform/imageCropper/ImageCropState';
import { Logger } from '../../../utils/Logger';
import { BG_ASPECT } from './bgCropPlace';

export class BgImageCropState extends ImageCropState {
  constructor(sourcePath: string) {
    super(sourcePath, [CropAspectPreset.original], () => undefined);
  }

  override get picture(): CropPicture | null {
    const image = this.image;
    return image ? { width: image.width, height: image.height, ratio: BG_ASPECT } : null;
  }

  /** The frame cut out as a PNG picture, as Base64 text; null before the picture is loaded or on a failure. */
  async cropPng(): Promise<string | null> {
    const image = this.image;
    if (!image) return null;
    try {
      const rect = pixelRect(this.frame, image.width, image.height);
      const cut = await ImageManipulator.manipulate(image)
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync();
      const saved = await cut.saveAsync({ format: SaveFormat.PNG, base64: true });
      return saved.base64 ? saved.base64 : null;
    } catch (error) {
      Logger.log('背景图裁剪失败：', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}

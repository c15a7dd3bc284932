/**
 * The image cropper: crops a picture file with a set of aspect presets under a toolbar title, and gives the
 * cropped file's path, or nothing when the user cancels (or the back key closes it). It shows full-screen above
 * the current page, drawn by the root's dialog host.
 */
import { openDialog } from '../../widget/dialog/dialogStore';
import type { CropAspectPreset } from './CropAspectPreset';
import { ImageCropView } from './ImageCropView';

/** The toolbar title of every crop in the app. */
export const CROP_TOOLBAR_TITLE = '裁剪';

export interface CropOptions {
  sourcePath: string;
  aspectRatioPresets: readonly CropAspectPreset[];
  toolbarTitle: string;
}

export const ImageCropper = {
  async cropImage({ sourcePath, aspectRatioPresets, toolbarTitle }: CropOptions): Promise<string | null> {
    const handle = openDialog<string>((close) => (
      <ImageCropView sourcePath={sourcePath} presets={aspectRatioPresets} title={toolbarTitle} onDone={close} />
    ));
    const path = await handle.result;
    return path ? path : null;
  },
};

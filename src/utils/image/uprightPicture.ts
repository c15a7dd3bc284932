/**
 * A picked picture with its EXIF orientation baked in, on the phone: a camera's JPEG that carries a turn flag is
 * drawn again upright by the image library (which applies the flag when it reads a file) and written as a new
 * JPEG without one, so that it is shown, measured (the note editors' picture ratio, the cover fix) and uploaded
 * upright everywhere, also by a service that reads the stored width and height. A picture without a flag, or one
 * that cannot be read, is used as it is.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { EncodeUtil, toFileUri } from '../EncodeUtil';
import { Logger } from '../Logger';
import { jpegOrientation, ORIENTATION_HEAD_BYTES } from './exifOrientation';

/** JPEG quality of a picture drawn again upright. */
export const UPRIGHT_QUALITY = 0.92;

export async function uprightPicture(path: string): Promise<string> {
  try {
    const { head } = await EncodeUtil.fileHead(path, ORIENTATION_HEAD_BYTES);
    if (jpegOrientation(head) === 1) return path;
    const manipulation = ImageManipulator.manipulate(toFileUri(path));
    try {
      const image = await manipulation.renderAsync();
      try {
        return (await image.saveAsync({ format: SaveFormat.JPEG, compress: UPRIGHT_QUALITY })).uri;
      } finally {
        image.release();
      }
    } finally {
      manipulation.release();
    }
  } catch (error) {
    Logger.log('图片方向处理失败：', error instanceof Error ? error.message : String(error));
    return path;
  }
}

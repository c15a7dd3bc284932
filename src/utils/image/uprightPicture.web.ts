/**
 * A picked picture with its EXIF orientation baked in, in the browser: a JPEG with a turn flag is decoded upright
 * (`createImageBitmap` with `imageOrientation: 'from-image'`), drawn on a canvas and encoded as a new JPEG without
 * a flag, under the picked file's name (picturePath.ts). The browser shows a flagged picture upright by itself,
 * but the file's own width and height, and so the service's measure of an uploaded one, stay sideways. A picture
 * without a flag, or one that cannot be read, is used as it is.
 */
import { EncodeUtil } from '../EncodeUtil';
import { Logger } from '../Logger';
import { jpegOrientation, ORIENTATION_HEAD_BYTES } from './exifOrientation';
import { fileNameOfPath, namedBlobUri } from './picturePath';

/** JPEG quality of a picture drawn again upright. */
export const UPRIGHT_QUALITY = 0.92;

export async function uprightPicture(path: string): Promise<string> {
  try {
    const { head } = await EncodeUtil.fileHead(path, ORIENTATION_HEAD_BYTES);
    if (jpegOrientation(head) === 1) return path;
    const blob = await (await fetch(path)).blob();
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const canvas = document.createElement('canvas');
    try {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      const upright = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', UPRIGHT_QUALITY));
      if (!upright) return path;
      return namedBlobUri(URL.createObjectURL(upright), fileNameOfPath(path));
    } finally {
      bitmap.close();
      canvas.width = 0;
      canvas.height = 0;
    }
  } catch (error) {
    Logger.log('图片方向处理失败：', error instanceof Error ? error.message : String(error));
    return path;
  }
}

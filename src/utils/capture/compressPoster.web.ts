/**
 * A captured poster compressed (posterCompression.ts) in the browser: the JPEG bytes as a data: URI in memory,
 * under the poster's own "<ms>.png" name, which the download and the upload keep. Any failure is logged and gives
 * null.
 */
import { Logger } from '../Logger';
import type { CapturedPng } from './capturePng';
import { posterJpegBase64 } from './posterCompression';

export async function compressPoster(picture: CapturedPng): Promise<CapturedPng | null> {
  try {
    return { uri: `data:image/jpeg;base64,${await posterJpegBase64(picture.uri)}`, fileName: picture.fileName };
  } catch (error) {
    Logger.log('分享图压缩失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}

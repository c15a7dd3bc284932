/**
 * A captured poster compressed (posterCompression.ts) on the phone: the JPEG bytes replace the PNG in its file,
 * whose "<ms>.png" name stays, so what the gallery gets and what is uploaded are the compressed bytes under the
 * poster's own name. Any failure is logged and gives null.
 */
import { File } from 'expo-file-system';

import { Logger } from '../Logger';
import type { CapturedPng } from './capturePng';
import { posterJpegBase64 } from './posterCompression';

export async function compressPoster(picture: CapturedPng): Promise<CapturedPng | null> {
  try {
    const base64 = await posterJpegBase64(picture.uri);
    new File(picture.uri).writeSync(base64, { encoding: 'base64' });
    return picture;
  } catch (error) {
    Logger.log('分享图压缩失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}

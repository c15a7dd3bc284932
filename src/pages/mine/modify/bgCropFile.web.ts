/**
 * The cropped background in the browser, which has no file system: the PNG bytes become a blob: address in memory
 * that carries the name "<milliseconds>.png" (see picturePath.ts), which the upload reads as a file.
 */
import { namedBlobUri } from '../../../utils/image/picturePath';

export function writeCroppedPng(base64: string, ms: number = Date.now()): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  return namedBlobUri(uri, `${ms}.png`);
}

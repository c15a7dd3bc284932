/**
 * The EXIF orientation of a JPEG, read from its first bytes: a phone camera stores the picture as the sensor saw
 * it and a flag (1 to 8) that says how to turn it upright. 1 (upright) when the file is no JPEG or has no flag.
 */

/** Bytes enough for the APP1 segment that holds the flag (it comes right after the file's start). */
export const ORIENTATION_HEAD_BYTES = 128 * 1024;

const ORIENTATION_TAG = 0x0112;

export function jpegOrientation(head: Uint8Array): number {
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  if (head.length < 4 || view.getUint16(0) !== 0xffd8) return 1;
  let at = 2;
  while (at + 4 <= head.length) {
    if (head[at] !== 0xff) return 1;
    const marker = head[at + 1];
    // Start of scan: the picture data begins, no more metadata.
    if (marker === 0xda) return 1;
    const length = view.getUint16(at + 2);
    if (marker === 0xe1 && at + 10 <= head.length && String.fromCharCode(...head.subarray(at + 4, at + 10)) === 'Exif\0\0') {
      return orientationInTiff(view, at + 10, Math.min(head.length, at + 2 + length));
    }
    at += 2 + length;
  }
  return 1;
}

function orientationInTiff(view: DataView, tiff: number, end: number): number {
  if (tiff + 8 > end) return 1;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const entries = view.getUint16(ifd, little);
  for (let i = 0; i < entries; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

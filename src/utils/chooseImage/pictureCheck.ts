/**
 * What a picture file must be before the app reads it whole and uploads it: a JPEG, PNG, GIF, WebP or HEIC/HEIF
 * file, told by its first bytes (never by its name or the picker's word for its type), of at most
 * `MAX_PICTURE_BYTES`. The check needs only the file's size and its first `PICTURE_HEAD_BYTES` bytes, so a file
 * that is refused is never read whole. Plain rules, no reading: the reading is EncodeUtil.fileHead's.
 *
 * The stand-in service takes pictures up to the same size (devserver/ops/upload.ts uses this constant).
 */

/** The largest picture file taken, in bytes: 20 MB, well above a phone camera's photo. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

/** The leading bytes the formats are told by (HEIF's brand ends at byte 12). */
export const PICTURE_HEAD_BYTES = 12;

export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'heif';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Major brands of the ISO media file ("ftyp") of a HEIC or HEIF still picture or picture sequence. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
}

function ascii(head: Uint8Array, from: number, to: number): string {
  return head.length >= to ? String.fromCharCode(...head.subarray(from, to)) : '';
}

/** The format the leading bytes `head` open, or null for any other file (or too few bytes to tell). */
export function pictureFormatOf(head: Uint8Array): PictureFormat | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, PNG_SIGNATURE)) return 'png';
  const gif = ascii(head, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heif';
  return null;
}

export type PictureVerdict = 'ok' | 'badFormat' | 'tooLarge';

/** The verdict on a file of `size` bytes opening with `head`: its size first, then its format. */
export function pictureVerdict(size: number, head: Uint8Array): PictureVerdict {
  if (size > MAX_PICTURE_BYTES) return 'tooLarge';
  return pictureFormatOf(head) ? 'ok' : 'badFormat';
}

/** The toast of a refused picture. */
export const PictureRefusalText: Record<Exclude<PictureVerdict, 'ok'>, string> = {
  badFormat: '图片格式不支持',
  tooLarge: '图片过大',
};

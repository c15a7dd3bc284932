/**
 * The name a picture saved to the gallery gets: "velmora_" and the time in microseconds, with the extension of
 * the picture's kind (the reply's content type, else the address's extension, else ".jpg").
 */
const BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const KNOWN = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic']);

export const SAVED_PICTURE_PREFIX = 'velmora_';

export function pictureExtension(contentType: string | null | undefined, url: string): string {
  const type = contentType?.split(';')[0].trim().toLowerCase();
  if (type && BY_TYPE[type]) return BY_TYPE[type];
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  const ext = dot > path.lastIndexOf('/') ? path.slice(dot).toLowerCase() : '';
  if (!KNOWN.has(ext)) return '.jpg';
  return ext === '.jpeg' ? '.jpg' : ext;
}

export function savedPictureName(micros: number, contentType: string | null | undefined, url: string): string {
  return `${SAVED_PICTURE_PREFIX}${micros}${pictureExtension(contentType, url)}`;
}

/**
 * What an uploaded file is, told by its leading bytes (never by its name or the request's word for it), and the
 * pixel size of a picture read from its header: PNG (IHDR), GIF (logical screen), JPEG (the first start-of-frame
 * segment), WebP (VP8, VP8L or VP8X chunk), HEIC/HEIF (the largest "ispe" property in the "meta" box: the
 * primary picture, or the grid its tiles make up, is larger than its thumbnails). The size is the stored one; an
 * EXIF rotation (or HEIF's "irot") is not applied.
 */

export interface MediaKind {
  ext: string;
  contentType: string;
  starts: (b: Buffer) => boolean;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const EBML_MAGIC = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);
/** Boxes a QuickTime file may open with besides "ftyp". */
const QUICKTIME_LEADS = new Set(['moov', 'mdat', 'wide', 'free', 'skip']);

const ascii = (b: Buffer, from: number, to: number): string => (b.length >= to ? b.toString('latin1', from, to) : '');

/** Major brands of a HEIC file (HEVC-coded pictures) and of a HEIF file of any coding. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const isoBrand = (b: Buffer): string => (ascii(b, 4, 8) === 'ftyp' ? ascii(b, 8, 12) : '');

export const PICTURE_KINDS: readonly MediaKind[] = [
  { ext: 'png', contentType: 'image/png', starts: (b) => b.subarray(0, 8).equals(PNG_SIGNATURE) },
  { ext: 'jpg', contentType: 'image/jpeg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', contentType: 'image/gif', starts: (b) => ascii(b, 0, 4) === 'GIF8' },
  { ext: 'webp', contentType: 'image/webp', starts: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { ext: 'heic', contentType: 'image/heic', starts: (b) => HEIC_BRANDS.has(isoBrand(b)) },
  { ext: 'heif', contentType: 'image/heif', starts: (b) => HEIF_BRANDS.has(isoBrand(b)) },
];

export const VIDEO_KINDS: readonly MediaKind[] = [
  // An "ftyp" box whose major brand is "qt  " is QuickTime; any other brand is an MP4 of some flavour.
  { ext: 'mov', contentType: 'video/quicktime', starts: (b) => (ascii(b, 4, 8) === 'ftyp' && ascii(b, 8, 12) === 'qt  ') || QUICKTIME_LEADS.has(ascii(b, 4, 8)) },
  { ext: 'mp4', contentType: 'video/mp4', starts: (b) => ascii(b, 4, 8) === 'ftyp' },
  // WebM is Matroska with the doc type "webm", named within the EBML header.
  { ext: 'webm', contentType: 'video/webm', starts: (b) => b.subarray(0, 4).equals(EBML_MAGIC) && b.subarray(4, 64).includes('webm', 0, 'latin1') },
];

export function kindOf(bytes: Buffer, kinds: readonly MediaKind[]): MediaKind | undefined {
  return kinds.find((k) => k.starts(bytes));
}

export interface PixelSize {
  width: number;
  height: number;
}

/** JPEG markers of the start-of-frame segments (C0 to CF without DHT C4, JPG C8 and DAC CC). */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegSize(b: Buffer): PixelSize | null {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    // Fill bytes and the markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    if (isStartOfFrame(marker)) {
      if (at + 9 > b.length) return null;
      return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    // The picture data begins: no frame header came before it.
    if (marker === 0xda || length < 2) return null;
    at += 2 + length;
  }
  return null;
}

function webpSize(b: Buffer): PixelSize | null {
  switch (ascii(b, 12, 16)) {
    case 'VP8 ':
      return b.length >= 30 ? { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff } : null;
    case 'VP8L': {
      if (b.length < 25 || b[20] !== 0x2f) return null;
      const bits = b.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return b.length >= 30 ? { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 } : null;
    default:
      return null;
  }
}

/** The top-level box of `type` of an ISO media file: where its content begins and ends. */
function isoBox(b: Buffer, type: string): { from: number; to: number } | null {
  let at = 0;
  while (at + 8 <= b.length) {
    let size = b.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      if (at + 16 > b.length) return null;
      size = Number(b.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = b.length - at;
    }
    if (size < header) return null;
    if (ascii(b, at + 4, at + 8) === type) return { from: at + header, to: Math.min(b.length, at + size) };
    at += size;
  }
  return null;
}

function heifSize(b: Buffer): PixelSize | null {
  const meta = isoBox(b, 'meta');
  if (!meta) return null;
  let best: PixelSize | null = null;
  // An "ispe" box: its type, version and flags, then the width and the height (32 bits each).
  for (let at = b.indexOf('ispe', meta.from, 'latin1'); at >= 0 && at + 16 <= meta.to; at = b.indexOf('ispe', at + 4, 'latin1')) {
    const size = { width: b.readUInt32BE(at + 8), height: b.readUInt32BE(at + 12) };
    if (!best || size.width * size.height > best.width * best.height) best = size;
  }
  return best;
}

/** The pixel size of a picture of one of `PICTURE_KINDS`; null when its header is cut short or malformed. */
export function pictureSizeOf(bytes: Buffer, ext: string): PixelSize | null {
  let size: PixelSize | null;
  switch (ext) {
    case 'png':
      size = bytes.length >= 24 && ascii(bytes, 12, 16) === 'IHDR' ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : null;
      break;
    case 'gif':
      size = bytes.length >= 10 ? { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) } : null;
      break;
    case 'jpg':
      size = jpegSize(bytes);
      break;
    case 'webp':
      size = webpSize(bytes);
      break;
    case 'heic':
    case 'heif':
      size = heifSize(bytes);
      break;
    default:
      size = null;
  }
  return size && size.width > 0 && size.height > 0 ? size : null;
}

/** Height ÷ width with four decimals, as picture addresses carry it ("1.3333"). */
export function ratioText(size: PixelSize): string {
  return (size.height / size.width).toFixed(4);
}

/** For the stand-in's tests: the openings of picture and video files, built byte by byte. */
import { Buffer } from 'node:buffer';

/** Picture headers as the formats lay them out, cut after the part that names the size. */
export const pictureFixtures = {
  gif: (w: number, h: number) => Buffer.concat([Buffer.from('GIF89a', 'latin1'), u16le(w), u16le(h), Buffer.from([0xf7, 0, 0])]),
  /** APP0 (JFIF), then a baseline frame header, as a camera writes it. */
  jpeg: (w: number, h: number, frameMarker = 0xc0) =>
    Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
      Buffer.from('JFIF\0', 'latin1'),
      Buffer.alloc(9),
      Buffer.from([0xff, frameMarker, 0x00, 0x11, 0x08]),
      u16be(h),
      u16be(w),
      Buffer.from([0x03, 0x01, 0x22, 0x00]),
    ]),
  webpLossy: (w: number, h: number) => riff('VP8 ', Buffer.concat([Buffer.from([0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a]), u16le(w), u16le(h)])),
  webpLossless: (w: number, h: number) => {
    const bits = Buffer.alloc(4);
    bits.writeUInt32LE(((w - 1) & 0x3fff) | (((h - 1) & 0x3fff) << 14));
    return riff('VP8L', Buffer.concat([Buffer.from([0x2f]), bits]));
  },
  webpExtended: (w: number, h: number) => {
    const sizes = Buffer.alloc(6);
    sizes.writeUIntLE(w - 1, 0, 3);
    sizes.writeUIntLE(h - 1, 3, 3);
    return riff('VP8X', Buffer.concat([Buffer.from([0x10, 0, 0, 0]), sizes]));
  },
  /** "ftyp" of `brand`, then "meta" holding the properties of a thumbnail (160 × 120) and of the picture. */
  heif: (w: number, h: number, brand = 'heic') => {
    const ispe = (width: number, height: number) => isoBox('ispe', Buffer.concat([u32be(0), u32be(width), u32be(height)]));
    return Buffer.concat([
      isoBox('ftyp', Buffer.from(`${brand}\0\0\0\0mif1${brand}`, 'latin1')),
      isoBox('meta', Buffer.concat([u32be(0), isoBox('iprp', isoBox('ipco', Buffer.concat([ispe(160, 120), ispe(w, h)])))])),
      isoBox('mdat', Buffer.alloc(16)),
    ]);
  },
};

/**
 * The APP1 "Exif" segment a phone camera writes after the JPEG's start: a first IFD with a maker entry and, unless
 * `orientation` is null, the orientation flag (1 upright ... 6 turned a quarter to the right ... 8).
 */
export function exifSegment(orientation: number | null, { little = false } = {}): Buffer {
  const u16 = (n: number) => (little ? u16le(n) : u16be(n));
  const u32 = (n: number) => {
    const b = Buffer.alloc(4);
    if (little) b.writeUInt32LE(n);
    else b.writeUInt32BE(n);
    return b;
  };
  const entry = (tag: number, value: number) => Buffer.concat([u16(tag), u16(3), u32(1), u16(value), Buffer.alloc(2)]);
  const entries = [entry(0x010f, 0), ...(orientation === null ? [] : [entry(0x0112, orientation)])];
  const tiff = Buffer.concat([Buffer.from(little ? 'II' : 'MM', 'latin1'), u16(42), u32(8), u16(entries.length), ...entries, Buffer.alloc(4)]);
  const exif = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), u16be(exif.length + 2), exif]);
}

/** A JPEG file (starting with its SOI marker) with `segment` put right after that marker. */
export function withSegment(jpeg: Buffer, segment: Buffer): Buffer {
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** The openings of the video files the app uploads. */
export const videoFixtures = {
  mp4: Buffer.concat([u32be(0x20), Buffer.from('ftypisom\0\0\x02\0isomiso2avc1mp41', 'latin1'), Buffer.alloc(64)]),
  mov: Buffer.concat([u32be(0x14), Buffer.from('ftypqt  \0\0\x02\0qt  ', 'latin1'), Buffer.alloc(64)]),
  webm: Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84]), Buffer.from('webm', 'latin1'), Buffer.alloc(64)]),
  /** Matroska that is not WebM. */
  mkv: Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x88]), Buffer.from('matroska', 'latin1'), Buffer.alloc(64)]),
};

function u16le(n: number) {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(n);
  return b;
}
function u16be(n: number) {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}
export function u32be(n: number) {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
}
function isoBox(type: string, payload: Buffer) {
  return Buffer.concat([u32be(8 + payload.length), Buffer.from(type, 'latin1'), payload]);
}
function riff(chunk: string, payload: Buffer) {
  const size = Buffer.alloc(4);
  size.writeUInt32LE(payload.length);
  const head = Buffer.from(`RIFF\0\0\0\0WEBP${chunk}`, 'latin1');
  head.writeUInt32LE(4 + 8 + payload.length, 4);
  return Buffer.concat([head, size, payload]);
}

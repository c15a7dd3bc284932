/**
 * Small pictures drawn in code, so the stand-in serves pictures without a single picture file and without
 * fetching anything: a square in a colour taken from the picture's name, with a lighter inner square, encoded
 * as an 8-bit RGB PNG (zlib from Node, CRC-32 here).
 */
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = readonly [number, number, number];

/** A PNG of `width` × `height` pixels, each painted by `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  // compression, filter and interlace methods stay 0
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A colour of its own for each name: the hue from a hash of the name, soft saturation and lightness. */
export function colourOf(name: string): Rgb {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
  return hslToRgb(hash % 360, 0.45, 0.62);
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function lighter([r, g, b]: Rgb): Rgb {
  return [r + Math.round((255 - r) * 0.5), g + Math.round((255 - g) * 0.5), b + Math.round((255 - b) * 0.5)];
}

/** The picture of `name`: its colour, with a lighter box in the middle third of each side. */
export function namedPicture(name: string, width = 96, height = width): Buffer {
  const base = colourOf(name);
  const inner = lighter(base);
  const [left, right] = [Math.floor(width / 3), width - Math.floor(width / 3)];
  const [top, bottom] = [Math.floor(height / 3), height - Math.floor(height / 3)];
  return encodePng(width, height, (x, y) => (x >= left && x < right && y >= top && y < bottom ? inner : base));
}

/** Names that picture addresses may carry: letters, digits, "-" and "_". */
export const PICTURE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The widest picture drawn; a name that asks for more is drawn smaller in the same proportions. */
export const MAX_DRAWN_WIDTH = 240;

/**
 * The size to draw the picture `name` at. A name ending "_<width>x<height>" (as in "note-N1001-1_600x800") names
 * the picture's proportions: it is drawn at most `MAX_DRAWN_WIDTH` wide with the height in the same ratio. Any
 * other name is a square of 96.
 */
export function drawnSizeOf(name: string): { width: number; height: number } {
  const sized = /_(\d{1,5})x(\d{1,5})$/.exec(name);
  const width = sized ? Number(sized[1]) : 0;
  const height = sized ? Number(sized[2]) : 0;
  if (width < 1 || height < 1 || width / height > 10 || height / width > 10) return { width: 96, height: 96 };
  const drawnWidth = Math.min(width, MAX_DRAWN_WIDTH);
  return { width: drawnWidth, height: Math.max(1, Math.round((drawnWidth * height) / width)) };
}

/** The picture served under `name`, drawn at the size its name asks for. */
export function pictureOf(name: string): Buffer {
  const { width, height } = drawnSizeOf(name);
  return namedPicture(name, width, height);
}

/**
 * PNG files in memory as 8-bit pixels, on fast-png (whose compression is fflate's).
 *
 * `readRgba` reads a PNG into 8-bit RGBA pixels: grey, grey + alpha, RGB and RGBA at 8 or 16 bits, and palette
 * pictures with their transparency. `writeRgb` writes opaque RGB pixels into a PNG whose picture data is stored
 * without compression: the phone's image library compresses the file afterwards (coverRenderer.ts).
 */
import { convertIndexedToRgb, decode, encode, type DecodedPng } from 'fast-png';

export interface RgbaImage {
  width: number;
  height: number;
  /** width * height * 4 bytes, rows from the top, R G B A. */
  rgba: Uint8Array;
}

/** Samples of the decoded data as 8-bit values, `channels` per pixel. */
function samples8(png: DecodedPng): { data: ArrayLike<number>; channels: number } {
  if (png.palette) {
    const data = convertIndexedToRgb(png);
    return { data, channels: data.length / (png.width * png.height) };
  }
  if (png.depth === 16) return { data: Uint8Array.from(png.data, (v) => v >> 8), channels: png.channels };
  if (png.depth === 8) return { data: png.data, channels: png.channels };
  throw new Error(`不支持的 PNG 位深：${png.depth}`);
}

export function readRgba(bytes: Uint8Array): RgbaImage {
  const png = decode(bytes);
  const { data, channels } = samples8(png);
  const count = png.width * png.height;
  const rgba = new Uint8Array(count * 4);
  for (let i = 0; i < count; i++) {
    const s = i * channels;
    const d = i * 4;
    if (channels <= 2) {
      rgba[d] = rgba[d + 1] = rgba[d + 2] = data[s];
      rgba[d + 3] = channels === 2 ? data[s + 1] : 255;
    } else {
      rgba[d] = data[s];
      rgba[d + 1] = data[s + 1];
      rgba[d + 2] = data[s + 2];
      rgba[d + 3] = channels === 4 ? data[s + 3] : 255;
    }
  }
  return { width: png.width, height: png.height, rgba };
}

export function writeRgb(width: number, height: number, rgb: Uint8Array): Uint8Array {
  return encode({ width, height, data: rgb, channels: 3, depth: 8 }, { zlib: { level: 0 } });
}

/**
 * Reading and writing PNG files in memory.
 *
 * `decodePng` reads every non-interlaced PNG (grey, grey + alpha, RGB, RGBA at 8 or 16 bits, palette and grey at
 * 1 to 8 bits, palette transparency) into 8-bit RGBA pixels. `encodePngRgb` writes opaque RGB pixels into a PNG
 * whose picture data is stored uncompressed: the phone's image library compresses it afterwards (ImageUtils).
 */
import { inflateZlib } from './inflate';

export interface RgbaImage {
  width: number;
  height: number;
  /** width * height * 4 bytes, rows from the top, R G B A. */
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Samples per pixel for each PNG colour type; a palette pixel is one index. A type not listed
 * gives undefined, which decodePng reports as a bad header.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function readUint32(bytes: Uint8Array, at: number): number {
  // The shift by 24 can set the sign bit, so >>> 0 turns the result back into an unsigned number:
  // 80 00 00 00 (hex) reads as 2147483648, not as a negative length.
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/**
 * Picks the neighbour closest to a + b - c. Ties go to a, then b, and this order must stay, or the
 * bytes restored would differ from those the encoder filtered.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Undoes the per-row filters; returns the rows packed without their filter bytes. */
function unfilter(data: Uint8Array, height: number, rowBytes: number, bpp: number): Uint8Array {
  const out = new Uint8Array(height * rowBytes);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (rowBytes + 1)];
    // In the input each row is one byte longer than in the output, because its filter byte comes
    // first.
    const src = y * (rowBytes + 1) + 1;
    const row = y * rowBytes;
    const prev = row - rowBytes;
    for (let x = 0; x < rowBytes; x++) {
      const raw = data[src + x];
      // Neighbours are read from `out`, so rows must be restored from top to bottom and bytes from
      // left to right. Those outside the picture count as 0.
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[prev + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[prev + x - bpp] : 0;
      let value: number;
      switch (filter) {
        case 0:
          value = raw;
          break;
        case 1:
          value = raw + left;
          break;
        case 2:
          value = raw + up;
          break;
        case 3:
          // The sum of the two neighbours is halved before any wrapping; it may reach 510.
          value = raw + ((left + up) >> 1);
          break;
        case 4:
          value = raw + paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`png: unknown filter ${filter}`);
      }
      out[row + x] = value & 0xff;
    }
  }
  return out;
}

/**
 * Walks the chunks to collect the header, palette and compressed data, then inflates, removes the
 * filters and widens each pixel to RGBA. Anything it cannot read throws an Error whose message
 * starts with "png:".
 */
export function decodePng(bytes: Uint8Array): RgbaImage {
  for (let i = 0; i < SIGNATURE.length; i++) {
    if (bytes[i] !== SIGNATURE[i]) throw new Error('png: not a PNG file');
  }
  let width = 0;
  let height = 0;
  let depth = 0;
  let colorType = -1;
  let palette: Uint8Array | null = null;
  let paletteAlpha: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  let at = SIGNATURE.length;
  while (at + 8 <= bytes.length) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // subarray stops at the end of the file without complaint, so a body shorter than its stated
    // length is how a cut file is noticed.
    if (body.length !== length) throw new Error('png: truncated chunk');
    if (type === 'IHDR') {
      width = readUint32(body, 0);
      height = readUint32(body, 4);
      depth = body[8];
      colorType = body[9];
      if (body[12] !== 0) throw new Error('png: interlaced pictures are not supported');
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS' && colorType === 3) {
      // Relies on IHDR having been read already, since colorType is -1 until then. For other
      // colour types the chunk is ignored.
      paletteAlpha = body;
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Besides the body, a chunk has 4 bytes each of length, type and CRC.
    at += 12 + length;
  }
  const channels = CHANNELS[colorType];
  if (!channels || width === 0 || height === 0) throw new Error('png: bad header');
  // 8 bits suit every colour type, 16 all but palette, and fewer than 8 only grey and palette.
  if (depth !== 8 && !(depth === 16 && colorType !== 3) && !(depth < 8 && (colorType === 0 || colorType === 3))) {
    throw new Error(`png: unsupported bit depth ${depth}`);
  }
  if (colorType === 3 && !palette) throw new Error('png: palette missing');

  // The IDAT bodies are pieces of a single zlib stream that may be cut at any byte, so they are
  // joined before inflating.
  const total = idat.reduce((n, c) => n + c.length, 0);
  const compressed = new Uint8Array(total);
  let offset = 0;
  for (const chunk of idat) {
    compressed.set(chunk, offset);
    offset += chunk.length;
  }
  const bitsPerPixel = channels * depth;
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  // The exact output size is known from the header, so passing it as the hint spares the decoder
  // from growing its buffer.
  const inflated = inflateZlib(compressed, height * (rowBytes + 1));
  if (inflated.length < height * (rowBytes + 1)) throw new Error('png: picture data too short');
  const rows = unfilter(inflated, height, rowBytes, Math.max(1, bitsPerPixel >> 3));

  const rgba = new Uint8Array(width * height * 4);
  const sampleMax = (1 << depth) - 1;
  for (let y = 0; y < height; y++) {
    const row = y * rowBytes;
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (depth < 8) {
        const bit = x * depth;
        // With 2-bit samples, pixel 5 starts at bit 10: byte 1, shifted right by 8 - 2 - 2 = 4,
        // then masked with 3.
        const sample = (rows[row + (bit >> 3)] >> (8 - depth - (bit & 7))) & sampleMax;
        if (colorType === 3) {
          setPaletteColour(rgba, o, palette!, paletteAlpha, sample);
        } else {
          // Stretches the sample to the full range: 2 of at most 3 becomes 170.
          const grey = Math.round((sample * 255) / sampleMax);
          rgba[o] = rgba[o + 1] = rgba[o + 2] = grey;
          rgba[o + 3] = 255;
        }
        continue;
      }
      // 1 or 2 bytes per sample; of a 16-bit sample the high byte is kept.
      const step = depth >> 3;
      // `p` is the first byte of the pixel; adding `step` moves to the next channel, which passes
      // over the low byte of a 16-bit sample.
      const p = row + x * channels * step;
      switch (colorType) {
        case 0:
          rgba[o] = rgba[o + 1] = rgba[o + 2] = rows[p];
          rgba[o + 3] = 255;
          break;
        case 2:
          rgba[o] = rows[p];
          rgba[o + 1] = rows[p + step];
          rgba[o + 2] = rows[p + 2 * step];
          rgba[o + 3] = 255;
          break;
        case 3:
          setPaletteColour(rgba, o, palette!, paletteAlpha, rows[p]);
          break;
        case 4:
          rgba[o] = rgba[o + 1] = rgba[o + 2] = rows[p];
          rgba[o + 3] = rows[p + step];
          break;
        // Only colour type 6 gets here, as CHANNELS has already ruled out unknown types.
        default:
          rgba[o] = rows[p];
          rgba[o + 1] = rows[p + step];
          rgba[o + 2] = rows[p + 2 * step];
          rgba[o + 3] = rows[p + 3 * step];
      }
    }
  }
  return { width, height, rgba };
}

function setPaletteColour(
  rgba: Uint8Array,
  o: number,
  palette: Uint8Array,
  alpha: Uint8Array | null,
  index: number,
): void {
  // Checks the last of the entry's three bytes: a palette of 9 bytes accepts indexes 0 to 2.
  if (index * 3 + 2 >= palette.length) throw new Error('png: palette index out of range');
  rgba[o] = palette[index * 3];
  rgba[o + 1] = palette[index * 3 + 1];
  rgba[o + 2] = palette[index * 3 + 2];
  // The alpha list may be shorter than the palette; colours beyond its end are opaque.
  rgba[o + 3] = alpha && index < alpha.length ? alpha[index] : 255;
}

/**
 * Computed once when the module loads: entry n is the effect of the eight bit steps on byte n, so
 * crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * `start` and `end` let writeChunk take the checksum of a stretch of the output without copying
 * it.
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  const CHUNK = 5552; // the most bytes before the sums must be reduced
  // The loop header has no step because the inner loop moves `i` on. Both sums are reduced after
  // each stretch, before they can outgrow 32 bits.
  for (let i = 0; i < bytes.length; ) {
    const end = Math.min(i + CHUNK, bytes.length);
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const MAX_STORED = 0xffff;

/** zlib stream of `data` in stored (uncompressed) DEFLATE blocks. */
export function zlibStored(data: Uint8Array): Uint8Array {
  // A stored block's length field has 16 bits, hence the split. Empty data still gets one block,
  // because the stream needs one marked as final.
  const blocks = Math.max(1, Math.ceil(data.length / MAX_STORED));
  // 2 header bytes, 5 bytes before each block and 4 of checksum: 72120 bytes of data take two
  // blocks and 72136 bytes in all.
  const out = new Uint8Array(2 + data.length + blocks * 5 + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let o = 2;
  for (let b = 0; b < blocks; b++) {
    const start = b * MAX_STORED;
    const len = Math.min(MAX_STORED, data.length - start);
    // The lowest bit marks the final block and the zero bits above it mean "stored". Each block
    // fills whole bytes, so the next header starts on a byte boundary.
    out[o++] = b === blocks - 1 ? 1 : 0;
    out[o++] = len & 0xff;
    out[o++] = len >> 8;
    // The length is repeated with its bits inverted, which inflateRaw compares. Both are low byte
    // first, unlike the Adler-32 at the end, which is high byte first.
    out[o++] = ~len & 0xff;
    out[o++] = (~len >> 8) & 0xff;
    out.set(data.subarray(start, start + len), o);
    o += len;
  }
  const adler = adler32(data);
  out[o++] = adler >>> 24;
  out[o++] = (adler >>> 16) & 0xff;
  out[o++] = (adler >>> 8) & 0xff;
  out[o] = adler & 0xff;
  return out;
}

/**
 * Writes one chunk at `at` and returns the position just after it, where the next one goes. `out`
 * must already be large enough.
 */
function writeChunk(out: Uint8Array, at: number, type: string, body: Uint8Array): number {
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  view.setUint32(at, body.length);
  for (let i = 0; i < 4; i++) out[at + 4 + i] = type.charCodeAt(i);
  out.set(body, at + 8);
  // Has to come after the type and body are in place, since the checksum is computed from `out`
  // itself.
  view.setUint32(at + 8 + body.length, crc32(out, at + 4, at + 8 + body.length));
  return at + 12 + body.length;
}

/** A PNG file of opaque 8-bit RGB pixels (`rgb`: width * height * 3 bytes, rows from the top). */
export function encodePngRgb(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const rowBytes = width * 3;
  const raw = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y++) {
    raw.set(rgb.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1); // filter byte 0: none
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const data = zlibStored(raw);
  // The size is exact: signature, 12 bytes of framing for each of the three chunks, and the two
  // bodies that are not empty.
  const out = new Uint8Array(SIGNATURE.length + 12 * 3 + header.length + data.length);
  out.set(SIGNATURE, 0);
  let at = writeChunk(out, SIGNATURE.length, 'IHDR', header);
  at = writeChunk(out, at, 'IDAT', data);
  writeChunk(out, at, 'IEND', new Uint8Array(0));
  return out;
}

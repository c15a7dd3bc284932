/*
 * Tests the PNG reader, the PNG writer and the inflate decoder against Node's zlib. A small
 * encoder here filters rows, compresses them with Node and wraps them in chunks, so decodePng is
 * tried on layouts that encodePngRgb does not write. In the other direction, the output of
 * encodePngRgb is read back by decodePng and its data stream is also unpacked by Node. The chunk
 * helper takes crc32 from the module under test, which is why the checksums have their own test
 * with fixed values.
 */
import { deflateRawSync, deflateSync, constants, inflateSync } from 'zlib';

import { inflateRaw, inflateZlib } from './inflate';
import { adler32, crc32, decodePng, encodePngRgb } from './png';

/**
 * A second copy of the predictor, kept apart from the decoder's own. For a = 10, b = 20, c = 15
 * the estimate is 15, so c is nearest and is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters packed rows the way an encoder does, row y with filter y % 5. */
function filterRows(rows: Uint8Array[], bpp: number): Uint8Array {
  const out: number[] = [];
  rows.forEach((row, y) => {
    // Cycling through the five filters makes one picture of five or more rows exercise each of
    // them; row 0 gets filter 0.
    const filter = y % 5;
    out.push(filter);
    const prev = y > 0 ? rows[y - 1] : new Uint8Array(row.length);
    for (let x = 0; x < row.length; x++) {
      // Predictions use the original bytes, not the filtered ones, because the decoder predicts
      // from bytes it has already restored.
      const left = x >= bpp ? row[x - bpp] : 0;
      const up = prev[x];
      const upLeft = x >= bpp ? prev[x - bpp] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Differences wrap modulo 256: byte 5 with predictor 10 is stored as 251, and the decoder
      // gets 251 + 10 = 261, cut back to 5.
      out.push((row[x] - predictor) & 0xff);
    }
  });
  return Uint8Array.from(out);
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length field, hence the subarray from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A PNG of `samples` (one array of channel values per pixel) with the given colour type and depth. */
function makePng(
  width: number,
  height: number,
  colorType: number,
  depth: number,
  samples: number[][],
  extra: Buffer[] = [],
  strategy?: number,
): Buffer {
  const channels = samples[0].length;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const bits: number[] = [];
    for (let x = 0; x < width; x++) {
      for (const v of samples[y * width + x]) {
        // From 8 bits up the array holds whole bytes, high byte first for 16 bits; below that it
        // holds single bits, most significant first.
        if (depth === 16) bits.push(v >> 8, v & 0xff);
        else if (depth === 8) bits.push(v);
        else bits.push(...Array.from({ length: depth }, (_, i) => (v >> (depth - 1 - i)) & 1));
      }
    }
    if (depth < 8) {
      // Each row starts on a new byte, so the unused low bits of its last byte stay 0: 23 pixels
      // of 4 bits are 92 bits, stored in 12 bytes.
      const bytes = new Uint8Array(Math.ceil(bits.length / 8));
      bits.forEach((b, i) => (bytes[i >> 3] |= b << (7 - (i & 7))));
      rows.push(bytes);
    } else {
      rows.push(Uint8Array.from(bits));
    }
  }
  // The filters look back by whole bytes, and by at least one: a 2-bit grey pixel gives 2 >> 3 =
  // 0, raised to 1.
  const bpp = Math.max(1, (channels * depth) >> 3);
  // The three bytes after the colour type stay 0; the last of them is the interlace flag that
  // decodePng tests.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = colorType;
  const idat = deflateSync(filterRows(rows, bpp), { level: 9, strategy });
  // Split the picture data over two IDAT chunks, as encoders may.
  const half = idat.length >> 1;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat.subarray(0, half)),
    chunk('IDAT', idat.subarray(half)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An odd width makes rows of 2-bit and 4-bit samples end in the middle of a byte, and 11 rows use
 * each filter at least twice.
 */
const W = 23;
const H = 11;
/**
 * A repeatable pattern that differs between neighbouring pixels and between channels, so swapped
 * channels or shifted pixels show up in the comparison.
 */
const pixel = (i: number, c: number) => (i * 37 + c * 91 + ((i >> 3) % 3) * 50) & 0xff;
const indices = Array.from({ length: W * H }, (_, i) => i);

describe('decodePng', () => {
  // Each row gives the name, colour type, bit depth, the samples stored for pixel i and the RGBA
  // bytes expected for it. Grey of 2 bits is stretched by 85, so 3 becomes 255.
  test.each([
    ['grey 8', 0, 8, (i: number) => [pixel(i, 0)], (i: number) => [pixel(i, 0), pixel(i, 0), pixel(i, 0), 255]],
    ['RGB 8', 2, 8, (i: number) => [pixel(i, 0), pixel(i, 1), pixel(i, 2)], (i: number) => [pixel(i, 0), pixel(i, 1), pixel(i, 2), 255]],
    ['grey+alpha 8', 4, 8, (i: number) => [pixel(i, 0), pixel(i, 3)], (i: number) => [pixel(i, 0), pixel(i, 0), pixel(i, 0), pixel(i, 3)]],
    ['RGBA 8', 6, 8, (i: number) => [pixel(i, 0), pixel(i, 1), pixel(i, 2), pixel(i, 3)], (i: number) => [pixel(i, 0), pixel(i, 1), pixel(i, 2), pixel(i, 3)]],
    ['RGBA 16 keeps the high byte', 6, 16, (i: number) => [pixel(i, 0) * 257, pixel(i, 1) * 256 + 9, pixel(i, 2) << 8, 0xffff], (i: number) => [pixel(i, 0), pixel(i, 1), pixel(i, 2), 255]],
    ['grey 2', 0, 2, (i: number) => [i % 4], (i: number) => [(i % 4) * 85, (i % 4) * 85, (i % 4) * 85, 255]],
  ])('%s', (_name, colorType, depth, sample, expected) => {
    const png = makePng(W, H, colorType, depth, indices.map(sample));
    const image = decodePng(png);
    expect([image.width, image.height]).toEqual([W, H]);
    expect(Array.from(image.rgba)).toEqual(indices.flatMap(expected));
  });

  test('palette of 4 bits with transparency', () => {
    const palette = Buffer.from([255, 0, 0, 0, 255, 0, 0, 0, 255]);
    // One alpha value for three palette colours: index 0 gets 128, and the indexes beyond the list
    // must come out opaque.
    const trns = Buffer.from([128]);
    const png = makePng(W, H, 3, 4, indices.map((i) => [i % 3]), [chunk('PLTE', palette), chunk('tRNS', trns)]);
    const expected = indices.flatMap((i) => [...palette.subarray((i % 3) * 3, (i % 3) * 3 + 3), i % 3 === 0 ? 128 : 255]);
    expect(Array.from(decodePng(png).rgba)).toEqual(expected);
  });

  test('fixed Huffman codes', () => {
    // Z_FIXED keeps Node from sending its own code tables, so the decoder has to use its built-in
    // ones.
    const png = makePng(W, H, 2, 8, indices.map((i) => [pixel(i, 0), 7, 7]), [], constants.Z_FIXED);
    expect(Array.from(decodePng(png).rgba.subarray(0, 8))).toEqual([pixel(0, 0), 7, 7, 255, pixel(1, 0), 7, 7, 255]);
  });

  test('refuses interlaced pictures and other files', () => {
    const png = makePng(2, 2, 0, 8, [[1], [2], [3], [4]]);
    const interlaced = Buffer.from(png);
    // Skips the signature (8), the chunk's length and type (8) and 12 bytes of the IHDR body to
    // reach the interlace flag.
    interlaced[8 + 8 + 12] = 1;
    expect(() => decodePng(interlaced)).toThrow('interlaced');
    expect(() => decodePng(Buffer.from('GIF89a........'))).toThrow('not a PNG');
  });
});

describe('inflate', () => {
  // Long runs and repeats far back exercise lengths and distances up to the window's end.
  const text = Buffer.from(
    Array.from({ length: 3000 }, (_, i) => `行${i % 97} ${'ab'.repeat(i % 13)}|${(i * 7919) % 1000}`).join('\n'),
  );

  test.each([
    ['stored', 0],
    ['fast', 1],
    ['best', 9],
  ])('raw DEFLATE at level %s', (_name, level) => {
    expect(Buffer.from(inflateRaw(deflateRawSync(text, { level }))).equals(text)).toBe(true);
  });

  test('zlib stream with a wrong size hint grows its output', () => {
    // A hint of 10 is raised to the 1024-byte minimum, and the buffer then doubles as the text
    // outgrows it.
    expect(Buffer.from(inflateZlib(deflateSync(text), 10)).equals(text)).toBe(true);
  });

  test('truncated or corrupt data fails instead of returning garbage', () => {
    const packed = deflateRawSync(text);
    // No message is expected here, since the cut may surface as missing data or as an invalid
    // code.
    expect(() => inflateRaw(packed.subarray(0, packed.length >> 1))).toThrow();
    // The method bits are right, but 0x7800 is not a multiple of 31, so the header check refuses
    // it.
    expect(() => inflateZlib(Uint8Array.from([0x78, 0x00]))).toThrow('header');
  });
});

describe('encodePngRgb', () => {
  test('writes a valid PNG that reads back, over several stored blocks', () => {
    const width = 200;
    const height = 120; // 72 000 bytes of pixels: two stored blocks
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 31) & 0xff);
    const png = encodePngRgb(width, height, rgb);
    const image = decodePng(png);
    expect([image.width, image.height]).toEqual([width, height]);
    expect(image.rgba.subarray(0, 8)).toEqual(Uint8Array.from([rgb[0], rgb[1], rgb[2], 255, rgb[3], rgb[4], rgb[5], 255]));
    // Node's own zlib accepts the stream and its checksum.
    const idatLength = new DataView(png.buffer, png.byteOffset).getUint32(33); // after the signature and IHDR
    // The chunk's length sits at 33 and its type at 37, so the data begins at 41.
    const data = Buffer.from(png.subarray(41, 41 + idatLength));
    // One filter byte precedes each row: 120 * 601 = 72120 bytes.
    expect(inflateSync(data).length).toBe(height * (width * 3 + 1));
  });

  test('checksums match the published values', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    expect(adler32(Buffer.from('Wikipedia'))).toBe(0x11e60398);
  });
});

/**
 * A zlib (RFC 1950) / DEFLATE (RFC 1951) decoder, for the picture data of PNG files. The phone's image library
 * hands pictures over only as encoded files, so the cover painter (coverCanvas.ts) reads their pixels here.
 *
 * Huffman codes are decoded through one lookup table per code (indexed by the next `maxBits` input bits, least
 * significant bit first), which keeps the inner loop short on an interpreter.
 */

const LEN_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LEN_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
/** Order in which the code lengths of the code-length code are sent. */
const CL_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Bytes past the end that the reader may peek at (as zeros) while it looks ahead for a code. */
const MAX_OVERRUN = 4;

interface Huffman {
  /** Entry: symbol << 4 | code length; 0 where no code exists. */
  table: Int32Array;
  maxBits: number;
}

function buildHuffman(lengths: ArrayLike<number>): Huffman {
  let maxBits = 0;
  const count = new Int32Array(16);
  for (let i = 0; i < lengths.length; i++) {
    const len = lengths[i];
    if (len > 0) {
      count[len]++;
      if (len > maxBits) maxBits = len;
    }
  }
  if (maxBits === 0) return { table: new Int32Array(2), maxBits: 1 };
  // The first canonical code of each length (count[0] stays 0: unused symbols take no code).
  const next = new Int32Array(16);
  let code = 0;
  for (let bits = 1; bits <= 15; bits++) {
    code = (code + count[bits - 1]) << 1;
    next[bits] = code;
  }
  const size = 1 << maxBits;
  const table = new Int32Array(size);
  for (let sym = 0; sym < lengths.length; sym++) {
    const len = lengths[sym];
    if (len === 0) continue;
    const canonical = next[len]++;
    if (canonical >= 1 << len) throw new Error('inflate: over-subscribed code');
    let reversed = 0;
    for (let b = 0; b < len; b++) reversed |= ((canonical >> b) & 1) << (len - 1 - b);
    const entry = (sym << 4) | len;
    for (let i = reversed; i < size; i += 1 << len) table[i] = entry;
  }
  return { table, maxBits };
}

const FIXED_LITLEN = (() => {
  const lengths = new Uint8Array(288);
  lengths.fill(8, 0, 144);
  lengths.fill(9, 144, 256);
  lengths.fill(7, 256, 280);
  lengths.fill(8, 280, 288);
  return buildHuffman(lengths);
})();
const FIXED_DIST = buildHuffman(new Uint8Array(30).fill(5));

class BitReader {
  private pos = 0;
  private buf = 0;
  private cnt = 0;
  private overrun = 0;

  constructor(private readonly data: Uint8Array) {}

  /** Makes at least `n` (≤ 16) bits available. */
  private need(n: number): void {
    while (this.cnt < n) {
      let byte = 0;
      if (this.pos < this.data.length) byte = this.data[this.pos++];
      else if (++this.overrun > MAX_OVERRUN) throw new Error('inflate: unexpected end of data');
      this.buf |= byte << this.cnt;
      this.cnt += 8;
    }
  }

  bits(n: number): number {
    if (n === 0) return 0;
    this.need(n);
    const value = this.buf & ((1 << n) - 1);
    this.buf >>>= n;
    this.cnt -= n;
    return value;
  }

  symbol(h: Huffman): number {
    this.need(h.maxBits);
    const entry = h.table[this.buf & ((1 << h.maxBits) - 1)];
    const len = entry & 15;
    if (len === 0) throw new Error('inflate: invalid code');
    this.buf >>>= len;
    this.cnt -= len;
    return entry >> 4;
  }

  /** Drops the bits up to the next byte boundary. */
  align(): void {
    const drop = this.cnt & 7;
    this.buf >>>= drop;
    this.cnt -= drop;
  }

  /** Copies `n` whole bytes to `out` at `at` (after `align`). */
  copyBytes(out: Uint8Array, at: number, n: number): void {
    let i = 0;
    while (i < n && this.cnt >= 8) out[at + i++] = this.bits(8);
    if (this.overrun > 0 || this.pos + (n - i) > this.data.length) throw new Error('inflate: unexpected end of data');
    out.set(this.data.subarray(this.pos, this.pos + n - i), at + i);
    this.pos += n - i;
  }
}

class Output {
  bytes: Uint8Array;
  length = 0;

  constructor(sizeHint: number) {
    this.bytes = new Uint8Array(Math.max(sizeHint, 1024));
  }

  reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}

function readDynamicCodes(reader: BitReader): [Huffman, Huffman] {
  const hlit = reader.bits(5) + 257;
  const hdist = reader.bits(5) + 1;
  const hclen = reader.bits(4) + 4;
  const clLengths = new Uint8Array(19);
  for (let i = 0; i < hclen; i++) clLengths[CL_ORDER[i]] = reader.bits(3);
  const clCode = buildHuffman(clLengths);
  const lengths = new Uint8Array(hlit + hdist);
  let i = 0;
  while (i < lengths.length) {
    const sym = reader.symbol(clCode);
    if (sym < 16) {
      lengths[i++] = sym;
      continue;
    }
    let repeat: number;
    let value = 0;
    if (sym === 16) {
      if (i === 0) throw new Error('inflate: repeat without a length');
      value = lengths[i - 1];
      repeat = 3 + reader.bits(2);
    } else if (sym === 17) {
      repeat = 3 + reader.bits(3);
    } else {
      repeat = 11 + reader.bits(7);
    }
    if (i + repeat > lengths.length) throw new Error('inflate: too many code lengths');
    lengths.fill(value, i, i + repeat);
    i += repeat;
  }
  if (lengths[256] === 0) throw new Error('inflate: no end-of-block code');
  return [buildHuffman(lengths.subarray(0, hlit)), buildHuffman(lengths.subarray(hlit))];
}

function inflateBlock(reader: BitReader, out: Output, litlen: Huffman, dist: Huffman): void {
  for (;;) {
    const sym = reader.symbol(litlen);
    if (sym < 256) {
      out.reserve(1);
      out.bytes[out.length++] = sym;
      continue;
    }
    if (sym === 256) return;
    const li = sym - 257;
    if (li >= 29) throw new Error('inflate: invalid length code');
    const length = LEN_BASE[li] + reader.bits(LEN_EXTRA[li]);
    const di = reader.symbol(dist);
    if (di >= 30) throw new Error('inflate: invalid distance code');
    const distance = DIST_BASE[di] + reader.bits(DIST_EXTRA[di]);
    if (distance > out.length) throw new Error('inflate: distance too far back');
    out.reserve(length);
    const bytes = out.bytes;
    let from = out.length - distance;
    let to = out.length;
    const end = to + length;
    while (to < end) bytes[to++] = bytes[from++];
    out.length = end;
  }
}

/** The raw DEFLATE stream `data` decoded; `sizeHint` is the expected size, when known. */
export function inflateRaw(data: Uint8Array, sizeHint = data.length * 4): Uint8Array {
  const reader = new BitReader(data);
  const out = new Output(sizeHint);
  let final = 0;
  while (!final) {
    final = reader.bits(1);
    const type = reader.bits(2);
    if (type === 0) {
      reader.align();
      const len = reader.bits(16);
      const nlen = reader.bits(16);
      if ((len ^ 0xffff) !== nlen) throw new Error('inflate: bad stored block length');
      out.reserve(len);
      reader.copyBytes(out.bytes, out.length, len);
      out.length += len;
    } else if (type === 1) {
      inflateBlock(reader, out, FIXED_LITLEN, FIXED_DIST);
    } else if (type === 2) {
      const [litlen, dist] = readDynamicCodes(reader);
      inflateBlock(reader, out, litlen, dist);
    } else {
      throw new Error('inflate: invalid block type');
    }
  }
  return out.bytes.subarray(0, out.length);
}

/** A zlib stream (2-byte header, DEFLATE data, Adler-32) decoded. The checksum is not verified. */
export function inflateZlib(data: Uint8Array, sizeHint?: number): Uint8Array {
  if (data.length < 2) throw new Error('inflate: no zlib header');
  const cmf = data[0];
  const flg = data[1];
  if ((cmf & 0x0f) !== 8 || ((cmf << 8) | flg) % 31 !== 0) throw new Error('inflate: bad zlib header');
  if (flg & 0x20) throw new Error('inflate: preset dictionary not supported');
  return inflateRaw(data.subarray(2), sizeHint);
}

/*
 * Checks how a picture is judged from its leading bytes and its size, using byte arrays built in
 * memory. The format cases cover accepted signatures, files cut short inside a signature and other
 * kinds of content. The verdict cases then combine a head with a separately given size, so large
 * files need no large buffers.
 */
import { MAX_PICTURE_BYTES, pictureFormatOf, pictureVerdict } from './pictureCheck';

/**
 * Text parts become one byte per character and number lists stay as they are, so a header reads as
 * it is laid out.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * Big-endian, the order of the box size that precedes "ftyp": 24 gives 0, 0, 0, 24, which puts
 * "ftyp" at byte 4 and the brand at byte 8.
 */
const u32 = (n: number) => [n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

describe('the format by the first bytes', () => {
  test.each([
    ['JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF'), 'jpeg'],
    ['JPEG (EXIF)', bytes([0xff, 0xd8, 0xff, 0xe1, 0x12, 0x34], 'Exif'), 'jpeg'],
    ['PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['GIF89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['GIF87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['HEIC of an iPhone', bytes(u32(24), 'ftypheic', [0, 0, 0, 0], 'mif1'), 'heif'],
    ['HEIF', bytes(u32(24), 'ftypmif1', [0, 0, 0, 0], 'heic'), 'heif'],
    ['SVG with a script, named .png', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['SVG after an XML declaration', bytes('<?xml version="1.0"?><svg onload="alert(1)"/>'), null],
    ['HTML named .png', bytes('<!DOCTYPE html><html><body><script>fetch("/")</script>'), null],
    ['an empty file', bytes(), null],
    ['a PNG cut inside its signature', bytes([0x89, 0x50, 0x4e, 0x47]), null],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), null],
    ['a GIF cut before its version', bytes('GIF8'), null],
    ['a RIFF file that is no WebP (WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['a WebP cut before its form type', bytes('RIFF', [0x24, 0, 0, 0]), null],
    ['an MP4 video', bytes(u32(32), 'ftypisom', [0, 0, 2, 0]), null],
    ['an AVIF picture', bytes(u32(28), 'ftypavif', [0, 0, 0, 0]), null],
    ['a BMP', bytes('BM', [0x36, 0, 0, 0, 0, 0, 0, 0, 0x36, 0]), null],
  ])('%s', (_what, head, format) => {
    expect(pictureFormatOf(head)).toBe(format);
  });
});

describe('the verdict', () => {
  const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0]);
  // The size is compared first, so 200 MB of HTML is tooLarge, not badFormat. The limit itself
  // still passes: 20971520 bytes is ok, 20971521 is not.
  test.each([
    ['a JPEG of 3 MB', 3 * 1024 * 1024, jpeg, 'ok'],
    ['a JPEG of exactly the limit', MAX_PICTURE_BYTES, jpeg, 'ok'],
    ['a JPEG one byte over the limit', MAX_PICTURE_BYTES + 1, jpeg, 'tooLarge'],
    ['a file of 200 MB of any kind', 200 * 1024 * 1024, bytes('<html>'), 'tooLarge'],
    ['a small HTML file', 60, bytes('<html>'), 'badFormat'],
    ['an empty file', 0, bytes(), 'badFormat'],
  ])('%s', (_what, size, head, verdict) => {
    expect(pictureVerdict(size, head)).toBe(verdict);
  });
});

/*
 * Feeds jpegOrientation the first bytes of small generated JPEGs, and of a PNG, and compares the
 * flag it returns. The cases cover both byte orders and the ways a flag can be absent, out of
 * range or cut off, which must give 1 rather than throw.
 */
import { Buffer } from 'node:buffer';

import { exifSegment, pictureFixtures, withSegment } from '../../../devserver/testMedia';
import { jpegOrientation } from './exifOrientation';

/** The opening of a camera JPEG of 40 × 30 stored pixels: its start, the EXIF segment, the frame header. */
const cameraHead = (segment: Buffer) => new Uint8Array(withSegment(pictureFixtures.jpeg(40, 30), segment));

test.each<[string, Uint8Array, number]>([
  ['big-endian flag 6 (turned a quarter right), after the JFIF segment', cameraHead(exifSegment(6)), 6],
  ['little-endian flag 8', cameraHead(exifSegment(8, { little: true })), 8],
  ['no flag in the IFD', cameraHead(exifSegment(null)), 1],
  ['a flag out of range', cameraHead(exifSegment(9)), 1],
  ['no EXIF at all', new Uint8Array(pictureFixtures.jpeg(40, 30)), 1],
  ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 1],
  ['a head cut inside the segment', cameraHead(exifSegment(6)).subarray(0, 30), 1],
])('%s: %d', (_case, head, orientation) => {
  expect(jpegOrientation(head)).toBe(orientation);
});

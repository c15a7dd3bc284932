/*
 * Checks how uploaded media is recognised and measured, on small in-memory buffers. Picture bytes
 * go through kindOf, whose ext then selects the header parser in pictureSizeOf; broken headers go
 * straight to that parser and must give null. Video bytes are only matched to a content type, and
 * ratioText is checked on plain sizes.
 */
import { kindOf, PICTURE_KINDS, pictureSizeOf, ratioText, VIDEO_KINDS } from './mediaKinds';
import { namedPicture } from './png';
import { pictureFixtures, u32be, videoFixtures } from './testMedia';

describe('picture sizes from their headers', () => {
  // 70000 does not fit in 16 bits, so the extended WebP row fails unless all three bytes of each
  // VP8X dimension are read.
  test.each([
    ['PNG', namedPicture('p', 120, 60), 120, 60],
    ['GIF', pictureFixtures.gif(300, 450), 300, 450],
    ['baseline JPEG', pictureFixtures.jpeg(4032, 3024), 4032, 3024],
    ['progressive JPEG', pictureFixtures.jpeg(640, 960, 0xc2), 640, 960],
    ['lossy WebP', pictureFixtures.webpLossy(800, 600), 800, 600],
    ['lossless WebP', pictureFixtures.webpLossless(16383, 1), 16383, 1],
    ['extended WebP', pictureFixtures.webpExtended(70000, 35000), 70000, 35000],
    ['HEIC: the picture, not its thumbnail', pictureFixtures.heif(4032, 3024), 4032, 3024],
    ['HEIF', pictureFixtures.heif(640, 480, 'mif1'), 640, 480],
  ])('%s', (_name, bytes, width, height) => {
    const kind = kindOf(bytes, PICTURE_KINDS);
    expect(kind).toBeDefined();
    expect(pictureSizeOf(bytes, kind!.ext)).toEqual({ width, height });
  });

  // The ext is given directly, so kindOf plays no part. The zero-width GIF parses, and only the
  // final check for positive sides turns it into null.
  test.each([
    ['a PNG cut inside its header', namedPicture('p').subarray(0, 20), 'png'],
    ['a GIF of width 0', pictureFixtures.gif(0, 10), 'gif'],
    ['a JPEG without a frame header before its data', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x08, 1, 2, 3, 4, 5, 6]), 'jpg'],
    ['a JPEG whose segments run past the end', pictureFixtures.jpeg(10, 10).subarray(0, 26), 'jpg'],
    ['a HEIC without its "meta" box', pictureFixtures.heif(10, 10).subarray(0, 24), 'heic'],
    ['a WebP with an unknown chunk', Buffer.from('RIFF\0\0\0\0WEBPALPH\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0', 'latin1'), 'webp'],
  ])('%s has no size', (_name, bytes, ext) => {
    expect(pictureSizeOf(bytes, ext)).toBeNull();
  });

  // Height is divided by width, so portrait sizes exceed 1: 1920 / 1080 gives 1.7778.
  test.each([
    [{ width: 3, height: 4 }, '1.3333'],
    [{ width: 1080, height: 1920 }, '1.7778'],
    [{ width: 1920, height: 1080 }, '0.5625'],
    [{ width: 7, height: 7 }, '1.0000'],
  ])('the ratio of %o is %s', (size, text) => {
    expect(ratioText(size)).toBe(text);
  });
});

describe('video kinds by their leading bytes', () => {
  // Matroska shares WebM's leading magic, so only the missing "webm" doc type leaves the mkv row
  // undefined.
  test.each([
    ['MP4', videoFixtures.mp4, 'video/mp4'],
    ['QuickTime', videoFixtures.mov, 'video/quicktime'],
    ['QuickTime opening with its movie box', Buffer.concat([u32be(0x100), Buffer.from('moov', 'latin1'), Buffer.alloc(8)]), 'video/quicktime'],
    ['WebM', videoFixtures.webm, 'video/webm'],
    ['other Matroska', videoFixtures.mkv, undefined],
    ['a PNG', namedPicture('p'), undefined],
    ['three bytes', Buffer.from([0, 0, 0]), undefined],
  ])('%s', (_name, bytes, contentType) => {
    expect(kindOf(bytes, VIDEO_KINDS)?.contentType).toBe(contentType);
  });
});

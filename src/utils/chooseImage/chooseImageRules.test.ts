/*
 * Table-driven checks of the pure picking rules, with no picker, file or upload involved. Small
 * hand-made items and preset lists go straight into the rule functions, and the results are
 * compared by value. The last test chains two rules, since the name that pathOfAsset adds to a
 * blob: address is what isUploadedAsPicked later searches.
 */
import { CropAspectPreset } from '../../platform/imageCropper/CropAspectPreset';
import { fileNameOfPath } from '../image/picturePath';
import { cropsInCropper, isUploadedAsPicked, keptAssets, pathOfAsset, pickerOptions } from './chooseImageRules';

const { square, ratio3x2, ratio4x3 } = CropAspectPreset;
type Item = { uri: string; type?: 'image' | 'video'; mimeType?: string };
const pic = (uri: string): Item => ({ uri, type: 'image' });
const vid = (uri: string): Item => ({ uri, type: 'video' });

// Kind 7 matches no named kind and falls back to pictures; a count of 1 turns multiple selection
// off.
test.each([
  [1, 1, 'images', false, 1],
  [18, 1, 'images', true, 18],
  [18, 0, ['images', 'videos'], true, 18],
  [1, 2, 'videos', false, 1],
  [9, 7, 'images', true, 9],
])('picker for %i items of kind %i', (max, kind, mediaTypes, multiple, limit) => {
  expect(pickerOptions(max, kind)).toMatchObject({ mediaTypes, allowsMultipleSelection: multiple, selectionLimit: limit });
});

test.each([
  ['kind 0, a video first: the video alone', [vid('v'), pic('a')], 9, 0, ['v']],
  ['kind 0, a picture first: pictures only', [pic('a'), vid('v'), pic('b')], 9, 0, ['a', 'b']],
  ['at most the count (a browser ignores the limit)', [pic('a'), pic('b'), pic('c')], 2, 1, ['a', 'b']],
  ['video known by its type only', [{ uri: 'v', mimeType: 'video/mp4' } as Item, pic('a')], 9, 0, ['v']],
  ['nothing picked', [] as Item[], 9, 0, []],
])('%s', (_case, assets, max, kind, uris) => {
  // Comparing the addresses in order pins both which items survive and their picking order.
  expect(keptAssets(assets, max, kind).map((a) => a.uri)).toEqual(uris);
});

test.each([
  [[square], true],
  [[square, ratio4x3], false],
  [[ratio4x3], false],
  [[ratio4x3, square, ratio3x2], false],
  [[], false],
])('presets %j crop in the cropper: %s', (presets, expected) => {
  expect(cropsInCropper(presets)).toBe(expected);
});

// The extension is searched for anywhere in the path, so "x.Webp.jpg" counts as WebP although it
// ends in .jpg.
test.each([
  ['file:///a/b/ANIM.GIF', true],
  ['/a/b/x.webp', true],
  ['/a/b/x.Webp.jpg', true],
  ['/a/b/x.png', false],
])('%s uploaded as picked: %s', (path, expected) => {
  expect(isUploadedAsPicked(path)).toBe(expected);
});

// Names are percent-decoded, but a broken escape such as "bad%E5" stays as written instead of
// throwing. A blob: address takes its name from the part after "#", else from its last segment.
test.each([
  ['/data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
  ['file:///data/cache/2024-05-01%2013:45:30.123456.png', '2024-05-01 13:45:30.123456.png'],
  ['file:///data/cache/%E5%9B%BE.jpg', '图.jpg'],
  ['file:///data/cache/bad%E5.jpg', 'bad%E5.jpg'],
  ['blob:http://localhost:8081/6f1c#%E7%8C%AB.gif', '猫.gif'],
  ['blob:http://localhost:8081/6f1c', '6f1c'],
])('file name of %s', (path, name) => {
  expect(fileNameOfPath(path)).toBe(name);
});

test('a browser blob: address carries the picked file name; phone paths stay as they are', () => {
  expect(pathOfAsset({ uri: 'blob:http://h/1', fileName: 'a b.gif' })).toBe('blob:http://h/1#a%20b.gif');
  expect(pathOfAsset({ uri: 'file:///x/y.jpg', fileName: 'y.jpg' })).toBe('file:///x/y.jpg');
  expect(isUploadedAsPicked(pathOfAsset({ uri: 'blob:http://h/1', fileName: 'A.GIF' }))).toBe(true);
});

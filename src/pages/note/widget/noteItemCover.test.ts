/*
 * Checks the cover address and height of a note card on notes built in memory, with the ratio
 * carried in the picture address as the "ratio=" parameter. The cases cover both sides of the
 * limit at ratio 1, and the notes whose cover is missing.
 */
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { getCoverUrl, getNoteItemImageHeight } from './noteItemCover';

const pic = (ratio: string) => `https://img.example/a_692x416.png?ratio=${ratio}`;

// Below 1 the height is 530 × ratio: 530 × 0.6012 = 318.636. From 1 on, or when the ratio cannot
// be read, it is 666.
test.each([
  ['0.6012', 318.636],
  ['0.5', 265],
  ['1.0000', 666],
  ['1.5', 666],
  ['abc', 666],
])('a cover with ratio=%s is %d high', (ratio, height) => {
  expect(getNoteItemImageHeight(new NoteDetailBean({ noteType: 'Picture', pics: [pic(ratio)] }))).toBeCloseTo(height, 6);
});

test.each([
  ['an address without ratio', { noteType: 'Picture', pics: ['https://img.example/a.png'] }, 'https://img.example/a.png', 666],
  ['a note without pictures', { noteType: 'Picture', pics: [] }, '', 666],
  ['a rich-text note without mainPic', { noteType: 'RichText', pics: [pic('0.5')] }, '', 666],
])('%s', (_, init, url, height) => {
  const n = new NoteDetailBean(init);
  expect(getCoverUrl(n)).toBe(url);
  expect(getNoteItemImageHeight(n)).toBe(height);
});

// The two ratios differ on purpose: taking the height from the picture list would give 530 × 0.9 =
// 477 instead of 265.
test('a rich-text note takes cover and height from mainPic even with pictures', () => {
  const n = new NoteDetailBean({ noteType: 'RichText', pics: [pic('0.9')] });
  n.mainPic = pic('0.5');
  expect(getCoverUrl(n)).toBe(pic('0.5'));
  expect(getNoteItemImageHeight(n)).toBe(265);
});

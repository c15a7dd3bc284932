import { getNotePicHeight, getTopMediaHeight, ratioOf } from './NoteUtils';

const pic = (tail: string) => `https://res.example.com/a_692x416.png${tail}`;

test.each([
  [pic('?ratio=0.6012'), 0.6012],
  [pic('?w=1&ratio=1.0000'), 1],
  [pic('?ratio=0.75&v=2'), 0.75],
  [pic(''), null],
  [pic('?ratio='), null],
  [pic('?ratio=abc'), null],
])('ratio of %p is %p', (url, ratio) => {
  expect(ratioOf(url)).toBe(ratio);
});

test.each([
  [null, 0],
  [[], 0],
  [[pic('?ratio=1.0000')], 1080],
  [[pic('')], 0],
  [[pic('?ratio=0.5'), pic('?ratio=2.0')], 540],
])('gallery height of pics %p is %p (first picture only)', (pics, height) => {
  expect(getNotePicHeight({ pics })).toBeCloseTo(height);
});

test.each([
  [[pic(''), pic('')], 1500],
  [[pic('?ratio=0.75'), pic('?ratio=1.333'), pic('')], 1439.64],
  [[pic('?ratio=0.5')], 540],
  [[], 1500],
  [null, 1500],
])('top media height of %p is %p (the tallest picture decides)', (pics, height) => {
  expect(getTopMediaHeight(pics)).toBeCloseTo(height);
});

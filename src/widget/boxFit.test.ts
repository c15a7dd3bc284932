import { resolveContentFit, type BoxFit } from './boxFit';

const box = { width: 100, height: 100 };

test.each<[BoxFit, { width: number; height: number } | null, string | null]>([
  ['cover', null, 'cover'],
  ['scaleDown', null, 'scale-down'],
  ['fitWidth', null, null],
  // Wider than the box: width matches, bands above and below.
  ['fitWidth', { width: 200, height: 100 }, 'contain'],
  // Taller than the box: width matches, top and bottom cropped.
  ['fitWidth', { width: 100, height: 200 }, 'cover'],
  ['fitHeight', { width: 200, height: 100 }, 'cover'],
  ['fitHeight', { width: 100, height: 200 }, 'contain'],
  ['fitWidth', { width: 0, height: 0 }, null],
])('%s of a picture %p → %p', (fit, picture, expected) => {
  expect(resolveContentFit(fit, box, picture)).toBe(expected);
});

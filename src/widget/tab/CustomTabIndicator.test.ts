/*
 * Checks where the bar lies, how it is painted and how two indicators mix, with plain numbers and
 * no rendering. Most geometry cases share one tab rectangle, whose centre is 150 and whose bottom
 * is 100.
 */
import { CustomTabIndicator, lerpColor } from './CustomTabIndicator';

const tab = { left: 100, top: 60, right: 200, bottom: 100 };

test('a bar 40 long and 4 thick lies centred under the tab, from 10 above its bottom', () => {
  const indicator = new CustomTabIndicator({ borderSide: { color: '#70BDAB', width: 4 }, width: 40 });
  expect(indicator.indicatorRectFor(tab)).toEqual({ left: 130, top: 90, right: 170, bottom: 94 });
  // Painted as a line with round caps inside that rectangle: the caps bring it back to the full length.
  expect(indicator.createBoxPainter().paint(tab)).toEqual({ x1: 132, x2: 168, y: 92, thickness: 4, color: '#70BDAB' });
});

test.each([
  ['ltr', { left: 135, right: 175 }],
  ['rtl', { left: 125, right: 165 }],
] as const)('insets are taken off the tab first, start and end by the text direction (%s)', (direction, x) => {
  // In ltr the insets leave 120 to 190, centre 155; rtl swaps them, leaving 110 to 180, centre
  // 145. The top edge is 100 - 5 - 10 = 85.
  const indicator = new CustomTabIndicator({
    borderSide: { color: '#70BDAB', width: 4 },
    insets: { start: 20, top: 0, end: 10, bottom: 5 },
    width: 40,
  });
  expect(indicator.indicatorRectFor(tab, direction)).toEqual({ ...x, top: 85, bottom: 89 });
});

test('the width is 10 unless given', () => {
  expect(new CustomTabIndicator({ borderSide: { color: '#000000', width: 2 } }).width).toBe(10);
});

test('interpolation mixes line, insets and length; other decorations give none', () => {
  const a = new CustomTabIndicator({ borderSide: { color: '#000000', width: 2 }, width: 20 });
  const b = new CustomTabIndicator({
    borderSide: { color: '#FFFFFF', width: 6 },
    insets: { start: 10, top: 0, end: 10, bottom: 0 },
    width: 40,
  });
  // `a` has no insets given, so they count as 0 and mix with 10 to 5. Halfway from 0 to 255 is
  // 127.5, rounded up to 128, hex 80.
  const mid = a.lerpTo(b, 0.5)!;
  expect(mid.borderSide).toEqual({ color: '#808080', width: 4 });
  expect(mid.insets).toEqual({ start: 5, top: 0, end: 5, bottom: 0 });
  expect(mid.width).toBe(30);
  expect(b.lerpFrom(a, 0.5)).toEqual(mid);
  expect(a.lerpTo({ color: 'red' }, 0.5)).toBeNull();
});

// A colour without alpha counts as opaque. `red` does not parse, so nothing is mixed: the first
// colour holds below t = 0.5, the second from there on.
test.each([
  ['#000000', '#FFFFFF80', 1, '#FFFFFF80'],
  ['#70BDAB', '#70BDAB', 0.3, '#70BDAB'],
  ['red', '#FFFFFF', 0.4, 'red'],
  ['red', '#FFFFFF', 0.6, '#FFFFFF'],
])('lerpColor(%p, %p, %p) = %p', (a, b, t, expected) => {
  expect(lerpColor(a, b, t)).toBe(expected);
});

/*
 * Checks the header rules at the offsets where their answers change: 50 and 51 for the icons and
 * the status bar, 391 and 392 or the full collapse for the title. The cases built on `R` use 411 -
 * (40 + 24) = 347.
 */
import {
  StatusBarModeTracker,
  collapseRange,
  iconLayerOpacity,
  makeStickyHeaderBgColor,
  makeStickyHeaderTextColor,
  titleShown,
} from './collapsingHeaderRules';

// A 1080-unit header on a 411-pixel phone with a 24-pixel status bar collapses over 347 pixels.
const R = collapseRange(411, 24);

test('the collapse range is the header less the bar and the status bar', () => {
  expect(R).toBe(347);
  // 30 - 64 would be negative; the range stops at 0.
  expect(collapseRange(30, 24)).toBe(0);
});

// The alpha is truncated, not rounded: 50 / 347 × 255 = 36.7 gives 36, and 200 gives 146.97, so
// 146. Past `R` it stays at 255.
test.each([
  [0, 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  [50, 'rgba(255,255,255,1)', `rgba(255,255,255,${36 / 255})`],
  [51, `rgba(0,0,0,${37 / 255})`, `rgba(255,255,255,${37 / 255})`],
  [200, `rgba(0,0,0,${146 / 255})`, `rgba(255,255,255,${146 / 255})`],
  [R, 'rgba(0,0,0,1)', 'rgba(255,255,255,1)'],
  [R + 500, 'rgba(0,0,0,1)', 'rgba(255,255,255,1)'],
])('at s = %d the icons are %s on %s', (s, icons, bar) => {
  expect(makeStickyHeaderTextColor(s, R)).toBe(icons);
  expect(makeStickyHeaderBgColor(s, R)).toBe(bar);
});

test.each([
  [50, { white: 1, black: 0 }],
  [51, { white: 0, black: 37 / 255 }],
  [R, { white: 0, black: 1 }],
])('the icon layers at s = %d', (s, layers) => {
  expect(iconLayerOpacity(s, R)).toEqual(layers);
});

// The threshold is the smaller of 392 and the range: 392 for 600, but 347 for `R`.
test.each([
  ['a tall header', 600, 391, false],
  ['a tall header', 600, 392, true],
  ['a narrow screen, before the full collapse', R, R - 1, false],
  ['a narrow screen, fully collapsed', R, R, true],
])('title on %s (range %d) at s = %d: %s', (_, range, s, shown) => {
  expect(titleShown(s, range)).toBe(shown);
});

test('the status bar style is set only when the offset crosses 50', () => {
  const tracker = new StatusBarModeTracker();
  // Exactly 50 still counts as dark, so going down the change comes at 50 and going up at 51.
  const steps = [0, 30, 50, 51, 120, 300, 51, 50, 10, 0, 80];
  expect(steps.map((s) => tracker.update(s))).toEqual([null, null, null, 'light', null, null, null, 'dark', null, null, 'light']);
});

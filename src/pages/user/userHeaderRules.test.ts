/*
 * Pins the header rules at their thresholds, as plain function calls without rendering. The
 * expanded height is checked on both sides of the 28-character limit. Colours, title and icon
 * layers are checked together per offset, since the bar needs them to change in step. The
 * status-bar tracker keeps state, so its test feeds one instance a whole sequence.
 */
import {
  StatusBarModeTracker,
  expandedDesignHeight,
  iconLayerOpacity,
  makeStickyHeaderBgColor,
  makeStickyHeaderTextColor,
  titleShown,
} from './userHeaderRules';

// A header of 1220 design pixels on a 1080-wide screen under a 24-pixel status bar collapses by 1156 pixels.
const RANGE = 1220 - (40 + 24);

test.each([
  ['own page, 28 characters', true, '素'.repeat(28), 1100],
  ['own page, 29 characters', true, '素'.repeat(29), 1150],
  ['own page, no introduction', true, null, 1100],
  ['another user, 29 characters', false, '素'.repeat(29), 1220],
  ['another user, none', false, null, 1220],
])('expanded height: %s', (_what, isMine, introduction, height) => {
  expect(expandedDesignHeight(isMine, introduction)).toBe(height);
});

// Alpha is cut down to whole 255ths: 392 / 1156 × 255 = 86.47 gives 86. At 391.9 it's 86 too, so
// that pair of rows isolates the title's threshold.
test.each([
  // offset, icon colour, bar colour, title shown, icon layers
  [0, 'rgba(255,255,255,1)', 'rgba(255,255,255,0)', false, { white: 1, black: 0 }],
  [50, 'rgba(255,255,255,1)', `rgba(255,255,255,${Math.trunc((50 / RANGE) * 255) / 255})`, false, { white: 1, black: 0 }],
  [50.1, `rgba(0,0,0,${Math.trunc((50.1 / RANGE) * 255) / 255})`, `rgba(255,255,255,${Math.trunc((50.1 / RANGE) * 255) / 255})`, false, { white: 0, black: 11 / 255 }],
  [391.9, `rgba(0,0,0,${86 / 255})`, `rgba(255,255,255,${86 / 255})`, false, { white: 0, black: 86 / 255 }],
  [392, `rgba(0,0,0,${86 / 255})`, `rgba(255,255,255,${86 / 255})`, true, { white: 0, black: 86 / 255 }],
  [RANGE, 'rgba(0,0,0,1)', 'rgba(255,255,255,1)', true, { white: 0, black: 1 }],
])('at offset %p the icons are %s, the bar %s, the title shown %p', (s, icon, bar, title, layers) => {
  expect(makeStickyHeaderTextColor(s, RANGE)).toBe(icon);
  expect(makeStickyHeaderBgColor(s, RANGE)).toBe(bar);
  expect(titleShown(s, RANGE)).toBe(title);
  expect(iconLayerOpacity(s, RANGE)).toEqual(layers);
});

test('the status bar word switches only when the offset crosses 50', () => {
  const tracker = new StatusBarModeTracker();
  // Null means no change; exactly 50 still belongs to the open header.
  expect([0, 50, 50.1, 200, 50, 10, 60].map((s) => tracker.update(s))).toEqual([null, null, 'light', null, 'dark', null, 'light']);
});

/*
 * Checks the scroll offset for a selected tab, including its limits at both ends.
 */
import { centredOffset } from './ScrollingTabBar';

const tab = (left: number, right: number) => ({ left, top: 0, right, bottom: 40 });

// Before clamping to 0 and 1100 - 300 = 800, the offsets are -90, 400 and 890.
test.each([
  ['a tab near the start stays where it is (no scrolling before the start)', tab(20, 100), 0],
  ['a tab in the middle of the content comes to the middle of the bar', tab(500, 600), 400],
  ['a tab near the end scrolls only as far as the content goes', tab(1000, 1080), 800],
])('%s', (_, t, offset) => {
  // A bar 300 wide over content 1100 wide.
  expect(centredOffset(t, 300, 1100)).toBe(offset);
});

test('content narrower than the bar never scrolls', () => {
  // The upper limit is -20 here, so 0 must win.
  expect(centredOffset(tab(150, 250), 300, 280)).toBe(0);
});

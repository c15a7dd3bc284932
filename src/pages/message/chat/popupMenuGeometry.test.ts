/*
 * Checks the menu geometry with worked numbers and no rendering. Page widths, the menu's corner
 * and the triangle's apex come from separate functions that must agree, so the placement tests
 * feed one anchor rectangle to both the layout and the triangle rules.
 */
import {
  _PopupMenuRouteLayout,
  anchorRect,
  isInverted,
  MenuMetrics,
  menuPage,
  triangleApexX,
  trianglePoints,
} from './popupMenuGeometry';

describe('menuPage', () => {
  // Seven items, page 1: 7 % 5 leaves 2 items, with two arrows (80) and three separators (3), so
  // the menu is 250 + 3 + 80 = 333 wide and each item (333 - 80 - 3) / 2 = 125.
  test.each([
    // count, page → what the page shows
    ['one item', 1, 0, { itemCount: 1, menuWidth: 250, itemWidth: 250, showLeftArrow: false, showRightArrow: false }],
    ['seven items, page 0', 7, 0, { itemCount: 5, menuWidth: 295, itemWidth: 50, showLeftArrow: false, showRightArrow: true, hasNext: true }],
    ['seven items, page 1', 7, 1, { itemCount: 2, menuWidth: 333, itemWidth: 125, showLeftArrow: true, showRightArrow: true, hasNext: false, firstIndex: 5 }],
    ['ten items, page 0', 10, 0, { itemCount: 5, menuWidth: 295, hasNext: true }],
    ['ten items, page 1: five items and a dead right arrow', 10, 1, { itemCount: 5, menuWidth: 336, itemWidth: 50, showRightArrow: true, hasNext: false }],
  ])('%s', (_name, count, page, expected) => {
    expect(menuPage(count, page)).toMatchObject(expected);
  });

  test('the second item of page 1 of seven is item 6', () => {
    expect(menuPage(7, 1).firstIndex + 1).toBe(6);
  });
});

describe('vertical place', () => {
  const WINDOW = { width: 400, height: 800 };
  const ANCHOR = { width: 100, height: 40 };
  const MENU = { width: 250, height: MenuMetrics.menuHeight };

  // The wanted top is the anchor's top less 52. For 40 that is -12, raised to 8; for 100 it is 48,
  // under 104, so the menu goes to 100 + 40; for 797 it is 745, whose end at 797 passes 792, so
  // 800 - 52.
  test.each([
    // anchor top → menu top, triangle on top
    ['near the top: 8 from the top', 40, 8, true],
    ['between 60 and 156: right below the anchor', 100, 140, true],
    ['just under 156: still below', 155, 195, true],
    ['156 or more: 52 above the anchor', 156, 104, false],
    ['further down: 52 above the anchor', 200, 148, false],
    ['past the bottom: held at the bottom', 797, 748, false],
  ])('%s (top %d)', (_name, top, y, inverted) => {
    const rect = anchorRect(75, top, WINDOW);
    expect(new _PopupMenuRouteLayout(rect, ANCHOR).getPositionForChild(WINDOW, MENU).y).toBe(y);
    // The 104 in isInverted equals twice the menu height used by the layout; if only one changed,
    // the triangle could end up on the wrong side.
    expect(isInverted(rect, WINDOW.height)).toBe(inverted);
  });
});

describe('horizontal place and the triangle', () => {
  // Right edge row: 10 is left beside the anchor, less than 295 / 2 + 8, so x is 290 + 100 - 295 =
  // 95 and the apex 295 - 50 = 245.
  test.each([
    // window width, anchor left, anchor width, menu width → menu left, apex x in the menu
    ['a menu narrower than the anchor is centred on it', 400, 50, 300, 250, 75, 125],
    ['near the left edge: left edges aligned, triangle at aw ÷ 2', 400, 10, 100, 295, 10, 50],
    ['near the right edge: right edges aligned, triangle over the anchor', 400, 290, 100, 295, 95, 245],
    ['room on both sides: centred', 1000, 400, 100, 295, 302.5, 147.5],
    // The triangle follows its own rule here (the anchor's left is not past half the menu): over the anchor's
    // left part, not its middle.
    ['as much room left as right: centred', 400, 150, 100, 295, 52.5, 50],
  ])('%s', (_name, screenWidth, left, aw, w, x, apex) => {
    const window = { width: screenWidth, height: 800 };
    const rect = anchorRect(left, 300, window);
    const layout = new _PopupMenuRouteLayout(rect, { width: aw, height: 40 });
    expect(layout.getPositionForChild(window, { width: w, height: 52 }).x).toBe(x);
    expect(triangleApexX(w, rect, aw, screenWidth)).toBe(apex);
  });

  test.each([
    [true, '50,0 40,10 60,10'],
    [false, '50,10 40,0 60,0'],
  ])('inverted %s: the apex on the far edge from the bar (%s)', (inverted, points) => {
    expect(trianglePoints(50, inverted)).toBe(points);
  });
});

test('the layout asks for a new place only when the anchor moved', () => {
  const window = { width: 400, height: 800 };
  const size = { width: 100, height: 40 };
  const a = new _PopupMenuRouteLayout(anchorRect(10, 200, window), size);
  expect(a.shouldRelayout(new _PopupMenuRouteLayout(anchorRect(10, 200, window), size))).toBe(false);
  // Positions are compared by value, and a move of one pixel is enough.
  expect(a.shouldRelayout(new _PopupMenuRouteLayout(anchorRect(10, 201, window), size))).toBe(true);
  expect(a.getConstraintsForChild(window)).toEqual({ width: 384, height: 784 });
});

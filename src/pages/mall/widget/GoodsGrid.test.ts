/*
 * Checks the pure size calculations of the goods grid, with and without gaps, for a screen 360
 * wide; no grid is rendered.
 */
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { goodsCellSize, spacedCell } from './GoodsGrid';

const SCREEN = 360;
const px = ScreenAdapt.px;
/**
 * The card width for a column gap of 30 design pixels, written through `px` so that it holds at
 * whatever scale `ScreenAdapt` uses.
 */
const card = (SCREEN - px(30)) / 2;

describe('a grid with its own gaps', () => {
  test.each([
    ['first row, left', 0, 0.75, { cardWidth: card, cardHeight: card / 0.75, inner: px(15), top: 0 }],
    ['first row, right', 1, 0.75, { cardWidth: card, cardHeight: card / 0.75, inner: px(15), top: 0 }],
    ['second row keeps the row gap above', 2, 0.75, { cardWidth: card, cardHeight: card / 0.75, inner: px(15), top: px(60) }],
    ['the cell ratio sets the height', 3, 0.5, { cardWidth: card, cardHeight: card * 2, inner: px(15), top: px(60) }],
  ])('%s', (_case, index, ratio, cell) => {
    // Entries 0 and 1 form the first row and get no room above; 2 and 3 start the second and get
    // `px(60)`.
    const got = spacedCell(SCREEN, index, ratio, { across: 30, down: 60 });
    expect(got.cardWidth).toBeCloseTo(cell.cardWidth);
    expect(got.cardHeight).toBeCloseTo(cell.cardHeight);
    expect(got.inner).toBeCloseTo(cell.inner);
    expect(got.top).toBeCloseTo(cell.top);
  });

  test('two cards and the gap between them take the whole width', () => {
    const { cardWidth, inner } = spacedCell(SCREEN, 0, 0.69, { across: 20, down: 10 });
    expect(2 * cardWidth + 2 * inner).toBeCloseTo(SCREEN);
    expect(2 * inner).toBeCloseTo(ScreenAdapt.px(20));
  });
});

test('without gaps the cells keep their look: half the width, 0.73 high, the 520-of-540 card', () => {
  const { cellWidth, cellHeight, cardWidth } = goodsCellSize(SCREEN);
  // Exact equality works because the expected values repeat the code's own arithmetic: 360 / 2 =
  // 180, and 180 × 520 / 540 ≈ 173.3.
  expect([cellWidth, cellHeight, cardWidth]).toEqual([180, 180 / 0.73, (180 * 520) / 540]);
});

/**
 * The reorderable row in the browser, on its test page: a long press and a drag with the mouse moves a tile, a
 * plain tap still reaches the tile's own pressable, and the fixed add tile cannot be picked up.
 */
import { presetSignedIn } from './support/app';
import { dragByLongPress } from './support/drag';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

async function openPage(): Promise<void> {
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/reorderTestPage`);
  await app.page.getByTestId('tile-一').waitFor();
}

const order = () => app.page.getByTestId('reorder-order').textContent();
const tile = (label: string) => app.page.getByTestId(`tile-${label}`);

/** The tiles' labels from left to right, as drawn. */
async function drawnOrder(): Promise<string> {
  const tiles = await app.page.locator('[data-testid^="tile-"]').all();
  const placed = await Promise.all(
    tiles.map(async (t) => ({ label: (await t.textContent()) ?? '', x: (await t.boundingBox())?.x ?? Number.NaN })),
  );
  return placed
    .sort((a, b) => a.x - b.x)
    .map((t) => t.label)
    .join('');
}

test('the first of three tiles dragged behind the third becomes the last', async () => {
  await openPage();
  await dragByLongPress(app.page, tile('一'), tile('三'));
  await eventually(async () => expect(await order()).toBe('顺序：二三一'));
  await eventually(async () => expect(await drawnOrder()).toBe('二三一+'));
  expect(app.errors).toEqual([]);
});

test('a tap reaches the tile; the add tile is not picked up and keeps its place', async () => {
  await openPage();
  await tile('二').click();
  await eventually(async () => expect(await app.page.getByTestId('reorder-tapped').textContent()).toBe('点了：二'));
  await dragByLongPress(app.page, tile('+'), tile('一'));
  await app.page.waitForTimeout(500);
  expect(await order()).toBe('顺序：一二三');
  expect(await drawnOrder()).toBe('一二三+');
  await tile('+').click();
  await eventually(async () => expect(await order()).toBe('顺序：一二三4'));
  await eventually(async () => expect(await drawnOrder()).toBe('一二三4+'));
  expect(app.errors).toEqual([]);
});

test('a drag without the long press moves no tile', async () => {
  await openPage();
  const from = await tile('一').boundingBox();
  const to = await tile('三').boundingBox();
  if (!from || !to) throw new Error('the tiles are not on screen');
  const y = from.y + from.height / 2;
  await app.page.mouse.move(from.x + from.width / 2, y);
  await app.page.mouse.down();
  await app.page.mouse.move(to.x + to.width / 2, y, { steps: 20 });
  await app.page.mouse.up();
  await app.page.waitForTimeout(500);
  expect(await order()).toBe('顺序：一二三');
  expect(await drawnOrder()).toBe('一二三+');
});

test('a row wider than the screen scrolls sideways, and a tile scrolled into view is dragged as well', async () => {
  await openPage();
  for (const added of ['4', '5', '6']) {
    await tile('+').click();
    await tile(added).waitFor();
  }
  const row = app.page.getByTestId('reorder-row');
  const { scrollWidth, clientWidth } = await row.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  // The element's own scrollTo (the scroll view puts its own on its element).
  await row.evaluate((el) => {
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(el, { left: el.scrollWidth });
  });
  await eventually(async () => {
    const box = await tile('+').boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(clientWidth + 1);
  });
  await eventually(async () => expect(await drawnOrder()).toBe('一二三456+'));
  // Onto 5, a little past its middle: far from the row's left edge, where a held tile scrolls the row, and clear of
  // the tie of landing on the middle itself.
  await dragByLongPress(app.page, tile('6'), tile('5'), { x: -20, y: 0 });
  await eventually(async () => expect(await order()).toBe('顺序：一二三465'));
  await eventually(async () => expect(await drawnOrder()).toBe('一二三465+'));
  expect(app.errors).toEqual([]);
});

test('a tile held at the right edge of a row wider than the screen scrolls the row towards its end', async () => {
  await openPage();
  for (const added of ['4', '5', '6', '7']) {
    await tile('+').click();
    await tile(added).waitFor();
  }
  const row = app.page.getByTestId('reorder-row');
  const scrollLeft = () => row.evaluate((el) => el.scrollLeft);
  // Back to the start (the adding taps scrolled the add tile into view).
  await row.evaluate((el) => {
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(el, { left: 0 });
  });
  await eventually(async () => expect(await scrollLeft()).toBe(0));
  const box = await row.boundingBox();
  const start = await tile('一').boundingBox();
  if (!box || !start) throw new Error('the row is not on screen');
  const y = start.y + start.height / 2;
  await app.page.mouse.move(start.x + start.width / 2, y);
  await app.page.mouse.down();
  await app.page.waitForTimeout(600);
  await app.page.mouse.move(box.x + box.width - 4, y, { steps: 20 });
  await eventually(async () => expect(await scrollLeft()).toBeGreaterThan(0));
  await app.page.mouse.up();
  expect(app.errors).toEqual([]);
});

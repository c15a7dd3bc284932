/**
 * The drag-sort picture grid in the browser, on its test page (nine numbered pictures, the delete corner at the
 * bottom right of the screen): a long press and a drag with the mouse moves a picture, a drop on the corner deletes
 * it, a drop elsewhere brings it back, and after every drag each picture shows in its slot.
 */
import { presetSignedIn } from './support/app';
import { dragByLongPress, dragByLongPressTo } from './support/drag';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

async function openPage(): Promise<void> {
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/dragSortTestPage`);
  await app.page.getByTestId('picture-9').waitFor();
}

/** A picture's tile in the grid (its floating copy, while it is dragged, lies outside). */
const picture = (label: string) => app.page.getByTestId('drag-sort-grid').getByTestId(`picture-${label}`);
const order = () => app.page.getByTestId('drag-sort-order').textContent();
const reports = () => app.page.getByTestId('drag-sort-reports').textContent();
const tapped = () => app.page.getByTestId('drag-sort-tapped').textContent();

/** The grid's pictures (and the add tile, "+") row by row, as drawn. */
async function drawnOrder(): Promise<string> {
  const cells = await app.page.getByTestId('drag-sort-grid').locator('[data-testid^="picture-"]').all();
  const placed = await Promise.all(
    cells.map(async (cell) => {
      const id = (await cell.getAttribute('data-testid')) ?? '';
      const box = await cell.boundingBox();
      return { label: id === 'picture-add' ? '+' : id.replace('picture-', ''), x: box?.x ?? Number.NaN, y: box?.y ?? Number.NaN };
    }),
  );
  return placed
    .sort((a, b) => Math.round(a.y - b.y) || a.x - b.x)
    .map((cell) => cell.label)
    .join(',');
}

/** Every tile shows, in its slot, and no floating copy is left on the page. */
async function expectSettled(): Promise<void> {
  await eventually(async () => {
    const hidden = await app.page
      .getByTestId('drag-sort-cell')
      .evaluateAll((cells) => cells.filter((cell) => getComputedStyle(cell).opacity === '0').length);
    expect(hidden).toBe(0);
    expect(await app.page.getByTestId('drag-sort-copy').count()).toBe(0);
  });
}

test('a long press on the first picture dragged onto the third slot moves it there', async () => {
  await openPage();
  await dragByLongPress(app.page, picture('1'), picture('3'));
  await eventually(async () => expect(await order()).toBe('顺序：2,3,1,4,5,6,7,8,9'));
  await eventually(async () => expect(await drawnOrder()).toBe('2,3,1,4,5,6,7,8,9'));
  await expectSettled();
  // The drag was no tap on the picture; a tap still reaches it.
  expect(await tapped()).toBe('点了：');
  await picture('2').click();
  await eventually(async () => expect(await tapped()).toBe('点了：2'));
  expect(app.errors).toEqual([]);
});

test('a picture dropped on the bottom-right corner leaves the grid; the add tile takes the last slot', async () => {
  await openPage();
  const { width, height } = app.page.viewportSize() ?? { width: 0, height: 0 };
  const corner = { x: width - 40, y: height - 40 };
  await dragByLongPressTo(app.page, picture('5'), corner, async () => {
    await eventually(async () => expect(await app.page.getByTestId('drag-sort-delete-bar').textContent()).toBe('松手即可删除'));
    // The floating copy is under the mouse, over the bar.
    const copy = await app.page.getByTestId('drag-sort-copy').boundingBox();
    expect(copy && corner.x > copy.x && corner.x < copy.x + copy.width && corner.y > copy.y && corner.y < copy.y + copy.height).toBe(true);
  });
  await eventually(async () => expect(await order()).toBe('顺序：1,2,3,4,6,7,8,9'));
  await eventually(async () => expect(await drawnOrder()).toBe('1,2,3,4,6,7,8,9,+'));
  await expect(picture('5').count()).resolves.toBe(0);
  expect(await app.page.getByTestId('drag-sort-delete-bar').count()).toBe(0);
  await expectSettled();

  // A long press on the gap between two pictures lifts nothing and reports nothing.
  const before = await reports();
  const first = await picture('1').boundingBox();
  const second = await picture('2').boundingBox();
  if (!first || !second) throw new Error('the pictures are not on screen');
  const gap = { x: (first.x + first.width + second.x) / 2, y: first.y + first.height / 2 };
  await app.page.mouse.move(gap.x, gap.y);
  await app.page.mouse.down();
  await app.page.waitForTimeout(600);
  await app.page.mouse.move(gap.x + 150, gap.y + 150, { steps: 10 });
  await app.page.mouse.up();
  await app.page.waitForTimeout(500);
  expect(await reports()).toBe(before);
  expect(await app.page.getByTestId('drag-sort-copy').count()).toBe(0);
  expect(await drawnOrder()).toBe('1,2,3,4,6,7,8,9,+');
  expect(app.errors).toEqual([]);
});

test('a picture dropped near the bottom but off the corner flies back; nothing is deleted or moved', async () => {
  await openPage();
  const home = await picture('7').boundingBox();
  const { height } = app.page.viewportSize() ?? { width: 0, height: 0 };
  // Below the grid over the first column, whose last picture is the one dragged: it stays where it is.
  await dragByLongPressTo(app.page, picture('7'), { x: 60, y: height - 40 }, async () => {
    await eventually(async () => expect(await app.page.getByTestId('drag-sort-delete-bar').textContent()).toBe('拖动到此处删除'));
  });
  await expectSettled();
  expect(await order()).toBe('顺序：1,2,3,4,5,6,7,8,9');
  expect(await drawnOrder()).toBe('1,2,3,4,5,6,7,8,9');
  expect(await picture('7').boundingBox()).toEqual(home);
  expect(app.errors).toEqual([]);
});

/**
 * The vertical reorderable list in the browser, on the reorder test page: rows of different heights in the page's
 * scroll view, moved by a long press and a drag.
 */
import { presetSignedIn } from './support/app';
import { dragByLongPress } from './support/drag';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const order = () => app.page.getByTestId('reorder-column-order').textContent();
const row = (label: string) => app.page.getByTestId(`row-${label}`);

/** The rows' labels from top to bottom, as drawn. */
async function drawnOrder(): Promise<string> {
  const rows = await app.page.locator('[data-testid^="row-"]').all();
  const placed = await Promise.all(rows.map(async (r) => ({ label: (await r.textContent()) ?? '', y: (await r.boundingBox())?.y ?? Number.NaN })));
  return placed
    .sort((a, b) => a.y - b.y)
    .map((r) => r.label)
    .join('');
}

test.each([
  ['the first dragged behind the third becomes the last', '甲', '丙', 1, '乙丙甲'],
  ['the third dragged in front of the first becomes the first', '丙', '甲', -1, '丙甲乙'],
])('%s', async (_what, from, onto, side, expected) => {
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/reorderTestPage`);
  await row('甲').waitFor();
  const box = await row(onto).boundingBox();
  await dragByLongPress(app.page, row(from), row(onto), { x: 0, y: (side * (box?.height ?? 0)) / 2 });
  await eventually(async () => expect(await order()).toBe(`列：${expected}`));
  await eventually(async () => expect(await drawnOrder()).toBe(expected));
  expect(app.errors).toEqual([]);
});

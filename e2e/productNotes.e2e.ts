/**
 * "全部笔记" of a product in the browser: opened by its address, it lists the product's notes in the note grid,
 * asks for pages 0, 1, 2 as the reader scrolls down, and a card opens its note.
 */
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/** The stand-in holds 24 notes of these goods: pages of 10, 10 and 4. */
const PRODUCT_ID = 'P1003';

const pagesAsked = () =>
  app.server.state.received
    .filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.getType === 'Product')
    .map((r) => [r.params.productId, r.params.pageIndex, r.params.pageSize]);

test('lists the notes of the goods page by page as the reader scrolls, and a card opens its note', async () => {
  const { page } = app;
  const notes = app.server.state.notes.notes.filter((n) => n.productIds.includes(PRODUCT_ID));
  expect(notes).toHaveLength(24);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/productRelationNotesPage?arg=${PRODUCT_ID}`);
  await page.getByText('全部笔记', { exact: true }).waitFor();
  await page.getByTestId(`note-card-${notes[0].noteId}`).waitFor();
  expect(pagesAsked()).toEqual([[PRODUCT_ID, 0, 10]]);

  await page.mouse.move(195, 500);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 1500);
      expect(await page.getByTestId(`note-card-${notes[23].noteId}`).count()).toBe(1);
    },
    { timeoutMs: 30_000 },
  );
  expect(pagesAsked().slice(0, 3)).toEqual([
    [PRODUCT_ID, 0, 10],
    [PRODUCT_ID, 1, 10],
    [PRODUCT_ID, 2, 10],
  ]);

  // The last picture note: a video note opens the video pages, which have no address of their own.
  const last = [...notes].reverse().find((n) => n.noteType !== 'ShortVideo' && n.noteType !== 'RichText');
  if (!last) throw new Error('no picture note of the goods');
  await page.getByTestId(`note-card-${last.noteId}`).getByRole('button', { name: last.noteTitle, exact: true }).click();
  await eventually(() => expect(new URL(page.url()).search).toContain(last.noteId));
  expect(app.errors).toEqual([]);
});

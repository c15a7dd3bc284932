/**
 * The local drafts page in the web build: it has its own address, opens on it with the tip row and, on a fresh
 * browser (no drafts stored), no cells; its back arrow returns to the page below. A draft keeps the goods linked
 * in its editor. Every tab of the browser reads the same drafts, or says why it cannot.
 */
import type { Page } from 'playwright-core';

import { PRODUCTS } from '../devserver/data/products';
import { collectErrors, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { openCreateMediaText } from './support/mediaTextEditor';
import { openNewNoteEditorWithPictures } from './support/newNoteEditor';
import { appSession } from './support/session';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const app = appSession();

const TIP = '草稿在应用卸载后会被删除，请及时发布';

/**
 * Matches by the start of the test id, since the rest differs from draft to draft. Tests that need
 * one certain draft narrow this by its title.
 */
const draftCells = (page: Page) => page.locator('[data-testid^="draft-local_"]');

/**
 * Goes to the address with a full page load, so the list shows what was stored, not what the
 * previous page held in memory. After an edit, call `workerQuiet` first.
 */
async function openDraftList(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/draftListPage`);
  await page.getByTestId('draft-list-page').waitFor();
}


test('"/draftListPage" opens the empty draft list: the title and the tip only', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await openDraftList(page);
  await page.getByText('本地草稿', { exact: true }).waitFor();
  await page.getByText(TIP, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: '删除草稿' }).count()).toBe(0);

  // The list was opened straight by its address, yet back has a page to go to: the home page.
  await page.getByRole('button', { name: '返回' }).click();
  await eventually(() => expect(new URL(page.url()).pathname).toBe('/home'));
  expect(app.errors).toEqual([]);
});

test('a product linked in the new-note editor, kept by "保存并退出": the reopened draft shows it under "关联好物"', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openNewNoteEditorWithPictures(page, 1);
  await page.getByText('我知道了', { exact: true }).click();
  await page.getByText('图片上传中', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });

  await page.getByTestId('relate-goods-title').click();
  await page.getByTestId('choose-goods-page').waitFor();
  await page.getByTestId('choose-goods-input').fill('豆');
  await page.getByTestId('choose-goods-search').click();
  const tile = page.getByTestId('choose-goods-results').locator('[data-testid^="note-goods-item-"]').first();
  // The id comes from whichever tile the search puts first ("note-goods-item-P1001" gives
  // "P1001"), and the name is looked up by it, so the test does not depend on the order of the
  // results.
  const productId = ((await tile.getAttribute('data-testid')) ?? '').replace('note-goods-item-', '');
  const name = PRODUCTS.find((p) => p.productId === productId)?.productName ?? '';
  await tile.click();
  await page.getByTestId(`relate-goods-${productId}`).getByText(name, { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('保存并退出', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor({ state: 'detached' });
  // The next step loads a new page, which ends the current one and its worker. Waiting for the
  // worker to fall quiet lets the draft's write finish first.
  await workerQuiet(page);
  await openDraftList(page);
  await draftCells(page).first().click();
  await page.getByTestId('edit-note-page').waitFor();
  await page.getByTestId('relate-goods-list').getByTestId(`relate-goods-${productId}`).getByText(name, { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a second tab: the drafts are open in the first, and it says so; once the first is closed it shows them', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openCreateMediaText(page);
  // No exit dialog is answered in this test: the typed title alone must be enough for the draft to
  // be stored.
  await page.getByPlaceholder('输入图文笔记的标题', { exact: true }).fill('三杯鸡');
  await workerQuiet(page);
  await openDraftList(page);
  // Takes the page as a parameter because both tabs are searched for the same draft; `and`
  // requires the test id and the title on one element.
  const cell = (p: Page) => draftCells(p).and(p.getByRole('button', { name: '三杯鸡', exact: true }));
  await cell(page).waitFor();

  // A page of the same context shares the browser's storage with the first tab; a new context
  // would start with storage of its own and no drafts.
  const second = await page.context().newPage();
  const secondErrors = collectErrors(second);
  await openDraftList(second);
  await second.getByText('草稿已在另一个窗口中打开', { exact: true }).waitFor();
  await second.getByText(TIP, { exact: true }).waitFor();
  expect(await draftCells(second).count()).toBe(0);

  // The second tab is not reloaded after this. It has to notice by itself that the drafts are
  // free, and gets up to 15 seconds for it.
  await page.close();
  await cell(second).waitFor({ timeout: 15_000 });
  expect(await second.getByText('草稿已在另一个窗口中打开', { exact: true }).count()).toBe(0);
  expect(await draftCells(second).count()).toBe(1);
  expect(secondErrors).toEqual([]);
});

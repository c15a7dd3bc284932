/**
 * The goods search in the browser, opened by its address with the empty sub-type: the field has the focus and
 * the first page of all goods shows; a typed word searched by the keyboard's search key (Enter) shows only the
 * goods whose name holds it; scrolling to the end of the results appends the next page. Also the collection:
 * a goods collected on its goods page is listed there.
 */
import type { Page } from 'playwright-core';

import { PRODUCTS } from '../devserver/data/products';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const SEARCH = '/ptxapi/v1/product/searchProducts';
const WORD = '燕麦';

/** The ids of the goods the stand-in finds for `word` in all sub-types, in its order. */
const found = (word: string) =>
  PRODUCTS.filter((p) => p.onShelf && !p.deleted && p.productName.includes(word)).map((p) => p.productId);
const searches = () => app.server.state.received.filter((r) => r.path === SEARCH).map((r) => r.params);

const results = (page: Page) => page.getByTestId('goods-search-list');
const shownIds = (page: Page) =>
  results(page)
    .locator('[data-testid^="goods-item-"]')
    .evaluateAll((cards) => cards.map((c) => (c.getAttribute('data-testid') ?? '').replace('goods-item-', '')));

async function openSearch(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goodsSearchPage?arg=`);
  await page.getByTestId('goods-search-page').waitFor();
}

test('the page opens on all goods with the focus in the field; "燕麦" and Enter show only the goods that hold it', async () => {
  const { page } = app;
  await openSearch(page);
  const all = found('');
  expect(all.length).toBeGreaterThan(10);
  await results(page).getByTestId(`goods-item-${all[0]}`).waitFor();
  const input = page.getByTestId('goods-search-input');
  await eventually(async () => expect(await input.evaluate((el) => el === document.activeElement)).toBe(true));
  expect(await input.inputValue()).toBe('');
  expect(searches()[0]).toEqual({ searchText: '', pageIndex: 0, pageSize: 10, subType: '' });

  await input.fill(WORD);
  await input.press('Enter');
  const expected = found(WORD);
  expect(expected).toEqual(['P1001', 'P1020', 'P1022']);
  await eventually(async () => expect((await shownIds(page)).sort()).toEqual([...expected].sort()), { timeoutMs: 10_000 });
  // The three fit on the screen, so the list may go on to ask for the (empty) next page of the word.
  expect(searches().filter((p) => p.searchText === WORD)[0]).toEqual({ searchText: WORD, pageIndex: 0, pageSize: 10, subType: '' });
  expect(await input.inputValue()).toBe(WORD);
  expect(app.errors).toEqual([]);
});

test('scrolling to the end of the results appends the next page', async () => {
  const { page } = app;
  await openSearch(page);
  const all = found('');
  await results(page).getByTestId(`goods-item-${all[0]}`).waitFor();
  const box = await results(page).boundingBox();
  if (!box) throw new Error('the results are not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // The end comes into view after a few turns of the wheel; the next page is then asked for and shown.
  await eventually(
    async () => {
      await page.mouse.wheel(0, 800);
      expect(searches().map((p) => p.pageIndex)).toContain(1);
      expect(await shownIds(page)).toContain(all[10]);
    },
    { timeoutMs: 15_000, intervalMs: 300 },
  );
  expect(searches().find((p) => p.pageIndex === 1)).toEqual({ searchText: '', pageIndex: 1, pageSize: 10, subType: '' });
  expect(app.errors).toEqual([]);
});

test('a goods collected on its goods page is listed in the collection', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1001`);
  const collect = page.getByTestId('goods-collect');
  await collect.waitFor();
  if ((await collect.getAttribute('aria-selected')) !== 'true') await collect.click();
  await eventually(async () => expect(await collect.getAttribute('aria-selected')).toBe('true'));

  await page.goto(`${app.server.url}/myGoodsCollectionPage`);
  await page.getByTestId('goods-collection-page').waitFor();
  const card = page.getByTestId('collection-item-P1001');
  await card.waitFor();
  expect(await card.innerText()).toContain(PRODUCTS.find((p) => p.productId === 'P1001')?.productName ?? '?');
  expect(app.errors).toEqual([]);
});

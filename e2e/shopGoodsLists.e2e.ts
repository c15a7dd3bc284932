/**
 * The shop goods pages in the browser, each opened by its address:
 * - the shop search: "豆" typed, then "豆浆", with the stand-in answering "豆" late; the list ends on the goods
 *   of "豆浆" only (the late answer to the older text is dropped);
 * - a shop category's page of its own: its name is the title, a member sees the member price with the member
 *   mark, and the cart oval of the title bar reads 150 for a cart of 150 pieces.
 */
import type { Page, Response } from 'playwright-core';

import { FIXED_SHOP_ID } from '../devserver/data/shops';
import { call, smsSignIn } from '../devserver/testClient';
import { presetSignedIn, setMember } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const SHOP_SEARCH = '/ptxapi/v1/product/getShopProductListForClient';
/** How long the stand-in holds its answer to "豆": long past the answer to "豆浆", even on a busy machine. */
const LATE_MS = 3000;

let mobile = 13900002000;

/** Signs a new account up on the stand-in, makes it a member or not and presets its sign-in; its token. */
async function newUser(page: Page, isVip: number): Promise<string> {
  mobile += 1;
  const { token, uid } = await smsSignIn(app.server, String(mobile));
  setMember(app.server, isVip, uid);
  await presetSignedIn(page, { token, uid });
  return token;
}

const cardIds = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .locator('[data-testid^="goods-card-P"]')
    .evaluateAll((cards) => cards.map((c) => (c.getAttribute('data-testid') ?? '').replace('goods-card-', '')));

/** The search text of a shop search request, or null for any other response. */
function searchTextOf(response: Response): string | null {
  if (!response.url().endsWith(SHOP_SEARCH)) return null;
  const body = response.request().postDataJSON() as { searchText?: unknown } | null;
  return typeof body?.searchText === 'string' ? body.searchText : null;
}

test('typing "豆" then "豆浆" ends on the goods of "豆浆" although the answer to "豆" comes last', async () => {
  const { page } = app;
  await newUser(page, 0);
  app.server.state.shopSearchDelays.set('豆', LATE_MS);
  const answered: string[] = [];
  const lateAnswer = page.waitForResponse((response) => searchTextOf(response) === '豆', { timeout: LATE_MS + 20_000 });
  page.on('response', (response) => {
    const text = searchTextOf(response);
    if (text !== null) answered.push(text);
  });

  await page.goto(`${app.server.url}/shopSearchGoodsPage?arg=${FIXED_SHOP_ID}`);
  await page.getByRole('heading', { name: '搜索' }).waitFor();
  const input = page.getByTestId('shop-search-input');
  expect(await input.getAttribute('placeholder')).toBe('搜索商品');
  // The page opens on the shop's goods for the empty text.
  await eventually(async () => expect((await cardIds(page, 'shop-search-list')).length).toBeGreaterThan(0), { timeoutMs: 10_000 });

  await input.fill('豆');
  await input.fill('豆浆');
  await eventually(async () => expect((await cardIds(page, 'shop-search-list')).sort()).toEqual(['P1031', 'P1032']), {
    timeoutMs: 10_000,
  });

  await (await lateAnswer).finished();
  expect(answered.slice(-2)).toEqual(['豆浆', '豆']);
  // The late answer has been handed to the page; for a while after it the list still holds "豆浆"'s goods only.
  const deadline = Date.now() + 1000;
  while (Date.now() < deadline) {
    expect((await cardIds(page, 'shop-search-list')).sort()).toEqual(['P1031', 'P1032']);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
  const searched = app.server.state.received.filter((r) => r.path === SHOP_SEARCH).map((r) => r.params.searchText);
  expect(searched.slice(0, 3)).toEqual(['', '豆', '豆浆']);
  expect(app.errors).toEqual([]);
});

test('a shop category\'s page: its name as the title, the member price with its mark, a cart of 150 on the oval', async () => {
  const { page } = app;
  const token = await newUser(page, 1);
  const added = await call(app.server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { productId: 'P1024', buyNumber: 150, specificationsIds: [] }, token);
  expect(added.code).toBe('200');

  await page.goto(`${app.server.url}/shopCategoryGoodsListPage?shopCid=SCQingheBean&name=${encodeURIComponent('豆制品')}`);
  await page.getByRole('heading', { name: '豆制品' }).waitFor();
  // The "share" goods: 22.80, for members 2.00 less.
  const card = page.getByTestId('shop-category-goods-list').getByTestId('goods-card-P1015');
  await card.waitFor();
  await eventually(async () => {
    expect(await card.getByText('¥22.80', { exact: true }).count()).toBe(1);
    expect(await card.getByTestId('goods-card-member-price').innerText()).toBe('¥20.80');
    expect(await card.getByTestId('goods-card-member-mark').count()).toBe(1);
  }, { timeoutMs: 10_000 });
  await eventually(async () => expect(await page.getByTestId('shop-cart-badge').innerText()).toBe('150'), { timeoutMs: 10_000 });
  expect(app.errors).toEqual([]);
});

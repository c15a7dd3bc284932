/**
 * The "购买" tab in the browser, for users who have just signed up: the stand-in's tabs with the default one
 * selected, another tab's goods grid, a card opening its goods page, the search bar opening the goods search, and
 * the floating cart's count: "99" for a cart of 150 pieces, and the new count after adding on a goods page and
 * coming back.
 */
import type { Page } from 'playwright-core';

import { call, smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const GOODS_OF_CATEGORY = '/ptxapi/v1/category/getCategoryEntitiesByClient';

let mobile = 13900001000;

/** Signs a new account up on the stand-in and presets its sign-in in the page; its token. */
async function newUser(page: Page): Promise<string> {
  mobile += 1;
  const { token, uid } = await smsSignIn(app.server, String(mobile));
  await presetSignedIn(page, { token, uid });
  return token;
}

async function openMall(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('mall-index-page').waitFor();
}

const tab = (page: Page, id: string) => page.getByTestId(`mall-tab-${id}`);
const badgeText = (page: Page) => page.getByTestId('floating-cart-badge').innerText();
const readsOf = (categoryId: string) =>
  app.server.state.received.filter((r) => r.path === GOODS_OF_CATEGORY && r.params.categoryId === categoryId).length;

test('the stand-in\'s tabs show with "精选" selected; another tab shows its own goods, read once', async () => {
  const { page } = app;
  await newUser(page);
  await openMall(page);

  const bar = page.getByTestId('mall-tab-bar');
  await eventually(async () =>
    expect(await bar.getByRole('tab').allInnerTexts()).toEqual(['推荐', '精选', '限时秒杀', '粮油米面', '休闲零食', '饮品冲调']),
  );
  expect(await tab(page, 'MallTabChoice').getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('goods-list-MallTabChoice').getByTestId('goods-item-P1001').first().waitFor();

  await tab(page, 'MallTabGrain').click();
  await eventually(async () => expect(await tab(page, 'MallTabGrain').getAttribute('aria-selected')).toBe('true'));
  expect(await tab(page, 'MallTabChoice').getAttribute('aria-selected')).toBe('false');
  const grain = page.getByTestId('goods-list-MallTabGrain');
  await grain.getByTestId('goods-item-P1024').waitFor();
  expect(await grain.getByTestId(/^goods-item-/).count()).toBe(4);
  // A list shorter than the screen is at its end from the start: that alone reads nothing again.
  await page.waitForTimeout(500);
  expect(readsOf('MallTabGrain')).toBe(1);
  expect(app.errors).toEqual([]);
});

test('a card opens its goods page; the search bar opens the goods search', async () => {
  const { page } = app;
  await newUser(page);
  await openMall(page);
  await tab(page, 'MallTabGrain').click();
  await page.getByTestId('goods-list-MallTabGrain').getByTestId('goods-item-P1024').click();
  await page.getByTestId('goods-price').waitFor();
  expect(new URL(page.url()).pathname).toBe('/goods');
  expect(new URL(page.url()).searchParams.get('productId')).toBe('P1024');

  await page.goBack();
  await page.getByTestId('mall-search-bar').click();
  await eventually(async () => expect(new URL(page.url()).pathname).toBe('/goodsSearchPage'));
  expect(app.errors).toEqual([]);
});

test('a cart of 150 pieces shows "99" on the floating cart', async () => {
  const { page } = app;
  const token = await newUser(page);
  const added = await call(app.server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { productId: 'P1024', buyNumber: 150, specificationsIds: [] }, token);
  expect(added.code).toBe('200');
  await openMall(page);
  await eventually(async () => expect(await badgeText(page)).toBe('99'));
  expect(app.errors).toEqual([]);
});

test('the floating cart shows the new count after "加入购物车" on a goods page and going back', async () => {
  const { page } = app;
  await newUser(page);
  await openMall(page);
  await eventually(async () => expect(await badgeText(page)).toBe('0'));

  await tab(page, 'MallTabGrain').click();
  await page.getByTestId('goods-list-MallTabGrain').getByTestId('goods-item-P1024').click();
  await page.getByTestId('goods-price').waitFor();
  await page.getByTestId('goods-bottom-bar').getByRole('button', { name: '加入购物车', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '添加成功' }).waitFor();

  await page.getByRole('button', { name: '返回', exact: true }).first().click();
  await page.getByTestId('mall-index-page').waitFor();
  await eventually(async () => expect(await badgeText(page)).toBe('1'));
  expect(await tab(page, 'MallTabGrain').getAttribute('aria-selected')).toBe('true');
  expect(app.errors).toEqual([]);
});

/**
 * The "购买" tab in the browser, for a user who has just signed up: the stand-in's tabs with the default one
 * selected, another tab's goods grid, a card opening its goods page, the search bar opening the goods search, and
 * the floating cart's count (capped at "99") following the cart when the user comes back from a goods page.
 */
import type { Page } from 'playwright-core';

import { call, smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const CART_INFO = '/ptxapi/v1/wallet/getMyShoppingCartInfo';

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
const badge = (page: Page) => page.getByTestId('floating-cart-badge');

test('the stand-in\'s tabs show with "精选" selected; another tab shows its own goods', async () => {
  const { page } = app;
  await newUser(page);
  await openMall(page);

  const bar = page.getByTestId('mall-tab-bar');
  await eventually(async () =>
    expect(await bar.getByRole('tab').allInnerTexts()).toEqual(['推荐', '精选', '限时秒杀', '粮油米面', '休闲零食', '饮品冲调']),
  );
  await eventually(async () => expect(await tab(page, 'MallTabChoice').getAttribute('aria-selected')).toBe('true'));
  await page.getByTestId('goods-list-MallTabChoice').getByTestId('goods-item-P1001').first().waitFor();

  await tab(page, 'MallTabGrain').click();
  await eventually(async () => expect(await tab(page, 'MallTabGrain').getAttribute('aria-selected')).toBe('true'));
  const grain = page.getByTestId('goods-list-MallTabGrain');
  await grain.getByTestId('goods-item-P1024').waitFor();
  expect(await grain.getByTestId(/^goods-item-/).count()).toBe(4);
  expect(app.errors).toEqual([]);
});

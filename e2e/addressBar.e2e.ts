/**
 * The address bar of the web build: every page writes its own address. A route's page shows its route name as
 * the path (with its argument in the query where the argument is plain data), also a page whose argument must
 * stay out of the address; a page pushed as a page object shows the route of the page it draws, or its own name
 * (the posters, the address of the page below them).
 * The goods search writes the searched text into its address, and the picture preview keeps the picked files'
 * blob: addresses out of it.
 */
import type { Page } from 'playwright-core';

import { cartOf, putCartLine } from '../devserver/cart';
import { ENDED_GROUP_ID, takeLootingPrize } from '../devserver/lootingGame';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { notePictures } from './support/newNoteEditor';
import { appSession } from './support/session';

const app = appSession();

/** Page objects that draw the page of a route: they show that route's address. */
const ROUTE_OF_PAGE_OBJECT: Record<string, string> = {
  GoodsPage: '/goods',
  CartPage: '/cart',
  MyGoodsCollectionPage: '/myGoodsCollectionPage',
  AddressListPage: '/addressListPage',
  MyRecommendPage: '/myRecommendPage',
  WebViewPage: '/webViewPage',
  UserPersonalPage: '/userProfile',
};

/** Page objects drawn from a whole record or from the page below, which keep the address of the page below them. */
const AT_PAGE_BELOW = new Set(['ShareCookImagePage', 'ShareNoteImagePage', 'ShareMediaTextImagePage', 'ShareQrCodePage', 'ShareMineImagePage', 'CourseVideoPlayPage']);

/**
 * The path a screen pushed from the walk page should show: its route name, the route of the page object's page,
 * the walk page's own for a page object that keeps the page below, or its own name.
 */
const expectedPath = (screen: string) =>
  screen.startsWith('/') ? screen : AT_PAGE_BELOW.has(screen) ? '/routeWalkTestPage' : (ROUTE_OF_PAGE_OBJECT[screen] ?? `/${screen}`);

const walkPage = (page: Page) => page.getByTestId('route-walk-page');

/** The address bar: path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

/** The id React Navigation gives the current history entry. */
const entryId = (page: Page) => page.evaluate(() => (window.history.state as { id?: string } | null)?.id ?? null);

async function openWalk(page: Page): Promise<string> {
  await page.goto(`${app.server.url}/routeWalkTestPage`);
  await walkPage(page).waitFor();
  await eventually(async () => expect(await entryId(page)).not.toBeNull());
  return (await entryId(page))!;
}

test('every drawn screen pushed through the navigator shows its own path in the address bar', async () => {
  const { page } = app;
  // The walk goes back from each page at once: the treasure hunt opens none of its dialogs, which would take the
  // browser's back (its guide confirmed, its prize taken).
  takeLootingPrize(app.server.state, DEV_UID, ENDED_GROUP_ID);
  await presetSignedIn(page, { prefs: { key_looting_is_show: true } });
  const walkEntry = await openWalk(page);
  const screens = (await page.locator('[data-testid^="walk-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).map(
    (id) => id.slice('walk-'.length),
  );
  expect(screens.length).toBeGreaterThan(80);

  const wrong: string[] = [];
  for (const screen of screens) {
    await page.getByTestId(`walk-${screen}`).click();
    // The push has its own history entry, whatever address it shows.
    await eventually(async () => expect(await entryId(page)).not.toBe(walkEntry));
    const path = new URL(page.url()).pathname;
    if (path !== expectedPath(screen)) wrong.push(`${screen} shows ${path}`);

    await page.goBack();
    await eventually(async () => expect(await entryId(page)).toBe(walkEntry));
    await walkPage(page).waitFor();
  }
  expect(wrong).toEqual([]);
}, 60_000);

test('the cart, a goods page opened from its line and its checkout each show their own address', async () => {
  const { page } = app;
  const { state } = app.server;
  cartOf(state, DEV_UID).length = 0;
  putCartLine(state, DEV_UID, { productId: 'P1008', specificationsIds: [], buyNumber: 1, isSelect: 1 });
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('mall-index-page').waitFor();
  await page.getByRole('button', { name: '购物车', exact: true }).click();
  await page.getByText('全部商品（1）').waitFor();
  await eventually(() => expect(address(page)).toBe('/cart'));

  await page.locator('[data-testid^="cart-row-"]').first().click();
  await page.getByTestId('goods-page').waitFor();
  await eventually(() => expect(address(page)).toBe('/goods?productId=P1008'));
  await page.goBack();
  await page.getByTestId('goods-page').waitFor({ state: 'detached' });
  await eventually(() => expect(address(page)).toBe('/cart'));

  await page.getByTestId('cart-bottom-bar').getByRole('button', { name: '结算' }).click();
  await page.getByTestId('checkout-page').waitFor();
  await eventually(() => expect(address(page)).toBe('/checkoutPage'));
  await page.goBack();
  await page.getByTestId('checkout-page').waitFor({ state: 'detached' });
  await eventually(() => expect(address(page)).toBe('/cart'));
  expect(app.errors).toEqual([]);
});

test('the goods search writes the searched text into its address, and a reload searches it again', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goodsSearchPage?arg=`);
  await page.getByTestId('goods-search-page').waitFor();
  const input = page.getByTestId('goods-search-input');
  await input.fill('燕麦');
  await input.press('Enter');
  await eventually(() => expect(address(page)).toBe('/goodsSearchPage?arg=&keyword=燕麦'));
  // The list asks for its next page in a task of its own after the first arrived: let it go out before the count
  // starts, so that only the reloaded page's searches are counted.
  await page.getByTestId('goods-item-P1001').waitFor();
  await page.waitForLoadState('networkidle');

  app.server.state.received.length = 0;
  await page.reload();
  await page.getByTestId('goods-search-page').waitFor();
  await eventually(async () => expect(await input.inputValue()).toBe('燕麦'));
  await page.getByTestId('goods-item-P1001').waitFor();
  const searches = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/product/searchProducts');
  expect(searches[0]?.params).toMatchObject({ searchText: '燕麦', pageIndex: 0, subType: '' });
  expect(address(page)).toBe('/goodsSearchPage?arg=&keyword=燕麦');
  expect(app.errors).toEqual([]);
});

test("the picture preview keeps the picked pictures' blob: addresses out of the address bar", async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记', exact: true }).click();
  await (await chooser).setFiles(notePictures(2));
  await page.getByText('下一步', { exact: true }).waitFor();
  await eventually(() => expect(address(page)).toBe('/previewImagesPage'));
  expect(page.url()).not.toContain('blob');
  expect(app.errors).toEqual([]);
});

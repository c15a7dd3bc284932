/**
 * The shop page and the older mall pages in the browser, each opened by its address: a shop's header, tabs and
 * their own goods lists, a card opening its goods page; the fixed shop's mall page, where a category icon shows
 * that category's list, the title bar shows the cart count and its more menu opens the address list; and the
 * product-category mall page and the sample category page with their tabs and entries.
 */
import type { Locator, Page } from 'playwright-core';

import { call, smsSignIn } from '../devserver/testClient';
import { FIXED_SHOP_ID, NUT_SHOP_ID, PRODUCT_CATEGORIES, SHOPS } from '../devserver/data/shops';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/**
 * Throws instead of returning undefined, so an id missing from the data fails with that id in the
 * message. The two describe blocks call it while the tests are being collected, before any page
 * opens.
 */
const shopOf = (shopId: string) => {
  const shop = SHOPS.find((s) => s.shopId === shopId);
  if (!shop) throw new Error(`no stand-in shop ${shopId}`);
  return shop;
};

/** Whether the element lies across the page's width, not on a pager page beside it. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  // Only the horizontal position counts, so a card below the fold is still in view. With a 400
  // wide page, a card at x 410 lies on the next pager page and gives false; an element without a
  // box gives false too. The extra pixel allows for fractional layout sizes.
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
}

/**
 * Reads all tabs at one moment and does not wait, so callers that expect a change wrap it in
 * `eventually`. A tab without the attribute counts as not selected.
 */
const selectedOf = (tabs: Locator) =>
  tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected') === 'true'));

/**
 * Raised before use, so the first account gets 13900002001 and no two calls in this file share a
 * number.
 */
let mobile = 13900002000;

/** Signs a new account up on the stand-in and presets its sign-in in the page; its token. */
async function newUser(page: Page): Promise<string> {
  mobile += 1;
  const { token, uid } = await smsSignIn(app.server, String(mobile));
  await presetSignedIn(page, { token, uid });
  return token;
}

describe('the shop page', () => {
  const shop = shopOf(NUT_SHOP_ID);

  test('shows the logo, the name and one tab per category with the first selected; each tab lists its own goods', async () => {
    const { page } = app;
    // The expected selection below is written out for three tabs; a change in the data fails here
    // first, with a plain cause.
    expect(shop.categories).toHaveLength(3);
    await presetSignedIn(page);
    await page.goto(`${app.server.url}/shopDetailPage?arg=${NUT_SHOP_ID}`);
    await page.getByTestId('shop-detail-page').waitFor();

    await eventually(async () => expect(await page.getByTestId('shop-name').innerText()).toBe(shop.shopName));
    const logo = page.getByTestId('shop-logo').locator('img');
    // naturalWidth stays 0 until the picture has loaded, and for a broken one, so this proves that
    // the image arrived and not merely that its element exists.
    await eventually(async () => expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0));

    const tabs = page.getByTestId('shop-tab-bar').getByRole('tab');
    await eventually(async () => expect(await tabs.allInnerTexts()).toEqual(shop.categories.map((c) => c.name)));
    expect(await selectedOf(tabs)).toEqual([true, false, false]);

    for (const [i, category] of shop.categories.entries()) {
      await page.getByTestId(`shop-tab-${category.shopCid}`).click();
      await eventually(async () => expect((await selectedOf(tabs))[i]).toBe(true));
      // The same goods may stand in more than one category's list, and a Playwright locator that
      // matches several elements refuses to wait, hence the first match.
      const shown = page.getByTestId(`goods-card-${category.goods[0]}`).first();
      await shown.waitFor();
      // A card on a neighbouring pager page already counts as visible for waitFor, so its position
      // is polled until the pager has come to rest on this list.
      await eventually(async () => expect(await inView(page, shown)).toBe(true), { timeoutMs: 10_000 });
      // No goods of the other categories is in view.
      for (const other of shop.categories.filter((c) => c !== category)) {
        // Goods that the two categories share are left out: with A and B in this one and B and C
        // in the other, only C has to be out of view.
        for (const id of other.goods.filter((g) => !category.goods.includes(g))) {
          const card = page.getByTestId(`goods-card-${id}`);
          // A list that is not in the page at all is fine; only a card that is present must lie
          // beside the page.
          if ((await card.count()) > 0) expect(await inView(page, card.first())).toBe(false);
        }
      }
    }
    expect(app.errors).toEqual([]);
  });

  test('a card opens its goods page, told the shop; the search icon opens the shop search', async () => {
    const { page } = app;
    await presetSignedIn(page);
    await page.goto(`${app.server.url}/shopDetailPage?arg=${NUT_SHOP_ID}`);
    // The first category's list is open without a tap on its tab, so its first goods can be tapped
    // at once.
    const productId = shop.categories[0].goods[0];
    await page.getByTestId(`goods-card-${productId}`).click();
    await page.getByTestId('goods-price').waitFor();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/goods');
    expect(url.searchParams.get('productId')).toBe(productId);
    expect(url.searchParams.get('shopId')).toBe(NUT_SHOP_ID);

    await page.goBack();
    await page.getByTestId('shop-detail-page').waitFor();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await eventually(() => expect(page.url()).toBe(`${app.server.url}/shopSearchGoodsPage?arg=${NUT_SHOP_ID}`));
    expect(app.errors).toEqual([]);
  });
});

describe('the fixed shop\'s mall page', () => {
  const shop = shopOf(FIXED_SHOP_ID);

  test('a tap on the third category icon shows the third list; the bar shows the cart count', async () => {
    const { page } = app;
    // The badge is compared with an exact number, so the test uses an account of its own, whose
    // cart no other test fills.
    const token = await newUser(page);
    // The cart is filled through the service before the page opens, so the count is already there
    // when the page asks for it.
    const added = await call(app.server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { productId: 'P1024', buyNumber: 3, specificationsIds: [] }, token);
    expect(added.code).toBe('200');
    await page.goto(`${app.server.url}/mallMainPage`);
    await page.getByTestId('mall-main-page').waitFor();
    await eventually(async () => expect(await page.getByTestId('mall-bar-cart-badge').innerText()).toBe('3'));

    const icons = page.getByTestId('mall-main-categories').getByRole('button');
    await eventually(async () => expect(await icons.allInnerTexts()).toEqual(shop.categories.map((c) => c.name)));
    const third = shop.categories[2];
    // Picks goods that no other category holds, so its card can only belong to the third list. The
    // comparison with `third` keeps that category from ruling out its own goods.
    const only = third.goods.find((id) => shop.categories.every((c) => c === third || !c.goods.includes(id)));
    // Without such goods the locator below would look for "goods-card-undefined" and fail only by
    // timeout.
    expect(only).toBeDefined();
    await icons.nth(2).click();
    // The icon index and the list's test id both count from 0, so 2 is the third.
    const list = page.getByTestId('mall-main-list-2');
    const card = list.getByTestId(`goods-card-${only}`);
    await card.waitFor();
    await eventually(async () => expect(await inView(page, list)).toBe(true), { timeoutMs: 10_000 });
    // Read once, without polling: the third list already fills the width, so the first must have
    // left it.
    expect(await inView(page, page.getByTestId('mall-main-list-0'))).toBe(false);
    expect(app.errors).toEqual([]);
  });

  test('the more button opens "更多功能", whose "地址管理" opens the address list', async () => {
    const { page } = app;
    await presetSignedIn(page);
    await page.goto(`${app.server.url}/mallMainPage`);
    await page.getByTestId('mall-main-bar').getByRole('button', { name: '更多', exact: true }).click();
    await page.getByText('更多功能', { exact: true }).waitFor();
    await page.getByText('地址管理', { exact: true }).click();
    await page.getByTestId('address-list-page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/addressListPage');
    expect(app.errors).toEqual([]);
  });
});

test('"/mallPage" shows one tab per product category, the first selected with its goods; the header scrolls away under a pinned tab bar', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/mallPage`);
  await page.getByTestId('mall-page').waitFor();
  const tabs = page.getByTestId('mall-page-tab-bar').getByRole('tab');
  await eventually(async () => expect(await tabs.allInnerTexts()).toEqual(PRODUCT_CATEGORIES.map((c) => c.categoryName)));
  expect(await selectedOf(tabs)).toEqual(PRODUCT_CATEGORIES.map((_, i) => i === 0));
  // A product category points at one of the fixed shop's categories by shopCid, which tells the
  // goods its tab should list.
  const first = shopOf(FIXED_SHOP_ID).categories.find((c) => c.shopCid === PRODUCT_CATEGORIES[0].shopCid);
  await page.getByTestId('mall-page-list-0').getByTestId(`goods-card-${first?.goods[0]}`).waitFor();
  await page.getByRole('button', { name: '购物车', exact: true }).waitFor();

  // The wheel over the empty header scrolls it away: the tab bar stays at the top, the list fills the rest.
  const header = await page.getByTestId('mall-page-header').boundingBox();
  expect(header?.height).toBeGreaterThan(0);
  // The browser sends the wheel to whatever lies under the pointer, so the pointer goes 10 pixels
  // below the header's top edge first.
  await page.mouse.move(100, (header?.y ?? 0) + 10);
  // Scrolls 200 pixels further than the header is high: a 300 high header gets 500, and the
  // surplus must not push the tab bar off the top.
  await page.mouse.wheel(0, (header?.height ?? 0) + 200);
  const viewport = page.viewportSize()?.height ?? 0;
  await eventually(async () => {
    const bar = await page.getByTestId('mall-page-tab-bar').boundingBox();
    expect(bar?.y).toBeLessThan(3);
    const pager = await page.getByTestId('mall-page-pager').boundingBox();
    // The pager's lower edge must meet the window's: in an 800 high window, a top of 48 needs a
    // height of about 752.
    expect(Math.abs((pager?.y ?? 0) + (pager?.height ?? 0) - viewport)).toBeLessThan(3);
  });
  expect(app.errors).toEqual([]);
});

test('"/goodsCategory" shows its six entries, the first selected, and eleven sample cards with the sample picture', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goodsCategory`);
  await page.getByTestId('goods-category-page').waitFor();
  const entries = page.getByRole('tab');
  await eventually(async () => expect(await entries.allInnerTexts()).toEqual([0, 1, 2, 3, 4, 5].map((i) => `推荐专区${i}`)));
  expect(await selectedOf(entries)).toEqual([true, false, false, false, false, false]);
  await page.getByText('推荐专区3', { exact: true }).click();
  // Comparing the whole row also proves that the first entry lost its selection.
  await eventually(async () => expect(await selectedOf(entries)).toEqual([false, false, false, true, false, false]));

  const cards = page.getByTestId('sample-card');
  expect(await cards.count()).toBe(11);
  const picture = cards.first().locator('img');
  await eventually(async () => expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0));
  expect(app.errors).toEqual([]);
});

/**
 * The goods page in the browser, opened by its address: the gallery, the price and the current choice; a choice
 * picked in the chooser; adding to the cart with the badge following; member-only goods for a non-member,
 * goods off the shelf and deleted goods; a collect mark that outlives a reload; and the share and collect buttons
 * taking a tap that starts in the page's first frame and ends in its full one.
 *
 * The stand-in keeps its state for the whole file: the cart and the collection grow from test to test, so each
 * test reads the count it starts from before it changes it.
 */
import type { Locator, Page } from 'playwright-core';

import { presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const ADD = '/ptxapi/v1/wallet/addToMarketMyShoppingCart';
const COLLECT = '/ptxapi/v1/product/collectProduct';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const bottomBar = (page: Page) => page.getByTestId('goods-bottom-bar');
const price = (page: Page) => page.getByTestId('goods-price');
const requests = (path: string) => app.server.state.received.filter((r) => r.path === path);

async function openGoods(page: Page, productId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=${productId}`);
}

/** The loaded page, in its first frame or in its full one: its buttons take taps in both. */
async function loaded(page: Page): Promise<void> {
  await price(page).waitFor();
}

/** The number on the cart badge, 0 while it is not shown. */
async function badge(page: Page): Promise<number> {
  const shown = page.getByTestId('goods-cart-badge');
  return (await shown.count()) === 0 ? 0 : Number(await shown.innerText());
}

const setMember = (isVip: number) => setMemberOf(app.server, isVip);

afterEach(() => setMember(1));

test('goods with options show the gallery, the price and the first item; another pick changes the row and the price', async () => {
  const { page } = app;
  await openGoods(page, 'P1002');
  await loaded(page);
  await page.getByTestId('goods-gallery').waitFor();
  await eventually(async () => expect(await price(page).innerText()).toContain('¥19.80'));
  const row = page.getByTestId('goods-spec-row');
  expect(await row.innerText()).toContain('已选');
  expect(await row.innerText()).toContain('4盒装');

  await row.click();
  await page.getByTestId('choose-spec-sheet').getByRole('button', { name: '8盒装', exact: true }).click();
  await eventually(async () => expect(await row.innerText()).toContain('8盒装'));
  await eventually(async () => expect(await price(page).innerText()).toContain('¥36.00'));
  expect(app.errors).toEqual([]);
});

test('"加入购物车" in the chooser adds the item: "添加成功", and the badge rises by one', async () => {
  const { page } = app;
  await openGoods(page, 'P1002');
  await loaded(page);
  await eventually(async () => expect(requests('/ptxapi/v1/wallet/getMyShoppingCartInfo').length).toBeGreaterThan(0));
  await page.waitForTimeout(300);
  const before = await badge(page);

  await bottomBar(page).getByRole('button', { name: '加入购物车', exact: true }).click();
  await page.getByTestId('choose-spec-sheet').getByRole('button', { name: '加入购物车', exact: true }).click();
  await toast(page, '添加成功').waitFor();
  await eventually(async () => expect(await badge(page)).toBe(before + 1));
  expect(requests(ADD).at(-1)?.params).toMatchObject({ productId: 'P1002', buyNumber: 1, specificationsIds: ['S1002-1'] });
  expect(app.errors).toEqual([]);
});

test('goods without options go into the cart at once with one empty id, and the badge rises by one', async () => {
  const { page } = app;
  await openGoods(page, 'P1004');
  await loaded(page);
  await eventually(async () => expect(requests('/ptxapi/v1/wallet/getMyShoppingCartInfo').length).toBeGreaterThan(0));
  await page.waitForTimeout(300);
  const before = await badge(page);
  expect(await page.getByTestId('goods-spec-row').count()).toBe(0);

  await bottomBar(page).getByRole('button', { name: '加入购物车', exact: true }).click();
  await toast(page, '添加成功').waitFor();
  await eventually(async () => expect(await badge(page)).toBe(before + 1));
  expect(requests(ADD).map((r) => r.params)).toEqual([{ productId: 'P1004', buyNumber: 1, specificationsIds: [''] }]);
  expect(app.errors).toEqual([]);
});

test('member-only goods stop a non-member at the membership notice and send nothing', async () => {
  setMember(0);
  const { page } = app;
  await openGoods(page, 'P1009');
  await loaded(page);
  await bottomBar(page).getByRole('button', { name: '加入购物车', exact: true }).click();
  await page.getByText('您还不是SVIP会员，不能购买会员商品', { exact: true }).waitFor();
  await button(page, '取消').click();
  await page.waitForTimeout(500);
  expect(requests(ADD)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('goods off the shelf show the notice, and their buy and share entries do nothing', async () => {
  const { page } = app;
  await openGoods(page, 'P1005');
  await loaded(page);
  await page.getByText('该商品已失效，快去看看其他商品吧～', { exact: true }).waitFor();
  expect(await page.getByTestId('goods-cart-badge').count()).toBe(0);
  const address = page.url();

  await bottomBar(page).getByRole('button', { name: '加入购物车', exact: true }).click();
  await bottomBar(page).getByRole('button', { name: '立即购买', exact: true }).click();
  await page.getByTestId('goods-share-entry').click();
  await page.getByTestId('goods-header-bar').getByRole('button', { name: '分享', exact: true }).click();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  expect(await page.getByTestId('goods-share-sheet').count()).toBe(0);
  expect(requests(ADD)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('the share entries of goods on the shelf open the share sheet', async () => {
  const { page } = app;
  await openGoods(page, 'P1004');
  await loaded(page);
  await page.getByTestId('goods-share-entry').click();
  await page.getByTestId('goods-share-sheet').waitFor();
  expect(app.errors).toEqual([]);
});

test('deleted goods show the page of goods that are gone', async () => {
  const { page } = app;
  await openGoods(page, 'P1014');
  await page.getByText('宝贝不在了，看看其他的', { exact: true }).waitFor();
  await page.getByText('商品不存在', { exact: true }).waitFor();
  expect(await price(page).count()).toBe(0);
  // The notice took the goods page's place: "返回" leads to the page below it, the home frame.
  await button(page, '返回').last().click();
  await page.getByTestId('discover-feed-推荐').waitFor();
  expect(await page.getByText('宝贝不在了，看看其他的', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('scrolling down shows the floating buttons and the bar\'s title; back to the top hides them again', async () => {
  const { page } = app;
  await openGoods(page, 'P1011');
  await loaded(page);
  const float = page.getByTestId('goods-float');
  expect(await float.count()).toBe(0);
  await page.mouse.move(195, 500);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 400);
      expect(await float.count()).toBe(1);
    },
    { intervalMs: 300 },
  );
  // The title comes in further down than the floating buttons: the page is scrolled on until it is there.
  const title = page.getByTestId('goods-header-bar').getByText('限时秒杀·五常稻花香大米 5kg', { exact: true });
  await eventually(
    async () => {
      if (Number(await title.evaluate((e) => getComputedStyle(e.parentElement!).opacity)) < 1) await page.mouse.wheel(0, 400);
      expect(Number(await title.evaluate((e) => getComputedStyle(e.parentElement!).opacity))).toBe(1);
    },
    { intervalMs: 300 },
  );

  await float.getByRole('button', { name: '回到顶部', exact: true }).click();
  await eventually(async () => expect(await page.getByTestId('goods-scroll').evaluate((e) => e.scrollTop)).toBe(0));
  await eventually(async () => expect(await float.count()).toBe(0));
  await eventually(async () => expect(Number(await title.evaluate((e) => getComputedStyle(e.parentElement!).opacity))).toBe(0));
  expect(app.errors).toEqual([]);
});

test('a flash sale counts down and closes the page a second after it shows zero', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1011&totalInventoryNumber=500&endTime=${Date.now() + 2500}`);
  await loaded(page);
  await page.getByText('已抢388件  仅剩112件', { exact: true }).waitFor();
  await page.getByTestId('discover-feed-推荐').waitFor({ timeout: 8000 });
  expect(await price(page).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('"收藏" outlives a reload', async () => {
  const { page } = app;
  await openGoods(page, 'P1003');
  await loaded(page);
  const collect = page.getByTestId('goods-collect');
  expect(await collect.getAttribute('aria-selected')).toBe('false');
  await collect.click();
  await eventually(async () => expect(await collect.getAttribute('aria-selected')).toBe('true'));
  await eventually(() => expect(requests(COLLECT).map((r) => r.params)).toEqual([{ productId: 'P1003' }]));
  await page.waitForTimeout(300);

  await page.reload();
  await loaded(page);
  await eventually(async () => expect(await page.getByTestId('goods-collect').getAttribute('aria-selected')).toBe('true'));
  expect(app.errors).toEqual([]);
});

/** The page's deferred parts (its full frame), held back by the test until it lets them through. */
async function holdFullFrame(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/goodsPageParts-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.each([
  ['the bar\'s "分享"', (page: Page) => page.getByTestId('goods-header-bar').getByRole('button', { name: '分享', exact: true })],
  ['the card\'s "分享"', (page: Page) => page.getByTestId('goods-share-entry')],
])('%s pressed in the first frame and let go in the full one opens the share sheet', async (_, target: (page: Page) => Locator) => {
  const { page } = app;
  const release = await holdFullFrame(page);
  await openGoods(page, 'P1001');
  await pressAcrossTheSwap(page, target(page), release);
  await page.getByTestId('goods-share-sheet').waitFor();
  expect(app.errors).toEqual([]);
});

test('"收藏" pressed in the first frame and let go in the full one collects the goods', async () => {
  const { page } = app;
  const release = await holdFullFrame(page);
  await openGoods(page, 'P1007');
  const collect = page.getByTestId('goods-collect');
  expect(await collect.getAttribute('aria-selected')).toBe('false');
  await pressAcrossTheSwap(page, collect, release);
  await eventually(async () => expect(await collect.getAttribute('aria-selected')).toBe('true'));
  await eventually(() => expect(requests(COLLECT).filter((r) => r.params.productId === 'P1007')).toHaveLength(1));
  expect(app.errors).toEqual([]);
});

/**
 * Presses on `target` while the page shows its first frame, lets the full frame in, and lets go once it is there.
 * The full frame is told by its "商品详情" section, so the goods must have a detail text.
 */
async function pressAcrossTheSwap(page: Page, target: Locator, release: () => void): Promise<void> {
  await target.waitFor();
  expect(await page.getByText('商品详情', { exact: true }).count()).toBe(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await page.getByText('商品详情', { exact: true }).waitFor();
  await page.mouse.up();
}

/**
 * The flash sale against the goods page in the browser, and the layout around the mall's goods:
 * - 五常大米 (P1011) costs the same in the flash-sale list and on its goods page;
 * - a sale that has ended, and one that is sold out, offer no "立即抢购" on the list, and the goods page of the
 *   ended one offers no "立即购买" and tells no negative number of units left;
 * - a goods page whose sale ends while it is open turns its buy button off when the countdown shows 00:00:00;
 * - the list's end scrolls clear of the floating collection and cart buttons;
 * - the texts of a shop's goods cards keep the card's inner padding;
 * - goods without a detail show no "商品详情" heading.
 * The stand-in is started as if a minute ago, so that the sale of P1011 (20 s after the start) has ended.
 */
import type { Locator, Page } from 'playwright-core';

import { NUT_SHOP_ID } from '../devserver/data/shops';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const STARTED_AGO_MS = 60_000;
const app = appSession({ settings: { clock: () => Date.now() - STARTED_AGO_MS } });

const FLASH_SALE_ID = 'QJWWORTCLyggHGWC';
const BUY_WORDS = /^(立即抢购|即将开始|已结束|已抢光)$/;

async function openFlashSale(page: Page): Promise<Locator> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId(`mall-tab-${FLASH_SALE_ID}`).click();
  const list = page.getByTestId('hot-goods-list');
  await list.getByTestId('hot-goods-P1011-0').waitFor();
  return list;
}

/** The first amount with two decimals in `text`. */
const amountIn = (text: string, after: string) => new RegExp(`${after}(\\d+\\.\\d\\d)`).exec(text)?.[1];

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
}

test('五常大米 costs the same on the list and on its page; its ended sale and a sold-out one offer no buying, and nothing is left below 0', async () => {
  const { page } = app;
  const list = await openFlashSale(page);
  const card = list.getByTestId('hot-goods-P1011-0');
  await eventually(async () => expect(await card.innerText()).toMatch(/零售价\d/));
  const listPrice = amountIn(await card.innerText(), '零售价');
  expect(listPrice).toBeDefined();

  // The ended sale and the sold-out one: no offer to buy on their cards.
  const words = (id: string) => list.getByTestId(id).getByText(BUY_WORDS).innerText();
  await eventually(async () => expect(await words('hot-goods-P1011-0')).toBe('已结束'));
  expect(await words('hot-goods-P1012-1')).toBe('立即抢购');
  expect(await list.getByTestId('hot-goods-P1021-2').innerText()).not.toContain('立即抢购');

  await card.click();
  const price = page.getByTestId('goods-price');
  await price.waitFor();
  expect(amountIn(await price.innerText(), '¥')).toBe(listPrice);
  await page.getByTestId('goods-flash-bar').waitFor();
  expect(await page.getByTestId('goods-flash-bar').innerText()).not.toMatch(/仅剩-/);
  expect(await page.getByTestId('goods-flash-bar').innerText()).toMatch(/仅剩\d+件/);
  expect(await page.getByText('立即购买', { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('goods-buy').getAttribute('aria-disabled')).toBe('true');
  expect(app.errors).toEqual([]);
});

test('a goods page whose sale ends while it is open stops offering "立即购买" the moment the countdown shows 00:00:00', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1011&totalInventoryNumber=500&endTime=${Date.now() + 3_500}`);
  // The countdown and the offers of the same frame: while it runs the page offers buying, from the frame in which it
  // shows zero on it no longer does (the page closes a second later). A busy machine may draw the page for the
  // first time within the sale's last second, already at zero.
  const shown = (atZero: boolean) => {
    const label = document.querySelector('[role="timer"]')?.getAttribute('aria-label');
    if (label === undefined || label === null || (atZero && label !== '00:00:00')) return null;
    const offers = Array.from(document.querySelectorAll('[role="button"]')).filter(
      (b) => b.textContent === '立即购买' && b.getAttribute('aria-disabled') !== 'true',
    );
    return { zero: label === '00:00:00', offers: offers.length };
  };
  const first = await (await page.waitForFunction(shown, false, { polling: 'raf' })).jsonValue();
  if (!first?.zero) expect(first).toEqual({ zero: false, offers: 1 });
  const atZero = first?.zero ? first : await (await page.waitForFunction(shown, true, { timeout: 8_000, polling: 'raf' })).jsonValue();
  expect(atZero).toEqual({ zero: true, offers: 0 });
  expect(app.errors).toEqual([]);
});

test('at the end of the flash-sale list no buy button lies under the floating buttons', async () => {
  const { page } = app;
  const list = await openFlashSale(page);
  await list.getByTestId('hot-goods-P1021-2').waitFor({ state: 'attached' });
  // Scrolled to the end, until it stays there.
  await list.hover();
  await eventually(
    async () => {
      await page.mouse.wheel(0, 3_000);
      await page.waitForTimeout(300);
      const last = await boxOf(list.getByTestId('hot-goods-P1021-2'));
      const view = await boxOf(list);
      expect(last.y + last.height).toBeLessThan(view.y + view.height);
    },
    { timeoutMs: 8_000 },
  );
  const floating = [await boxOf(page.getByTestId('floating-collection')), await boxOf(page.getByTestId('floating-cart'))];
  // The buttons themselves: the boxes around their words.
  const buttons = await list.getByText(BUY_WORDS).all();
  expect(buttons.length).toBeGreaterThan(0);
  for (const words of buttons) {
    const box = await words.locator('..').boundingBox();
    if (!box) continue;
    for (const f of floating) expect(overlaps(box, f)).toBe(false);
  }
  expect(app.errors).toEqual([]);
});

test('the texts of a shop\'s goods card line up with its picture, inside the card', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/shopDetailPage?arg=${NUT_SHOP_ID}`);
  const card = page.getByTestId('shop-category-list').first().getByTestId('goods-card-P1012');
  await card.waitFor();
  const cardBox = await boxOf(card);
  const picture = await boxOf(card.locator('img').first());
  const inset = picture.x - cardBox.x;
  expect(inset).toBeGreaterThan(3);
  for (const text of [card.getByText('限时秒杀·每日坚果', { exact: true }), card.getByText(/^¥\d/)]) {
    const box = await boxOf(text);
    expect(Math.abs(box.x - cardBox.x - inset)).toBeLessThanOrEqual(1);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - inset + 1);
  }
  expect(app.errors).toEqual([]);
});

test('goods without a detail show no "商品详情" heading; goods with one do', async () => {
  const { page } = app;
  await presetSignedIn(page);
  for (const [productId, shown] of [['P1021', 0], ['P1011', 1]] as const) {
    await page.goto(`${app.server.url}/goods?productId=${productId}`);
    // The sections below the first screen are there once the points row is.
    await page.getByText('购买商品可得积分', { exact: false }).waitFor();
    await eventually(async () => expect(await page.getByText('商品详情', { exact: true }).count()).toBe(shown));
  }
  expect(app.errors).toEqual([]);
});

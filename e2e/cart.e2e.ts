/**
 * The cart in the browser, against a cart seeded on the stand-in for the signed-in user: select-all and the
 * exact total, the quantity stepper and a typed count, a line off the shelf (left out of select-all, removed by a
 * swipe), deleting ticked lines in edit mode, and one swiped-open row at a time, closed by a scroll of the list.
 * The cart is opened at its own address, as a user's link would.
 *
 * The test user is a member, so the totals are of member prices: each goods' price less its member discount.
 */
import type { Locator, Page } from 'playwright-core';

import { addToCart, cartOf, putCartLine } from '../devserver/cart';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const UPDATE = '/ptxapi/v1/wallet/updateMarketMyShoppingCart';

/** Lines put in unticked, oldest first: P1001 at 37.90 for a member, P1006 at 45.60 (麻辣味), P1004 at 25.17. */
function seed(...lines: [productId: string, specificationsIds: string[], buyNumber: number][]) {
  const cart = cartOf(app.server.state, DEV_UID);
  cart.length = 0;
  return lines.map(([productId, ids, buyNumber]) => {
    const line = addToCart(app.server.state, DEV_UID, productId, ids, buyNumber);
    line.isSelect = 0;
    return line;
  });
}

/** Goods that are off the shelf now (P1005), put into the cart before they went. */
function seedOffShelf() {
  return putCartLine(app.server.state, DEV_UID, { productId: 'P1005', specificationsIds: [], buyNumber: 1, isSelect: 0 });
}

async function openCart(page: Page, count: number): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cart`);
  await page.getByText(`全部商品（${count}）`).waitFor();
}

const row = (page: Page, cartId: string) => page.getByTestId(`cart-row-${cartId}`);
const bar = (page: Page) => page.getByTestId('cart-bottom-bar');
const tick = (page: Page, cartId: string) => row(page, cartId).getByRole('button', { name: '选择', exact: true }).click();
const updates = () => app.server.state.received.filter((r) => r.path === UPDATE).map((r) => r.params);
const lineOf = (cartId: string) => cartOf(app.server.state, DEV_UID).find((l) => l.cartId === cartId);

/** Presses on the row's name, drags the pointer towards the row's start by most of its width and lets go. */
async function swipeOpen(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - box.width * 0.7, y, { steps: 20 });
  await page.mouse.up();
}

test('"全选" ticks the lines on the shelf and the total is their exact sum; unticking one changes it', async () => {
  const { page } = app;
  const [oats, jerky] = seed(['P1001', [], 1], ['P1006', ['S1006-2'], 2]);
  const gone = seedOffShelf();
  await openCart(page, 3);
  await bar(page).getByText('合计：¥0.00').waitFor();

  await bar(page).getByRole('button', { name: '全选', exact: true }).click();
  await bar(page).getByText('合计：¥129.10').waitFor();
  expect([lineOf(oats.cartId)?.isSelect, lineOf(jerky.cartId)?.isSelect, lineOf(gone.cartId)?.isSelect]).toEqual([1, 1, 0]);

  await tick(page, oats.cartId);
  await bar(page).getByText('合计：¥91.20').waitFor();
  expect(lineOf(oats.cartId)?.isSelect).toBe(0);
  expect(app.errors).toEqual([]);
});

test('"+" raises a quantity; typing "12" leaves 12 on the stand-in, never 1', async () => {
  const { page } = app;
  const [mushrooms] = seed(['P1004', [], 1]);
  await openCart(page, 1);
  const field = row(page, mushrooms.cartId).getByRole('textbox', { name: '数量' });

  await row(page, mushrooms.cartId).getByRole('button', { name: '增加数量' }).click();
  await eventually(async () => expect(await field.inputValue()).toBe('2'));
  expect(lineOf(mushrooms.cartId)?.buyNumber).toBe(2);

  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially('12');
  await eventually(() => expect(lineOf(mushrooms.cartId)?.buyNumber).toBe(12));
  expect(updates().map((u) => u.buyNumber)).toEqual([2, 12]);
  await eventually(async () => expect(await field.inputValue()).toBe('12'));
  expect(app.errors).toEqual([]);
});

test('a line off the shelf shows "商品下架" and "联系客服", stays out of "全选", and a swipe "删除" removes it', async () => {
  const { page } = app;
  const [oats] = seed(['P1001', [], 1]);
  const gone = seedOffShelf();
  await openCart(page, 2);
  const offRow = row(page, gone.cartId);
  await offRow.getByText('商品下架').waitFor();
  await offRow.getByText('联系客服').waitFor();
  expect(await offRow.getByRole('button', { name: '增加数量' }).count()).toBe(0);

  await bar(page).getByRole('button', { name: '全选', exact: true }).click();
  await bar(page).getByText('合计：¥37.90').waitFor();
  expect([lineOf(oats.cartId)?.isSelect, lineOf(gone.cartId)?.isSelect]).toEqual([1, 0]);

  await swipeOpen(page, offRow.getByText('已下架的杂粮礼盒'));
  await offRow.getByRole('button', { name: '删除' }).click();
  await page.getByText('全部商品（1）').waitFor();
  expect(lineOf(gone.cartId)).toBeUndefined();
  expect(lineOf(oats.cartId)).toBeDefined();
  expect(app.errors).toEqual([]);
});

test('in edit mode two ticked lines are deleted after the question', async () => {
  const { page } = app;
  const [oats, jerky, mushrooms] = seed(['P1001', [], 1], ['P1006', ['S1006-2'], 1], ['P1004', [], 1]);
  await openCart(page, 3);

  await page.getByText('编辑', { exact: true }).click();
  await page.getByText('完成', { exact: true }).waitFor();
  await tick(page, oats.cartId);
  await eventually(() => expect(lineOf(oats.cartId)?.isSelect).toBe(1));
  await tick(page, mushrooms.cartId);
  await eventually(() => expect(lineOf(mushrooms.cartId)?.isSelect).toBe(1));

  await bar(page).getByRole('button', { name: '删除' }).click();
  await page.getByText('确认要删除已选择商品吗？').waitFor();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByText('删除成功').waitFor();
  await page.getByText('全部商品（1）').waitFor();
  expect(cartOf(app.server.state, DEV_UID).map((l) => l.cartId)).toEqual([jerky.cartId]);
  expect(app.errors).toEqual([]);
});

/** How far (px) a row's content lies towards the row's start: 0 when closed, about half the row when swiped open. */
async function openBy(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let row: Element | null = element;
    while (row && !row.getAttribute('data-testid')?.startsWith('cart-row-')) row = row.parentElement;
    if (!row) throw new Error('not in a cart row');
    return row.getBoundingClientRect().x - element.getBoundingClientRect().x;
  });
}
const OPEN_BY = 100;

test('swiping a second row open closes the first', async () => {
  const { page } = app;
  const [oats, mushrooms] = seed(['P1001', [], 1], ['P1004', [], 1]);
  await openCart(page, 2);
  const oatsName = row(page, oats.cartId).getByText('有机燕麦片 1kg');
  const mushroomsName = row(page, mushrooms.cartId).getByText('东北香菇干 250g');
  const closedBy = await openBy(oatsName);

  await swipeOpen(page, oatsName);
  await eventually(async () => expect((await openBy(oatsName)) - closedBy).toBeGreaterThan(OPEN_BY));
  await swipeOpen(page, mushroomsName);
  await eventually(async () => expect((await openBy(mushroomsName)) - closedBy).toBeGreaterThan(OPEN_BY));
  await eventually(async () => expect(Math.abs((await openBy(oatsName)) - closedBy)).toBeLessThan(1));
  expect(app.errors).toEqual([]);
});

test('a scroll of the list closes the swiped-open row', async () => {
  const { page } = app;
  const lines = seed(
    ['P1001', [], 1],
    ['P1004', [], 1],
    ['P1003', [], 1],
    ['P1007', [], 1],
    ['P1008', [], 1],
    ['P1002', ['S1002-1'], 1],
    ['P1006', ['S1006-2'], 1],
  );
  await openCart(page, lines.length);
  const oatsName = row(page, lines[0].cartId).getByText('有机燕麦片 1kg');
  const closedBy = await openBy(oatsName);
  await swipeOpen(page, oatsName);
  await eventually(async () => expect((await openBy(oatsName)) - closedBy).toBeGreaterThan(OPEN_BY));

  const listBox = await row(page, lines[1].cartId).boundingBox();
  if (!listBox) throw new Error('the second row is not on screen');
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await page.mouse.wheel(0, 120);
  await eventually(async () => expect(Math.abs((await openBy(oatsName)) - closedBy)).toBeLessThan(1));
  expect(app.errors).toEqual([]);
});

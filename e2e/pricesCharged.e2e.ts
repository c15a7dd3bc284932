/**
 * The money a member sees is the money charged, in the browser: 高山嫩豆腐 "8盒装" (36.00, a member pays 34.20)
 * from the goods page and its chooser into the cart, through "+" and "-" and a reload of the cart, to the
 * checkout, the payment, the order's detail and the order list; and the buy-now sheet of goods without
 * options (冷压初榨橄榄油, 88.00, a member pays 83.60), whose picture, prices and pay button show what is charged.
 *
 * The test user is a member.
 */
import type { Locator, Page } from 'playwright-core';

import { addAddress, addressesOf } from '../devserver/addresses';
import { cartOf } from '../devserver/cart';
import { ordersOf } from '../devserver/orders';
import { alipayPaymentsOf, scriptAlipayAnswer } from '../devserver/payScripts';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const goodsPrice = (page: Page) => page.getByTestId('goods-price');
const cartBar = (page: Page) => page.getByTestId('cart-bottom-bar');

/** An empty cart, no orders, one default address; Alipay will answer that the payment went through. */
function seed(): void {
  const { state } = app.server;
  cartOf(state, DEV_UID).length = 0;
  ordersOf(state, DEV_UID).length = 0;
  addressesOf(state, DEV_UID).length = 0;
  addAddress(state, DEV_UID, {
    receiveUserName: '李四',
    receiveUserPhone: '13912345678',
    receiveAddress: '广东省深圳市南山区科技园8栋',
    isDefaultAddress: 1,
  });
  scriptAlipayAnswer(state, 'paid');
}

async function openGoods(page: Page, productId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=${productId}`);
  await goodsPrice(page).waitFor();
}

/** Alipay on the pay-way sheet; the result page says the payment succeeded. Returns the amount handed to Alipay. */
async function payByAlipay(page: Page): Promise<string | undefined> {
  await button(page.getByTestId('choose-pay-way-sheet'), '支付宝支付').click();
  await page.getByTestId('pay-result-page').getByText('支付成功').waitFor();
  const [payment] = alipayPaymentsOf(app.server.state);
  return /total_amount=([\d.]+)/.exec(payment.handed)?.[1];
}

async function expectText(target: Locator, text: string): Promise<void> {
  await eventually(async () => expect(await target.innerText()).toContain(text));
}

test('高山嫩豆腐 8盒装 costs a member 34.20 on the goods page, in the cart (after +/- and a reload), at checkout and in the order', async () => {
  const { page } = app;
  seed();
  await openGoods(page, 'P1002');
  await expectText(goodsPrice(page), '¥19.80  ¥18.81');

  await page.getByTestId('goods-spec-row').click();
  const chooser = page.getByTestId('choose-spec-sheet');
  await button(chooser, '8盒装').click();
  await expectText(chooser.getByTestId('spec-member-price'), '¥34.20');
  await expectText(goodsPrice(page), '¥36.00  ¥34.20');
  await button(chooser, '加入购物车').click();
  await page.getByRole('alert').filter({ hasText: '添加成功' }).waitFor();
  await chooser.waitFor({ state: 'detached' });

  await button(page.getByTestId('goods-bottom-bar'), '购物车').click();
  const [line] = cartOf(app.server.state, DEV_UID);
  const row = page.getByTestId(`cart-row-${line.cartId}`);
  await expectText(row, '¥34.20');
  await cartBar(page).getByText('合计：¥34.20').waitFor();

  await button(row, '增加数量').click();
  await cartBar(page).getByText('合计：¥68.40').waitFor();
  await expectText(row, '¥34.20');

  await page.reload();
  await cartBar(page).getByText('合计：¥68.40').waitFor();
  await expectText(row, '¥34.20');
  await button(row, '减少数量').click();
  await cartBar(page).getByText('合计：¥34.20').waitFor();
  await button(row, '增加数量').click();
  await cartBar(page).getByText('合计：¥68.40').waitFor();
  await expectText(row, '¥34.20');

  await button(cartBar(page), '结算').click();
  const checkout = page.getByTestId('checkout-page');
  await checkout.getByTestId('checkout-bottom-bar').getByText('合计：¥68.40').waitFor();
  await expectText(checkout.getByTestId(`checkout-row-${line.cartId}`), '¥34.20');
  await checkout.getByText('李四  13912345678').waitFor();
  await button(checkout.getByTestId('checkout-bottom-bar'), '去支付').click();
  expect(await payByAlipay(page)).toBe('68.40');

  const [order] = ordersOf(app.server.state, DEV_UID);
  expect([order.status, order.money]).toEqual(['payok', '68.40']);

  await button(page.getByTestId('pay-result-page'), '查看订单').click();
  const detail = page.getByTestId('order-detail-page');
  await expectText(detail.getByTestId('order-line'), '¥34.20      x2');
  await expectText(detail.getByTestId('order-goods'), '¥68.40');

  await page.goto(`${app.server.url}/orderPage`);
  const card = page.getByTestId('order-list-all').getByTestId(`order-card-${order.orderId}`);
  await expectText(card.getByTestId('order-list-line'), '¥34.20 x 数量：2');
  await card.getByText('总价：¥68.40  共2件').waitFor();
  expect(app.errors).toEqual([]);
});

test('the buy-now sheet of 冷压初榨橄榄油 shows its picture, 88.00 and the member 83.60, and 83.60 is charged', async () => {
  const { page } = app;
  seed();
  await openGoods(page, 'P1003');
  await expectText(goodsPrice(page), '¥88.00  ¥83.60');

  await button(page.getByTestId('goods-bottom-bar'), '立即购买').click();
  const sheet = page.getByTestId('direct-buy-sheet');
  await sheet.getByText('确认订单', { exact: true }).waitFor();
  await sheet.locator('img[src*="goods-P1003_"]').waitFor();
  await sheet.getByText('¥88.00', { exact: false }).first().waitFor();
  await expectText(sheet.getByTestId('spec-member-price'), '¥83.60');
  await sheet.getByText('李四  13912345678').waitFor();

  await button(sheet, '立即支付 ¥83.60').click();
  expect(await payByAlipay(page)).toBe('83.60');
  const [order] = ordersOf(app.server.state, DEV_UID);
  expect([order.status, order.money]).toEqual(['payok', '83.60']);
  expect(app.errors).toEqual([]);
});

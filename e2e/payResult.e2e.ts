/**
 * The pay result page in the browser, signed in as the development user. Opened from its address it says what the
 * service holds of the order: a made-up id is no order, an unpaid order is unpaid, and neither shows "支付成功".
 * After a real payment from the balance the page says "支付成功", and still does once the tab has been reloaded.
 * On the way the pay-password dialog's field is a password field that takes the six digits in one go.
 *
 * The payment is the checkout of three pieces of P1008 at 1.10, which a balance of 3.30 covers.
 */
import type { Page } from 'playwright-core';

import { orderOf, ordersOf } from '../devserver/orders';
import { SeededOrders } from '../devserver/orderSeeds';
import { DEV_UID, presetSignedIn } from './support/app';
import { PAY_PASSWORD, seedCheckout } from './support/checkout';
import { appSession } from './support/session';

const app = appSession();

const resultPage = (page: Page) => page.getByTestId('pay-result-page');

async function openResult(page: Page, orderId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/payResultPage?arg=${encodeURIComponent(orderId)}`);
}

test.each([
  ['a made-up order id', '订单不存在', 'O-no-such-order-7', ['回到首页']],
  ['an unpaid order of the user', '订单未支付', SeededOrders.unpaidWallet, ['查看订单', '回到首页']],
])('%s: the page says %p and not "支付成功"', async (_case, text, orderId, buttons) => {
  const { page } = app;
  expect(orderOf(app.server.state, DEV_UID, SeededOrders.unpaidWallet)?.status).toBe('create');
  await openResult(page, orderId);
  const result = resultPage(page);
  await result.getByText(text, { exact: true }).waitFor();
  expect(await result.getByText('支付成功').count()).toBe(0);
  const offered: string[] = [];
  for (const name of ['查看订单', '重试', '回到首页']) {
    if ((await result.getByRole('button', { name, exact: true }).count()) > 0) offered.push(name);
  }
  expect(offered).toEqual(buttons);
  expect(app.errors).toEqual([]);
});

test('a payment from the balance: a password field takes the six digits, and a reload still says "支付成功"', async () => {
  const { page } = app;
  const { state } = app.server;
  seedCheckout(state, { withoutOrders: false });
  const before = new Set(ordersOf(state, DEV_UID).map((o) => o.orderId));

  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cart`);
  await page.getByText('全部商品（1）').waitFor();
  await page.getByTestId('cart-bottom-bar').getByRole('button', { name: '结算' }).click();
  const checkout = page.getByTestId('checkout-page');
  await checkout.getByText('李四  13912345678').waitFor();
  await checkout.getByTestId('checkout-bottom-bar').getByRole('button', { name: '去支付' }).click();
  await page.getByTestId('choose-pay-way-sheet').getByText('账户余额支付（余额：3.30元）').click();

  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.getByText('输入支付密码').waitFor();
  const field = dialog.getByLabel('密码', { exact: true });
  const attributes = await field.evaluate((input: HTMLInputElement) =>
    ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((name) => input.getAttribute(name)),
  );
  expect(attributes).toEqual(['password', 'new-password', 'off', 'none', 'false']);
  expect(await dialog.locator('input:not([type="password"])').count()).toBe(0);
  await field.fill(PAY_PASSWORD);

  await resultPage(page).getByText('支付成功').waitFor();
  await dialog.waitFor({ state: 'detached' });
  const paid = ordersOf(state, DEV_UID).filter((o) => !before.has(o.orderId));
  expect(paid.map((o) => o.status)).toEqual(['payok']);
  expect(new URL(page.url()).searchParams.get('arg')).toBe(paid[0].orderId);

  await page.reload();
  await resultPage(page).getByText('支付成功').waitFor();
  await resultPage(page).getByRole('button', { name: '查看订单', exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

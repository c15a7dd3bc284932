/**
 * The checkout in the browser, opened as a user opens it: the cart's "结算" over a cart seeded on the stand-in
 * for the signed-in user. Paying from the balance with the pay password ends on the result page with one paid
 * order, the remark typed and the balance taken; double taps on "去支付" and on a pay way make one order and one payment; without
 * an address "去支付" asks for one, and the address saved on the add page shows in the banner; a click into the
 * remark field keeps its focus, a click elsewhere takes it away.
 *
 * P1008 costs 1.10 for members and everybody else alike (no options, no `shareMoney`), so three of it cost
 * exactly 3.30, which a balance of 3.30 covers.
 */
import type { Locator, Page } from 'playwright-core';

import { balanceOf } from '../devserver/accounts';
import { ordersOf } from '../devserver/orders';
import { DEV_UID, presetSignedIn } from './support/app';
import { PAY_PASSWORD, seedCheckout } from './support/checkout';
import { appSession } from './support/session';

const app = appSession();

const SETTLE = '/ptxapi/v1/wallet/settleAccountsByShoppingCount';
const SUBMIT = '/ptxapi/v1/wallet/submitOrderPay';

/** The checkout's seed (support/checkout.ts); an address unless told not to. */
function seed({ withAddress = true } = {}) {
  seedCheckout(app.server.state, { withAddress });
}

/** The cart at its address, then its "结算": the checkout with the total of the ticked line. */
async function openCheckout(page: Page): Promise<Locator> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cart`);
  await page.getByText('全部商品（1）').waitFor();
  await page.getByTestId('cart-bottom-bar').getByRole('button', { name: '结算' }).click();
  const checkout = page.getByTestId('checkout-page');
  await checkout.getByTestId('checkout-bottom-bar').getByText('合计：¥3.30').waitFor();
  return checkout;
}

const payButton = (checkout: Locator) => checkout.getByTestId('checkout-bottom-bar').getByRole('button', { name: '去支付' });
const balanceWay = (page: Page) => page.getByTestId('choose-pay-way-sheet').getByText('账户余额支付（余额：3.30元）');

async function typePayPassword(page: Page): Promise<void> {
  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.waitFor();
  await dialog.getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
}

/** Two taps that both reach the element before the page can redraw in between: the fastest double tap there is. */
function doubleTap(target: Locator): Promise<void> {
  return target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

const requestsTo = (path: string) => app.server.state.received.filter((r) => r.path === path);

function expectOnePaidOrder(): void {
  const orders = ordersOf(app.server.state, DEV_UID);
  expect(orders.map((o) => [o.status, o.money, o.paymentMode])).toEqual([['payok', '3.30', 'wallet']]);
  expect(balanceOf(app.server.state, DEV_UID).format()).toBe('0.00');
}

test('three pieces at 1.10 are paid from a balance of 3.30 with the pay password', async () => {
  const { page } = app;
  seed();
  const checkout = await openCheckout(page);
  await checkout.getByText('李四  13912345678').waitFor();
  await checkout.getByTestId('checkout-goods').getByText('x3').waitFor();
  await checkout.getByRole('textbox', { name: '订单备注' }).fill('周末送货');

  await payButton(checkout).click();
  await balanceWay(page).click();
  await typePayPassword(page);
  await page.getByTestId('pay-result-page').getByText('支付成功').waitFor();

  expectOnePaidOrder();
  const [submit] = requestsTo(SUBMIT);
  expect(submit.params).toMatchObject({ paymentMode: 'wallet', orderRemark: '周末送货' });
  expect(ordersOf(app.server.state, DEV_UID)[0].remark).toBe('周末送货');
  expect(app.errors).toEqual([]);
});

test('double taps on "去支付" and on the pay way make one order and one payment', async () => {
  const { page } = app;
  seed();
  const checkout = await openCheckout(page);
  await checkout.getByText('李四  13912345678').waitFor();

  await doubleTap(payButton(checkout));
  await doubleTap(balanceWay(page));
  await typePayPassword(page);
  await page.getByTestId('pay-result-page').getByText('支付成功').waitFor();

  expect(requestsTo(SETTLE)).toHaveLength(1);
  expect(requestsTo(SUBMIT).map((r) => r.params.orderRemark)).toEqual(['']);
  expectOnePaidOrder();
  expect(app.errors).toEqual([]);
});

test('without an address "去支付" asks for one; the address saved on the add page shows in the banner', async () => {
  const { page } = app;
  seed({ withAddress: false });
  const checkout = await openCheckout(page);
  await checkout.getByTestId('address-banner').getByText('新增收货地址').waitFor();

  await payButton(checkout).click();
  await page.getByText('请先填写收货地址').waitFor();
  const add = page.getByTestId('address-add-page');
  await add.waitFor();
  expect(requestsTo(SETTLE)).toHaveLength(0);

  await add.getByTestId('address-paste').fill('张三 13800138000 浙江省杭州市西湖区文三路1号');
  await add.getByTestId('address-area').getByText('浙江省 杭州市 西湖区').waitFor();
  await add.getByRole('button', { name: '保存并使用' }).click();
  await add.waitFor({ state: 'detached' });

  const banner = checkout.getByTestId('address-banner');
  await banner.getByText('张三  13800138000').waitFor();
  await banner.getByText('浙江省杭州市西湖区文三路1号').waitFor();
  expect(ordersOf(app.server.state, DEV_UID)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a click into the remark field keeps its focus; a click elsewhere on the page takes it away', async () => {
  const { page } = app;
  seed();
  const checkout = await openCheckout(page);
  const field = checkout.getByRole('textbox', { name: '订单备注' });
  const focused = () => field.evaluate((element) => element === document.activeElement);

  await field.click();
  expect(await focused()).toBe(true);
  await field.pressSequentially('周末送货');
  expect(await field.inputValue()).toBe('周末送货');

  await checkout.getByText('结算商品').click();
  expect(await focused()).toBe(false);
  expect(app.errors).toEqual([]);
});

/**
 * The pay flow in the browser, where taps come fast and the app's profile comes late: a payment from the balance
 * made before the signed-in profile has come in is not refused; a double tap on the cart's "结算" opens one
 * checkout; a burst of taps on the balance way leaves the pay-password box open; six digits typed once the box
 * is up, without a tap on its boxes, pay; and a WeChat payment that WeChat never answers lets the pay button work
 * again once the app is back in front, or goes on to the result when the order was paid meanwhile.
 *
 * The checkout pays three pieces of P1008 at 1.10 (3.30, a balance of 3.30 covers it); the buy-now sheet pays one
 * piece of P1002 from a balance of 500.00.
 */
import type { Locator, Page } from 'playwright-core';

import { markOrderPaid, ordersOf } from '../devserver/orders';
import { scriptWeChatPayAnswer, weChatPaymentsOf } from '../devserver/payScripts';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { PAY_PASSWORD, seedCheckout } from './support/checkout';
import { appSession } from './support/session';

const app = appSession();

const PROFILE_PATH = '/ptxapi/v1/user/getMyUser';
/** How late every profile reply comes: the home frame's, asked for 2 s after start, lands long after the taps. */
const PROFILE_DELAY_MS = 4000;
const ORDER_DETAIL_PATH = '/ptxapi/v1/wallet/getOrderDetail';
/** Ample time for the app to read a reply that has come in. */
const REPLY_READ_MS = 300;
/** Longer than the box takes to fade in. */
const BOX_UP_MS = 700;

/** The checkout's seed (support/checkout.ts) with `balance`. */
function seed(balance: string): void {
  seedCheckout(app.server.state, { balance });
}

const checkoutPage = (page: Page) => page.getByTestId('checkout-page');
const payWaySheet = (page: Page) => page.getByTestId('choose-pay-way-sheet');
const balanceWay = (page: Page) => payWaySheet(page).getByRole('button', { name: /^账户余额支付/ });
const passwordBox = (page: Page) => page.getByTestId('pay-pwd-dialog');
const resultPage = (page: Page) => page.getByTestId('pay-result-page');
const goToPay = (page: Page) =>
  checkoutPage(page).getByTestId('checkout-bottom-bar').getByRole('button', { name: '去支付' });

async function openCart(page: Page): Promise<Locator> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cart`);
  await page.getByText('全部商品（1）').waitFor();
  return page.getByTestId('cart-bottom-bar').getByRole('button', { name: '结算' });
}

async function openCheckout(page: Page): Promise<void> {
  await (await openCart(page)).click();
  await checkoutPage(page).getByText('李四  13912345678').waitFor();
}

/** The goods page of P1002 at its address, and its buy-now sheet. */
async function openBuyNow(page: Page): Promise<Locator> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1002`);
  await page.getByTestId('goods-price').waitFor();
  await page.getByTestId('goods-bottom-bar').getByRole('button', { name: '立即购买', exact: true }).click();
  const sheet = page.getByTestId('direct-buy-sheet');
  await sheet.getByText('确认订单', { exact: true }).waitFor();
  return sheet;
}

/** The page goes to the background and comes back, as when the user returns from another app. */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a payment from the balance before the profile has come in is not refused', async () => {
  const { page } = app;
  seed('500.00');
  await page.route(`**${PROFILE_PATH}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PROFILE_DELAY_MS));
    await route.continue().catch(() => undefined);
  });
  const sheet = await openBuyNow(page);
  await sheet.getByRole('button', { name: /^立即支付/ }).click();
  await balanceWay(page).click();
  await passwordBox(page).waitFor({ timeout: 2 * PROFILE_DELAY_MS });
  await passwordBox(page).getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
  await resultPage(page).getByText('支付成功').waitFor();
  expect(await page.getByRole('alert').filter({ hasText: '余额不足' }).count()).toBe(0);
  expect(ordersOf(app.server.state, DEV_UID).map((o) => [o.status, o.paymentMode])).toEqual([['payok', 'wallet']]);
  expect(app.errors).toEqual([]);
});

test('a double tap on "结算" opens one checkout with one history entry, and back returns to the cart', async () => {
  const { page } = app;
  seed('3.30');
  const settle = await openCart(page);
  const before = await page.evaluate(() => history.length);
  // Both taps reach the button before the page can redraw in between: the fastest double tap there is.
  await settle.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await checkoutPage(page).getByText('李四  13912345678').waitFor();
  expect(await checkoutPage(page).count()).toBe(1);
  expect(await page.evaluate(() => history.length)).toBe(before + 1);

  await page.goBack();
  await page.getByText('全部商品（1）').waitFor();
  expect(await checkoutPage(page).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a burst of taps on the balance way leaves one open pay-password box, which pays', async () => {
  const { page } = app;
  seed('3.30');
  await openCheckout(page);
  await goToPay(page).click();
  const box = await balanceWay(page).boundingBox();
  if (!box) throw new Error('the balance way is not on screen');
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(BOX_UP_MS);
  expect(await passwordBox(page).count()).toBe(1);
  await passwordBox(page).getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
  await resultPage(page).getByText('支付成功').waitFor();
  expect(app.errors).toEqual([]);
});

test('six digits typed once the box is up over the buy-now sheet, without a tap on the boxes, pay', async () => {
  const { page } = app;
  seed('500.00');
  const sheet = await openBuyNow(page);
  await sheet.getByRole('button', { name: /^立即支付/ }).click();
  await balanceWay(page).click();
  await passwordBox(page).waitFor();
  await page.waitForTimeout(BOX_UP_MS);
  await page.keyboard.type(PAY_PASSWORD);
  await resultPage(page).getByText('支付成功').waitFor();
  expect(app.errors).toEqual([]);
});

describe('a WeChat payment that WeChat never answers', () => {
  test.each<[string, boolean]>([
    ['unpaid: back in the app, "去支付" opens the pay ways again', false],
    ['paid meanwhile: back in the app, the result says "支付成功"', true],
  ])('%s', async (_case, paidMeanwhile) => {
    const { page } = app;
    seed('0.00');
    scriptWeChatPayAnswer(app.server.state, 'unanswered');
    await openCheckout(page);
    await goToPay(page).click();
    await payWaySheet(page).getByRole('button', { name: '微信支付' }).click();
    await eventually(() => expect(weChatPaymentsOf(app.server.state)).toHaveLength(1));
    await payWaySheet(page).waitFor({ state: 'detached' });

    const [order] = ordersOf(app.server.state, DEV_UID);
    if (paidMeanwhile) markOrderPaid(app.server.state, order.orderId, 'appwchat');
    const orderAsked = page.waitForResponse((response) => response.url().endsWith(ORDER_DETAIL_PATH));
    await leaveAndReturn(page);
    if (paidMeanwhile) {
      await resultPage(page).getByText('支付成功').waitFor();
    } else {
      await orderAsked;
      // The reply is read at once; a tap before that would land on the payment still waiting.
      await page.waitForTimeout(REPLY_READ_MS);
      await goToPay(page).click();
      await payWaySheet(page).waitFor();
      expect(order.status).toBe('create');
    }
    expect(app.errors).toEqual([]);
  });
});

/**
 * The order detail in the browser, signed in as the development user: a delivered order with its newest step,
 * its tracking and the confirmed receipt; a cancelled order deleted; and an order paid again by WeChat, given
 * up in WeChat, which the stand-in hears of exactly once; another user's order, which is not found, and an order
 * whose request gets no reply, shown after "重试".
 */
import type { Page } from 'playwright-core';

import { orderOf } from '../devserver/orders';
import { SeededOrders } from '../devserver/orderSeeds';
import { scriptWeChatPayAnswer, weChatPaymentsOf } from '../devserver/payScripts';
import { smsSignIn } from '../devserver/testClient';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const detail = (page: Page) => page.getByTestId('order-detail-page');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const order = (orderId: string) => orderOf(app.server.state, DEV_UID, orderId);

/**
 * Serves both as the exact path counted among the requests and, behind "**", as the pattern that
 * intercepts them.
 */
const ORDER_DETAIL = '/ptxapi/v1/wallet/getOrderDetail';
/**
 * The same panel stands for an order not found and for a failed request; only its text tells them
 * apart.
 */
const missing = (page: Page) => detail(page).getByTestId('order-detail-missing');
const retry = (page: Page) => missing(page).getByRole('button', { name: '重试', exact: true });

/**
 * Waits for the address block, which appears only with a loaded order. The tests that expect no
 * order therefore open the page themselves.
 */
async function openDetail(page: Page, orderId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/orderDetail?arg=${orderId}`);
  await detail(page).getByTestId('order-address').waitFor();
}

test('a delivered order: the newest step, the steps in the service order, and the confirmed receipt', async () => {
  const { page } = app;
  const steps = order(SeededOrders.delivered)?.delivery?.steps;
  // With fewer than two steps the comparison of their order below would prove nothing.
  if (!steps || steps.length < 2) throw new Error('the seeded delivered order has too few steps');
  await openDetail(page, SeededOrders.delivered);

  const card = detail(page).getByTestId('order-delivery');
  await card.getByText(steps[0].acceptStation).waitFor();
  await card.click();
  const rows = page.getByTestId('order-express-page').getByTestId('order-trace');
  // evaluateAll takes the rows as they are without waiting, so the full count has to be reached
  // first.
  await eventually(async () => expect(await rows.count()).toBe(steps.length));
  // innerText breaks lines as drawn, and the first line of a row is the step's text; the rest is
  // left out of the comparison.
  const shown = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')[0]));
  expect(shown).toEqual(steps.map((s) => s.acceptStation));

  await page.goBack();
  await detail(page).getByRole('button', { name: '确认收货', exact: true }).click();
  await toast(page, '签收成功').waitFor();
  await eventually(() => expect(order(SeededOrders.delivered)?.status).toBe('signedin'));
  await detail(page).getByText('已签收').first().waitFor();
  expect(app.errors).toEqual([]);
});

test('a cancelled order is deleted after "确定要删除订单？" and the page closes', async () => {
  const { page } = app;
  // Makes sure the order exists beforehand; otherwise the toBeUndefined at the end would hold
  // without any deletion.
  expect(order(SeededOrders.cancelled)).toBeDefined();
  await openDetail(page, SeededOrders.cancelled);

  await detail(page).getByRole('button', { name: '删除订单', exact: true }).click();
  await page.getByText('确定要删除订单？', { exact: true }).waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await toast(page, '删除成功').waitFor();
  await detail(page).waitFor({ state: 'detached' });
  expect(order(SeededOrders.cancelled)).toBeUndefined();
  expect(app.errors).toEqual([]);
});

test('paying again by WeChat, given up there: "取消支付" and exactly one "paygiveup" report', async () => {
  const { page } = app;
  // Set before the page opens, so the answer is in place by the time the payment reaches WeChat.
  scriptWeChatPayAnswer(app.server.state, 'cancelled');
  await openDetail(page, SeededOrders.givenUpWeChat);

  await detail(page).getByRole('button', { name: '确认付款', exact: true }).click();
  await page.getByTestId('pay-again-sheet').getByText('确认支付', { exact: true }).click();
  await toast(page, '取消支付').waitFor();
  // A function, so that each poll filters the requests received up to that moment.
  const reports = () =>
    app.server.state.received.filter((r) => r.path === '/ptxapi/v1/wallet/uploadClientOrderStatus').map((r) => r.params);
  await eventually(() => expect(reports()).toHaveLength(1));
  // A late second report would come with the reload that follows the first one.
  await eventually(() => expect(app.server.state.received.filter((r) => r.path === '/ptxapi/v1/wallet/getOrderDetail').length).toBeGreaterThan(1));
  // Compares the whole list again after the reload, so a second report fails here even though the
  // first poll saw just one.
  expect(reports()).toEqual([{ orderId: SeededOrders.givenUpWeChat, orderStatusFix: 'paygiveup' }]);
  expect(weChatPaymentsOf(app.server.state)).toHaveLength(1);
  expect(order(SeededOrders.givenUpWeChat)?.status).toBe('paygiveup');
  expect(app.errors).toEqual([]);
});

test('another user\'s order says "订单不存在" and offers "重试"', async () => {
  const { page } = app;
  const { token, uid } = await smsSignIn(app.server, '13900004201');
  await presetSignedIn(page, { token, uid });
  await page.goto(`${app.server.url}/orderDetail?arg=${SeededOrders.delivered}`);
  await missing(page).getByText('订单不存在', { exact: true }).waitFor();
  await retry(page).click();
  // The text is already on screen before the tap, so only the second request proves that "重试"
  // asked again.
  await eventually(() => expect(app.requestedPaths().filter((p) => p === ORDER_DETAIL)).toHaveLength(2));
  await missing(page).getByText('订单不存在', { exact: true }).waitFor();
  expect(await detail(page).getByTestId('order-address').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('an order whose request gets no reply says so; "重试" shows it', async () => {
  const { page } = app;
  await presetSignedIn(page);
  // Registered before the page is opened, since opening it sends the request. The abort is a
  // network failure, not an error reply, which is what leads to the text about the network.
  await page.route(`**${ORDER_DETAIL}`, (route) => route.abort('connectionrefused'));
  await page.goto(`${app.server.url}/orderDetail?arg=${SeededOrders.delivered}`);
  await missing(page).getByText('订单加载失败，请检查网络后重试', { exact: true }).waitFor();
  // Takes the same pattern as above to lift the block, and has to come before the tap or the retry
  // would fail as well.
  await page.unroute(`**${ORDER_DETAIL}`);
  await retry(page).click();
  await detail(page).getByTestId('order-address').waitFor();
  // Checked after the address has appeared, so the panel must have given way to the order and not
  // stand beside it.
  expect(await missing(page).count()).toBe(0);
});

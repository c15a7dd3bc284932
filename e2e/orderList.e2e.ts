/**
 * "我的订单" in the browser, signed in as the development user with the stand-in's seeded orders: the tab the
 * address names, each tab's orders, a second page and the return from an order, paying an unpaid order again
 * from the balance, confirming a receipt, and a WeChat payment given up on the detail above the list.
 */
import type { Locator, Page } from 'playwright-core';

import { setBalance, setPayPassword } from '../devserver/accounts';
import { ORDER_LISTS } from '../devserver/ops/orderList';
import { orderOf, ordersOf } from '../devserver/orders';
import { SeededOrders } from '../devserver/orderSeeds';
import { scriptWeChatPayAnswer, weChatPaymentsOf } from '../devserver/payScripts';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const PAY_PASSWORD = '123456';
const ALL = '/ptxapi/v1/wallet/getMyAllOrders';
const REPORT = '/ptxapi/v1/wallet/uploadClientOrderStatus';

/** The tabs: label, the test id of its list, the stand-in's list path. */
const TABS = [
  ['全部', 'order-list-all', ALL],
  ['待付款', 'order-list-create', '/ptxapi/v1/wallet/getMyReadyPayOrders'],
  ['待发货', 'order-list-payok', '/ptxapi/v1/wallet/getMyReadySendOrders'],
  ['待收货', 'order-list-delivered', '/ptxapi/v1/wallet/getMyReadyReceiveOrders'],
  ['已完成', 'order-list-signedin', '/ptxapi/v1/wallet/getMySignedOrders'],
  ['已取消', 'order-list-cancel', '/ptxapi/v1/wallet/getMyCancelOrders'],
] as const;

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const tab = (page: Page, label: string) => page.getByTestId('order-tab-bar').getByRole('tab', { name: label, exact: true });
const list = (page: Page, testId: string) => page.getByTestId(testId);
const card = (within: Locator, orderId: string) => within.getByTestId(`order-card-${orderId}`);
const requestsTo = (path: string) => app.server.state.received.filter((r) => r.path === path);

/** The ids of the cards a list shows, top to bottom. */
/** The cards' order ids from top to bottom as drawn (a kept list reuses its cells, so page order is not the DOM's). */
const shownIds = (within: Locator) =>
  within
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((els) =>
      els
        .map((el) => ({ id: el.getAttribute('data-testid')!.slice('order-card-'.length), top: el.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((card) => card.id),
    );

/** The stand-in's orders of a list path, newest first, as the list pages them. */
function serviceList(path: string): string[] {
  const statuses = ORDER_LISTS.find(([p]) => p === path)?.[1];
  return ordersOf(app.server.state, DEV_UID)
    .filter((o) => statuses === null || statuses === undefined || statuses.includes(o.status))
    .sort((a, b) => b.createTime - a.createTime)
    .map((o) => o.orderId);
}

async function openOrders(page: Page, status?: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/orderPage${status === undefined ? '' : `?arg=${status}`}`);
  await page.getByTestId('order-page').waitFor();
}

test('opened for "signedin" it shows "已完成"; each tab lists the orders of its status', async () => {
  const { page } = app;
  await openOrders(page, 'signedin');
  await expect(tab(page, '已完成').getAttribute('aria-selected')).resolves.toBe('true');
  await card(list(page, 'order-list-signedin'), SeededOrders.signedIn).waitFor();

  for (const [label, testId, path] of TABS) {
    await tab(page, label).click();
    const expected = serviceList(path).slice(0, 10);
    const shown = list(page, testId);
    await card(shown, expected[0]).waitFor();
    // The cards drawn so far are the service's first page from its start (a long list draws only what is near).
    await eventually(async () => {
      const ids = await shownIds(shown);
      expect(ids.length).toBeGreaterThanOrEqual(Math.min(expected.length, 3));
      expect(ids).toEqual(expected.slice(0, ids.length));
    });
  }
  expect(app.errors).toEqual([]);
});

test('after a second page, an order opened and closed: the first page again, no card twice', async () => {
  const { page } = app;
  const all = serviceList(ALL);
  expect(all.length).toBeGreaterThan(10);
  await openOrders(page);
  const shown = list(page, 'order-list-all');
  await card(shown, all[0]).waitFor();

  const box = await shown.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 2000);
      expect(await card(shown, all[10]).count()).toBe(1);
    },
    { timeoutMs: 15_000, intervalMs: 300 },
  );
  expect(requestsTo(ALL).map((r) => r.params.pageIndex).slice(0, 2)).toEqual([0, 1]);

  await card(shown, all[10]).click();
  await page.getByTestId('order-detail-page').waitFor();
  const before = requestsTo(ALL).length;
  await page.goBack();
  await eventually(() => expect(requestsTo(ALL).slice(before).map((r) => r.params.pageIndex)).toEqual([0]));
  await card(shown, all[0]).waitFor();
  await eventually(async () => {
    const ids = await shownIds(shown);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(all.slice(0, ids.length));
  });
  expect(await card(shown, all[10]).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('an unpaid order paid again from the balance: the pay password, "付款成功", and it leaves "待付款"', async () => {
  const { page } = app;
  const { state } = app.server;
  setBalance(state, DEV_UID, '9999.00');
  setPayPassword(state, DEV_UID, PAY_PASSWORD);
  const orderId = SeededOrders.unpaidWallet;
  expect(orderOf(state, DEV_UID, orderId)?.status).toBe('create');
  await openOrders(page, 'create');
  const unpaid = list(page, 'order-list-create');

  await card(unpaid, orderId).getByRole('button', { name: '确认付款', exact: true }).click();
  await page.getByTestId('pay-again-sheet').getByText('确认支付', { exact: true }).click();
  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.waitFor();
  await dialog.getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
  await toast(page, '付款成功').waitFor();
  expect(orderOf(state, DEV_UID, orderId)?.status).toBe('payok');
  await card(unpaid, orderId).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('"确认收货" on a delivered order: "签收成功", and it moves to "已完成"', async () => {
  const { page } = app;
  const orderId = SeededOrders.delivered;
  await openOrders(page, 'delivered');
  const delivered = list(page, 'order-list-delivered');

  await card(delivered, orderId).getByRole('button', { name: '确认收货', exact: true }).click();
  await toast(page, '签收成功').waitFor();
  await card(delivered, orderId).waitFor({ state: 'detached' });
  await tab(page, '已完成').click();
  await card(list(page, 'order-list-signedin'), orderId).waitFor();
  expect(orderOf(app.server.state, DEV_UID, orderId)?.status).toBe('signedin');
  expect(app.errors).toEqual([]);
});

test('paid again by WeChat on the detail above the list and given up: one "取消支付", one report, none from the list', async () => {
  const { page } = app;
  scriptWeChatPayAnswer(app.server.state, 'cancelled');
  const orderId = SeededOrders.givenUpWeChat;
  await openOrders(page, 'create');
  await card(list(page, 'order-list-create'), orderId).click();
  const detail = page.getByTestId('order-detail-page');
  await detail.getByRole('button', { name: '确认付款', exact: true }).click();
  await page.getByTestId('pay-again-sheet').getByText('确认支付', { exact: true }).click();

  await toast(page, '取消支付').waitFor();
  await eventually(() => expect(requestsTo(REPORT)).toHaveLength(1));
  // A late report, or a toast of the page beneath, would come with the reload that follows the first report.
  await eventually(() => expect(requestsTo('/ptxapi/v1/wallet/getOrderDetail').length).toBeGreaterThan(1));
  expect(requestsTo(REPORT).map((r) => r.params)).toEqual([{ orderId, orderStatusFix: 'paygiveup' }]);
  expect(weChatPaymentsOf(app.server.state)).toHaveLength(1);
  expect(await toast(page, '取消支付').count()).toBe(1);
  expect(await page.getByRole('alert').filter({ hasText: /支付成功|支付错误|支付失败/ }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

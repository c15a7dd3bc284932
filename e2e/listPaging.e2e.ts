/**
 * Paged lists left open in the browser: each notice list and each tab of "我的订单" asks for its first page and,
 * when that page ends the list (fewer entries than a page), nothing more while the reader does not scroll. A mall
 * tab, read whole, ends with "暂时没有更多了".
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const NOTICE_LIST = '/ptxapi/v1/msg/getConversationMsgList';
const ORDER_LISTS = [
  '/ptxapi/v1/wallet/getMyAllOrders',
  '/ptxapi/v1/wallet/getMyReadyPayOrders',
  '/ptxapi/v1/wallet/getMyReadySendOrders',
  '/ptxapi/v1/wallet/getMyReadyReceiveOrders',
  '/ptxapi/v1/wallet/getMySignedOrders',
  '/ptxapi/v1/wallet/getMyCancelOrders',
];
/** How long an open list is watched. */
const WATCH_MS = 10_000;
/** A first page, perhaps a second one, and a pull that may overlap the first showing. */
const MOST_REQUESTS = 3;

/** Counts the page's requests by path from now on. */
function countRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

test.each([
  ['/fansMessageListPage', 'fensi', '新增粉丝'],
  ['/interactMessageListPage', 'hdxiaoxi', '互动消息'],
  ['/mallMessageListPage', 'scdingd', '商城订单'],
  ['/walletMessageListPage', 'zhyue', '账户通知'],
  ['/systemMessageListPage', 'xttongz', '系统通知'],
  ['/lootingMessageListPage', 'jfduobao', '积分夺宝'],
])('%s (%s) left open asks for a handful of pages', async (route, conversationId, title) => {
  const { page } = app;
  await presetSignedIn(page);
  const counts = countRequests(page);
  const query = new URLSearchParams({ conversationId, title, conversationType: conversationId });
  await page.goto(`${app.server.url}${route}?${query.toString()}`);
  await page.locator('[data-testid^="notice-row-"]').first().waitFor();
  await page.waitForTimeout(WATCH_MS);
  const requests = counts.get(NOTICE_LIST) ?? 0;
  expect(requests).toBeGreaterThanOrEqual(1);
  expect(requests).toBeLessThanOrEqual(MOST_REQUESTS);
  expect(app.errors).toEqual([]);
}, 40_000);

test('"我的订单" left open asks each tab\'s list for a handful of pages', async () => {
  const { page } = app;
  await presetSignedIn(page);
  const counts = countRequests(page);
  await page.goto(`${app.server.url}/orderPage`);
  await page.getByTestId('order-list-all').locator('[data-testid^="order-card-"]').first().waitFor();
  await page.waitForTimeout(WATCH_MS);
  expect(counts.get(ORDER_LISTS[0]) ?? 0).toBeGreaterThanOrEqual(1);
  const tooMany = ORDER_LISTS.filter((path) => (counts.get(path) ?? 0) > MOST_REQUESTS);
  expect(tooMany.map((path) => [path, counts.get(path)])).toEqual([]);
  expect(app.errors).toEqual([]);
}, 40_000);

test('a mall tab read whole ends with "暂时没有更多了"', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-1').click();
  const grain = page.getByTestId('mall-tab-MallTabGrain');
  await grain.click();
  const list = page.getByTestId('goods-list-MallTabGrain');
  await list.getByTestId('goods-item-P1024').waitFor();
  await list.getByText('暂时没有更多了', { exact: true }).waitFor();
  expect(await list.getByText('上拉加载更多', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

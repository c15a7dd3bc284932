/**
 * The notice lists in the browser, signed in as the development user and opened from their addresses with the
 * conversation of each list: a treasure-hunt invitation accepted and one refused, a finished cash-out's bill, and
 * a fan followed back, a notice swiped away, and the time labels of notices half an hour after midnight ("00:30").
 * Each list enters its conversation once.
 */
import type { Locator, Page } from 'playwright-core';

import { BillOrders } from '../devserver/billOrders';
import { Invitations } from '../devserver/data/notices';
import { invitationOf, noticesOf } from '../devserver/ops/notice';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

/**
 * Compared whole with each recorded path in enteredTimes, so a request counts only when its path
 * is exactly this.
 */
const ENTER = '/ptxapi/v1/msg/enterConversation';

const app = appSession();

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const row = (page: Page, ackId: string) => page.getByTestId(`notice-row-${ackId}`);
/**
 * The exact name matters: a loose match on "拒绝" would also take a button named "已拒绝". The scope
 * keeps a lookup to one row when several rows carry the same button.
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Returns once the title is on screen, which says nothing of the rows yet, so each test waits for
 * what it needs in its own row. The conversation id is sent as the conversation type too.
 */
async function openList(page: Page, route: string, conversationId: string, title: string): Promise<void> {
  await presetSignedIn(page);
  const query = new URLSearchParams({ conversationId, title, conversationType: conversationId });
  await page.goto(`${app.server.url}${route}?${query.toString()}`);
  await page.getByText(title, { exact: true }).first().waitFor();
}

/** Presses on the row, drags the pointer towards the row's start by most of its width and lets go. */
async function swipeOpen(page: Page, target: Locator): Promise<void> {
  // Measured once, in viewport coordinates, which are also what the mouse takes. A row that moves
  // afterwards would be missed, so it has to be in its final place before the call.
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // For a row 390 wide at x = 0 the press lands at 312 and the release at 312 - 273 = 39, so the
  // whole drag stays inside the row.
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send 20 moves on the way, about 14 pixels each in that example, so the page sees a
  // drag and not one jump.
  await page.mouse.move(x - box.width * 0.7, y, { steps: 20 });
  await page.mouse.up();
}

const enteredTimes = () => app.requestedPaths().filter((p) => p === ENTER).length;

test('treasure hunt: "同意" gives "操作成功" and "进入夺宝"; "拒绝" asks, and "确定" gives "已拒绝"', async () => {
  const { page } = app;
  await openList(page, '/lootingMessageListPage', 'jfduobao', '积分夺宝');

  const open = row(page, 'jf-1');
  await button(open, '同意').click();
  await toast(page, '操作成功').waitFor();
  await button(open, '进入夺宝').waitFor();
  expect(invitationOf(app.server.state, DEV_UID, Invitations.open)?.status).toBe('agreed');

  const toRefuse = row(page, 'jf-2');
  await button(toRefuse, '拒绝').click();
  await page.getByText('确定要拒绝？', { exact: true }).waitFor();
  // Looked up on the whole page, not in the row, because the button belongs to the question just
  // asked.
  await button(page, '确定').click();
  await toast(page, '操作成功').waitFor();
  await toRefuse.getByText('已拒绝', { exact: true }).waitFor();
  // count() does not wait. It is the wait for "已拒绝" above that makes a count of zero meaningful
  // here.
  await expect(button(toRefuse, '同意').count()).resolves.toBe(0);
  expect(invitationOf(app.server.state, DEV_UID, Invitations.openToRefuse)?.status).toBe('refused');

  // A closed group shows its state, an accepted invitation in an ended group still its way in.
  await row(page, 'jf-3').getByText('人数已满', { exact: true }).waitFor();
  await button(row(page, 'jf-6'), '进入夺宝').waitFor();
  // Counted at the end, so a further entry sent while accepting or refusing would show up as 2.
  expect(enteredTimes()).toBe(1);
  expect(app.errors).toEqual([]);
});

test('a swiped notice uncovers "删除", which removes it from the list and from the service', async () => {
  const { page } = app;
  await openList(page, '/systemMessageListPage', 'xttongz', '系统通知');
  const notice = row(page, 'xt-1');
  await notice.getByText('欢迎来到素食社区', { exact: true }).waitFor();
  await swipeOpen(page, notice);
  await button(notice, '删除').click();
  await notice.waitFor({ state: 'detached' });
  // The neighbour must still be there: a list that lost all its rows would also pass the wait
  // above.
  await row(page, 'xt-2').waitFor();
  expect(noticesOf(app.server.state, DEV_UID).some((n) => n.ackId === 'xt-1')).toBe(false);
  expect(app.errors).toEqual([]);
});

test('a finished cash-out opens "账单详情" with "-", the amount in black and "提现完成 "', async () => {
  const { page } = app;
  await openList(page, '/walletMessageListPage', 'zhyue', '账户通知');
  const cashout = row(page, 'zh-4');
  await cashout.getByText('-120.00', { exact: true }).waitFor();
  await cashout.getByText('提现完成', { exact: true }).click();

  const bill = page.getByTestId('bill-detail');
  await bill.waitFor();
  await page.getByText('账单详情', { exact: true }).first().waitFor();
  const amount = bill.getByTestId('bill-amount');
  await expect(amount.textContent()).resolves.toBe('-120.00');
  // The computed style gives black as this rgb() text whatever notation the stylesheet uses.
  await expect(amount.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgb(0, 0, 0)');
  // The raw text is compared because getByText normalises white space and would not notice the
  // trailing space.
  await expect(bill.getByTestId('bill-status').textContent()).resolves.toBe('提现完成 ');
  // The address carries the order id of the bill, which ties the opened page to this cash-out and
  // not just to one with the same amount.
  expect(new URL(page.url()).searchParams.get('arg')).toBe(BillOrders.cashoutDone);
  expect(app.errors).toEqual([]);
});

test('a fan\'s "回粉" gives "回粉成功" and "互相关注", which a reload keeps', async () => {
  const { page } = app;
  await openList(page, '/fansMessageListPage', 'fensi', '新增粉丝');
  const fan = row(page, 'fensi-1');
  await fan.getByText('豆浆油条', { exact: true }).waitFor();
  await button(fan, '回粉').click();
  await toast(page, '回粉成功').waitFor();
  await button(fan, '互相关注').waitFor();
  // Polled, so the check does not depend on the store being up to date at the moment the label
  // changes.
  await eventually(() => expect(app.server.state.notes.follows.get(DEV_UID)?.has('31101')).toBe(true));

  // The reload drops what the page held in memory. Of the rows checked after it, "fensi-5" is
  // mutual without a tap in this test and "fensi-2" is still to be followed, so the label has to
  // differ by fan.
  await page.reload();
  await button(row(page, 'fensi-1'), '互相关注').waitFor();
  await button(row(page, 'fensi-5'), '互相关注').waitFor();
  await button(row(page, 'fensi-2'), '回粉').waitFor();
  expect(app.errors).toEqual([]);
});

/** "MM-dd HH:mm" of a notice's time on the phone (China's time, see newPhoneContext). */
function phoneLabelOf(ackId: string): string {
  const notice = noticesOf(app.server.state, DEV_UID).find((n) => n.ackId === ackId);
  if (!notice) throw new Error(`no notice ${ackId} on the stand-in`);
  // Shifting by eight hours and reading the UTC fields gives China's clock whatever zone the test
  // machine is in: 16:30 UTC becomes 00:30 of the next day, date included.
  const d = new Date(notice.createTime + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

test.each([
  ['/mallMessageListPage', 'scdingd', '商城订单', 'sc-2'],
  ['/walletMessageListPage', 'zhyue', '账户通知', 'zh-1'],
  ['/lootingMessageListPage', 'jfduobao', '积分夺宝', 'jf-3'],
])('%s: a notice of half past midnight shows the hour as 00', async (route, conversationId, title, ackId) => {
  const { page } = app;
  await openList(page, route, conversationId, title);
  const label = phoneLabelOf(ackId);
  // Checks the seed before the page: if the notice no longer falls at half past midnight, the test
  // fails here instead of passing on an ordinary hour. An hour drawn as 24 or 12 would then miss
  // the exact label below.
  expect(label).toMatch(/ 00:30$/);
  await row(page, ackId).getByText(label, { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test.each([
  ['/fansMessageListPage', 'fensi', '新增粉丝', 'fensi-2', '回粉'],
  ['/lootingMessageListPage', 'jfduobao', '积分夺宝', 'jf-6', '进入夺宝'],
])('%s: the buttons at the end of a row keep the side margin of its start', async (route, conversationId, title, ackId, name) => {
  const { page } = app;
  await openList(page, route, conversationId, title);
  const notice = row(page, ackId);
  const start = await notice.getByRole('button', { name: '查看用户' }).boundingBox();
  const end = await button(notice, name).boundingBox();
  // Without a viewport size the width is 0, the margin comes out negative and the test fails. With
  // a width of 390 and a start at 12, the end button may reach 378.5 at most; the half pixel
  // allows for rounding.
  const width = page.viewportSize()?.width ?? 0;
  if (!start || !end) throw new Error('the row is not on screen');
  // A treasure-hunt pill stands centred in its area, so it keeps at least the margin.
  expect(width - (end.x + end.width)).toBeGreaterThanOrEqual(start.x - 0.5);
  expect(app.errors).toEqual([]);
});

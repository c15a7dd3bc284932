/**
 * The bills in the browser: "/billPage" opens on "全部", newest month first; each other tab loads when it is first
 * shown and keeps its bills when the user comes back to it; "提现" holds only cash-outs, and a cash-out's detail
 * shows its order's state. A bill written now by an operation that moves money (`recordBill`) shows in its tab.
 */
import type { Page } from 'playwright-core';

import { BillOrders, recordBill } from '../devserver/billOrders';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const HISTORY = '/ptxapi/v1/wallet/getMyHistoryBills';
const firstPages = () => app.server.state.received.filter((r) => r.path === HISTORY && r.params.pageIndex === 0).length;

const monthHeading = (date: Date) => `    ${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;

async function openBills(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/billPage`);
  await page.getByTestId('bill-list-all').getByTestId('bill-month').first().waitFor();
}

test('"全部" lists this month above last month; "提现" loads once, on its first showing, and holds only cash-outs', async () => {
  const { page } = app;
  // A bill of this moment, so this month has one whatever the day.
  recordBill(app.server.state, { uid: DEV_UID, orderType: 'transferin', orderStatus: 'payok', orderName: '收到转账', orderDesc: '素友阿杰向你转账', money: '1.00' });
  await openBills(page);
  const all = page.getByTestId('bill-list-all');
  const now = new Date();
  const headings = await all.getByTestId('bill-month').allTextContents();
  expect(headings.slice(0, 2)).toEqual([monthHeading(now), monthHeading(new Date(now.getFullYear(), now.getMonth() - 1, 1))]);
  expect(firstPages()).toBe(1);
  expect(await page.getByTestId('bill-list-cashout').count()).toBe(0);

  await page.getByTestId('bill-tab-cashout').click();
  const cashouts = page.getByTestId('bill-list-cashout');
  await cashouts.getByTestId(`bill-row-${BillOrders.cashoutApplied}`).waitFor();
  expect(firstPages()).toBe(2);
  const rows = cashouts.locator('[data-testid^="bill-row-"]:not([data-testid="bill-row-amount"])');
  // The first row drawn is not the last: the list draws its rows a few at a time.
  await eventually(async () => expect(await rows.count()).toBeGreaterThan(3));
  expect(await rows.filter({ hasNotText: '余额提现' }).count()).toBe(0);
  for (const amount of await cashouts.getByTestId('bill-row-amount').allTextContents()) expect(amount).toMatch(/^-\d+\.\d{2}$/);

  await page.getByTestId('bill-tab-all').click();
  await page.getByTestId('bill-tab-cashout').click();
  await cashouts.getByTestId(`bill-row-${BillOrders.cashoutApplied}`).waitFor();
  expect(firstPages()).toBe(2);

  await cashouts.getByTestId(`bill-row-${BillOrders.cashoutApplied}`).click();
  const detail = page.getByTestId('bill-detail-page');
  await detail.getByText('账单详情', { exact: true }).waitFor();
  await eventually(async () => expect(await detail.getByTestId('bill-detail-status').textContent()).toBe('申请提现'));
  expect(await detail.getByTestId('bill-detail-amount').textContent()).toBe('-50.00');
  expect(app.errors).toEqual([]);
});

test('a transfer out written now shows in "转出" with its minus sign', async () => {
  const { page } = app;
  const bill = recordBill(app.server.state, { uid: DEV_UID, orderType: 'transferout', orderStatus: 'payok', orderName: '转账给青禾', orderDesc: '向青禾转账', money: '10.50' });
  await openBills(page);
  await page.getByTestId('bill-tab-transferout').click();
  const row = page.getByTestId('bill-list-transferout').getByTestId(`bill-row-${bill.orderId}`);
  await row.waitFor();
  expect(await row.getByTestId('bill-row-amount').textContent()).toBe('-10.50');
  expect(await row.getByText('转账给青禾', { exact: true }).count()).toBe(1);
  expect(app.errors).toEqual([]);
});

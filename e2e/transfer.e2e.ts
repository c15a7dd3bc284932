/**
 * Transfers in the browser, from the wallet page's "转账": an unknown member number is refused on the transfer
 * page; a known one opens the confirmation in place of the transfer page, so its back button leads to the wallet
 * page; "10.5" and the pay password move 10.50, the wallet shows the new balance on return and its bills show the
 * transfer under "转出". With the stand-in's reply held back, "确认转账" tapped again under the busy overlay sends
 * nothing more.
 */
import type { Locator, Page } from 'playwright-core';

import { setBalance, setPayPassword } from '../devserver/accounts';
import { billOrdersOf } from '../devserver/billOrders';
import { operations } from '../devserver/ops';
import { user } from '../devserver/registry';
import { DEV_UID, presetSignedIn } from './support/app';
import { PAY_PASSWORD } from './support/checkout';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const TRANSFER = '/ptxapi/v1/wallet/transferFunds';
const RECEIVER = { uid: '10002', no: '8810002', nickname: '素友阿杰' };

/** While set, the stand-in answers a transfer only once it settles. */
let held: Promise<void> | null = null;

const app = appSession({
  operations: {
    ...operations,
    [TRANSFER]: user(async (context) => {
      if (held) await held;
      return operations[TRANSFER].handle(context);
    }),
  },
});

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const transfers = () => app.server.state.received.filter((r) => r.path === TRANSFER);
const balanceOf = (uid: string) => app.server.state.users.get(uid)?.balance;

beforeEach(() => {
  held = null;
  setPayPassword(app.server.state, DEV_UID, PAY_PASSWORD);
  setBalance(app.server.state, DEV_UID, '100.00');
  setBalance(app.server.state, RECEIVER.uid, '0.00');
});

/** The wallet page, opened from its address, and its "转账": the transfer page. */
async function openTransferPage(page: Page): Promise<Locator> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/walletPage`);
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-balance').getByText('100.00').waitFor();
  await wallet.getByText('转账', { exact: true }).click();
  return page.getByTestId('transfer-money-page');
}

/** The receiver's number looked up: the confirmation page in place of the transfer page. */
async function lookUpReceiver(page: Page, transferPage: Locator): Promise<Locator> {
  await transferPage.getByPlaceholder('请输入Velmora号').fill(RECEIVER.no);
  await button(transferPage, '下一步').click();
  const confirm = page.getByTestId('transfer-money-confirm-page');
  await confirm.getByText(RECEIVER.nickname, { exact: true }).waitFor();
  await confirm.getByText(`Velmora号:${RECEIVER.no}`, { exact: true }).waitFor();
  await transferPage.waitFor({ state: 'detached' });
  return confirm;
}

const openConfirmation = async (page: Page) => lookUpReceiver(page, await openTransferPage(page));

async function typePayPassword(page: Page): Promise<void> {
  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.waitFor();
  await dialog.getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
}

test('an unknown number gives "该用户不存在" and stays; a known one, "10.5" and the digits move 10.50', async () => {
  const { page } = app;
  const transferPage = await openTransferPage(page);
  const number = transferPage.getByPlaceholder('请输入Velmora号');
  await number.fill('7770000');
  await button(transferPage, '下一步').click();
  await toast(page, '该用户不存在').waitFor();
  expect(await number.inputValue()).toBe('7770000');

  const confirm = await lookUpReceiver(page, transferPage);
  expect(new URL(page.url()).search).toBe(`?arg=${RECEIVER.uid}`);
  await confirm.getByLabel('请输入转账金额').fill('10.5');
  await button(confirm, '确认转账').click();
  await typePayPassword(page);
  await toast(page, '转账成功').waitFor();
  await confirm.waitFor({ state: 'detached' });

  // Back on the wallet page, which has read the new balance.
  await page.getByTestId('wallet-page').getByTestId('wallet-balance').getByText('89.50').waitFor();
  expect([balanceOf(DEV_UID), balanceOf(RECEIVER.uid)]).toEqual(['89.50', '10.50']);
  expect(transfers().map((r) => r.params)).toEqual([
    { targetUid: RECEIVER.uid, money: '10.5', payPasswordHash: expect.stringMatching(/^[0-9a-f]{40}$/) },
  ]);
  expect(JSON.stringify(app.server.state.received.map((r) => r.params))).not.toContain(PAY_PASSWORD);

  // The wallet's bills: the transfer under "转出", with its minus sign.
  const sent = billOrdersOf(app.server.state, DEV_UID).filter((bill) => bill.orderType === 'transferout').at(-1);
  await page.getByTestId('wallet-page').getByText('零钱明细', { exact: true }).click();
  await page.getByTestId('bill-tab-transferout').click();
  const row = page.getByTestId('bill-list-transferout').getByTestId(`bill-row-${sent?.orderId ?? ''}`);
  expect(await row.getByTestId('bill-row-amount').textContent()).toBe('-10.50');
  expect(app.errors).toEqual([]);
});

test('the back button of the confirmation leads to the wallet page, not the transfer page', async () => {
  const { page } = app;
  const confirm = await openConfirmation(page);
  await button(confirm, '返回').click();
  await confirm.waitFor({ state: 'detached' });
  await page.getByTestId('wallet-page').waitFor();
  expect(await page.getByTestId('transfer-money-page').count()).toBe(0);
  expect(transfers()).toHaveLength(0);
  expect(app.errors).toEqual([]);
});

test('with the reply held back, "确认转账" tapped again does nothing more and one transfer arrives', async () => {
  const { page } = app;
  let release: () => void = () => undefined;
  held = new Promise((resolve) => (release = resolve));
  const confirm = await openConfirmation(page);
  await confirm.getByLabel('请输入转账金额').fill('10.5');
  const confirmButton = button(confirm, '确认转账');
  await confirmButton.click();
  await typePayPassword(page);
  await page.getByTestId('pay-pwd-dialog').waitFor({ state: 'detached' });
  await page.getByText('请稍等...', { exact: true }).waitFor();
  await eventually(() => expect(transfers()).toHaveLength(1));

  // Taps that reach the button under the busy overlay, as quick fingers could.
  await confirmButton.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  expect(await page.getByTestId('pay-pwd-dialog').count()).toBe(0);

  release();
  await toast(page, '转账成功').waitFor();
  await page.getByTestId('wallet-page').getByTestId('wallet-balance').getByText('89.50').waitFor();
  expect(transfers()).toHaveLength(1);
  expect([balanceOf(DEV_UID), balanceOf(RECEIVER.uid)]).toEqual(['89.50', '10.50']);
  expect(app.errors).toEqual([]);
});

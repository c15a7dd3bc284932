/**
 * The cash-out in the browser, as the test user walks it with a pay password and a bound card: the wallet shows
 * " 1234.50"; on "提现" an amount below the minimum and one above the balance are refused with their toasts; 200
 * asks for the pay password over "¥200.00" with the charge "¥1.20"; the sixth digit sends one request (the stand-in
 * holds its reply back until the test lets it go, and the busy overlay covers the page meanwhile), the confirmation
 * takes the cash-out page's place, and "返回" lands on the wallet, which reads the new balance.
 */
import type { Page } from 'playwright-core';

import { setBalance, setPayPassword } from '../devserver/accounts';
import { operations } from '../devserver/ops';
import { user } from '../devserver/registry';
import { DEV_UID, presetSignedIn } from './support/app';
import { PAY_PASSWORD } from './support/checkout';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const APPLY = '/ptxapi/v1/wallet/applyCashOut';

/** While set, the stand-in answers a cash-out only once the test resolves it. */
let held: Promise<void> | null = null;

const app = appSession({
  operations: {
    ...operations,
    [APPLY]: user(async (context) => {
      if (held) await held;
      return operations[APPLY].handle(context);
    }),
  },
});

beforeEach(() => {
  held = null;
  setBalance(app.server.state, DEV_UID, '1234.50');
  setPayPassword(app.server.state, DEV_UID, PAY_PASSWORD);
  const account = app.server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  account.bankCard = { bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行', bindTime: 0 };
});

afterEach(() => {
  const account = app.server.state.users.get(DEV_UID);
  if (account) account.bankCard = null;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const applied = () => app.server.state.received.filter((r) => r.path === APPLY);

/** The cash-out page, opened from the wallet's balance card, once both its loads are in. */
async function openCashOut(page: Page) {
  const wallet = page.getByTestId('wallet-page');
  await eventually(async () => expect(await wallet.getByTestId('wallet-balance').textContent()).toBe(' 1234.50'));
  await wallet.getByRole('button', { name: '提现', exact: true }).first().click();
  const cashOut = page.getByTestId('cash-out-page');
  await eventually(async () => expect(await cashOut.getByTestId('cash-out-balance').textContent()).toBe(' 1234.50'));
  await cashOut.getByText('最低提现金额：100.00元    手续费：0.60%').waitFor();
  return cashOut;
}

test('refused amounts toast; 200 with the pay password is filed once and the wallet reads the new balance', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/walletPage`);
  const cashOut = await openCashOut(page);
  const amount = cashOut.getByLabel('提现金额', { exact: true });

  await amount.fill('99.99');
  await button(page, '立即提现').click();
  await toast(page, '提现金额不能小于100元').waitFor();
  await amount.fill('1234.51');
  await button(page, '立即提现').click();
  await toast(page, '提现金额不能大于余额').waitFor();

  await amount.fill('200');
  await button(page, '立即提现').click();
  const dialog = page.getByTestId('cash-out-pwd-dialog');
  await dialog.getByText('¥200.00', { exact: true }).waitFor();
  await dialog.getByText('服务费', { exact: true }).waitFor();
  await dialog.getByText('¥1.20', { exact: true }).waitFor();

  let release: () => void = () => undefined;
  held = new Promise((resolve) => {
    release = resolve;
  });
  const digits = dialog.getByLabel('密码', { exact: true });
  await digits.pressSequentially(PAY_PASSWORD.slice(0, 5));
  expect(await dialog.isVisible()).toBe(true);
  await digits.press(PAY_PASSWORD.slice(5));
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('请稍等...', { exact: true }).waitFor();
  await eventually(() => expect(applied()).toHaveLength(1));
  // A tap that gets past the overlay still files nothing more.
  await button(page, '立即提现').evaluate((element: HTMLElement) => element.click());
  release();

  const confirm = page.getByTestId('cash-out-confirm-page');
  await confirm.getByText('验证成功', { exact: true }).waitFor();
  await confirm.getByText('您的申请已经提交，待工作人员审核成功后7个工作日到账。', { exact: true }).waitFor();
  expect(applied()).toHaveLength(1);
  expect(applied()[0].params).toMatchObject({ money: 200 });
  expect(JSON.stringify(applied()[0].params)).not.toContain(PAY_PASSWORD);

  await confirm.getByText('返回', { exact: true }).click();
  await eventually(async () =>
    expect(await page.getByTestId('wallet-page').getByTestId('wallet-balance').textContent()).toBe(' 1034.50'),
  );
  expect(await page.getByTestId('cash-out-page').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a refused cash-out shows the service\'s text and keeps the amount', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/walletPage`);
  const cashOut = await openCashOut(page);
  const amount = cashOut.getByLabel('提现金额', { exact: true });
  await amount.fill('100');
  await button(page, '立即提现').click();
  await page.getByTestId('cash-out-pwd-dialog').getByLabel('密码', { exact: true }).pressSequentially('000000');
  await toast(page, '支付密码错误').waitFor();
  expect(await amount.inputValue()).toBe('100');
  expect(applied()).toHaveLength(1);
  expect(server.state.users.get(DEV_UID)?.balance).toBe('1234.50');
  expect(app.errors).toEqual([]);
});

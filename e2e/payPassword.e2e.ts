/**
 * The pay password in the browser, tried as a new user would: set on "支付管理", checked and changed there, and
 * set from a checkout that asked for it, after which the same pay way asks for the six digits. The stand-in starts
 * each test without a pay password.
 */
import type { Locator, Page } from 'playwright-core';

import { setPayPassword } from '../devserver/accounts';
import { cryptoStrOf } from '../devserver/hash';
import { DEV_UID, presetSignedIn } from './support/app';
import { seedCheckout } from './support/checkout';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const ROWS = ['设置支付密码', '修改支付密码', '忘记支付密码'];

beforeEach(() => {
  setPayPassword(app.server.state, DEV_UID, null);
});

const storedHash = () => app.server.state.users.get(DEV_UID)?.payPasswordHash;
const requestsTo = (operation: string) => app.server.state.received.filter((r) => r.path === `/ptxapi/v1/wallet/${operation}`);

/** Types `digits` into the page's six-box field. */
async function type(screen: Locator, digits: string): Promise<void> {
  await screen.getByLabel('密码', { exact: true }).pressSequentially(digits);
}

/** Empties the six-box field, as the user does with the delete key. */
async function erase(screen: Locator): Promise<void> {
  const field = screen.getByLabel('密码', { exact: true });
  for (let i = 0; i < 6; i += 1) await field.press('Backspace');
}

/** Two taps that both reach the button before the page can redraw in between: the fastest double tap there is. */
function doubleTap(target: Locator): Promise<void> {
  return target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The rows the manage page shows, once the flag has come in. */
async function rowsOf(manage: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const row of ROWS) if ((await manage.getByRole('button', { name: row }).count()) > 0) shown.push(row);
  return shown;
}

/** The set page: `digits` twice and a double tap on "完成", then "设置成功" and the page gone. */
async function setPassword(page: Page, digits: string): Promise<void> {
  const set = page.getByTestId('set-pay-pwd-page');
  await set.getByText('设置支付密码').waitFor();
  await set.getByText('请输入支付密码，密码为6位数字').waitFor();
  await type(set, digits);
  await set.getByText('确认支付密码').waitFor();
  await type(set, digits);
  await doubleTap(set.getByRole('button', { name: '完成' }));
  await page.getByText('设置成功').waitFor();
  await set.waitFor({ state: 'detached' });
}

/** Everything the page printed to its console, from here on. */
function consoleOf(page: Page): string[] {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  return printed;
}

test('"支付管理": set, a wrong and a right check, the old one refused as the new one, the change, and the new one checks', async () => {
  const { page } = app;
  const printed = consoleOf(page);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/payPwdManagePage`);
  const manage = page.getByTestId('pay-pwd-manage-page');
  await manage.getByText('支付管理').waitFor();
  await eventually(() => expect(requestsTo('isSetPayPassword')).toHaveLength(1));
  expect(await rowsOf(manage)).toEqual(['设置支付密码']);

  await manage.getByRole('button', { name: '设置支付密码' }).click();
  await setPassword(page, '123456');
  expect(storedHash()).toBe('4c1b83338a99713fec4a0cb0f8b2feb697963530');
  await manage.getByRole('button', { name: '修改支付密码' }).waitFor();
  expect(await rowsOf(manage)).toEqual(['修改支付密码', '忘记支付密码']);

  await manage.getByRole('button', { name: '修改支付密码' }).click();
  const check = page.getByTestId('check-old-pwd-page');
  await check.getByText('请验证支付密码确认本人操作').waitFor();
  await type(check, '111111');
  await page.getByText('密码错误').waitFor();
  expect(await check.getByText('●').count()).toBe(6);
  expect(requestsTo('checkPayPassword')).toHaveLength(1);
  await erase(check);
  await type(check, '123456');

  const modify = page.getByTestId('modify-pay-pwd-page');
  await modify.getByText('请设置6位数支付密码').waitFor();
  await check.waitFor({ state: 'detached' });
  await type(modify, '123456');
  await page.getByText('新密码不能和旧密码相同').waitFor();
  await modify.getByText('修改支付密码').waitFor();
  await erase(modify);
  await type(modify, '654321');
  await modify.getByText('确认支付密码').first().waitFor();
  await type(modify, '654321');
  await doubleTap(modify.getByRole('button', { name: '完成' }));
  await page.getByText('设置成功').waitFor();
  await modify.waitFor({ state: 'detached' });
  expect(storedHash()).toBe(cryptoStrOf('654321'));

  await manage.getByRole('button', { name: '修改支付密码' }).click();
  await type(check, '654321');
  await modify.getByText('请设置6位数支付密码').waitFor();

  // Only digests left the app, and the digits were neither printed nor kept in the browser's storage or address.
  const sent = JSON.stringify(app.server.state.received.map((r) => r.params));
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, location.href]));
  for (const digits of ['111111', '123456', '654321']) {
    expect(sent).not.toContain(`"${digits}"`);
    expect(printed.join('\n')).not.toContain(digits);
    expect(stored).not.toContain(digits);
  }
  expect(requestsTo('createPayPassword')).toHaveLength(1);
  expect(requestsTo('updatePayPasswordByOldPwd')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('at checkout without a pay password the balance way opens the set page; after "设置成功" it asks for the six digits', async () => {
  const { page } = app;
  seedCheckout(app.server.state);
  setPayPassword(app.server.state, DEV_UID, null);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cart`);
  await page.getByText('全部商品（1）').waitFor();
  await page.getByTestId('cart-bottom-bar').getByRole('button', { name: '结算' }).click();
  const checkout = page.getByTestId('checkout-page');
  await checkout.getByTestId('checkout-bottom-bar').getByText('合计：¥3.30').waitFor();
  const payButton = checkout.getByTestId('checkout-bottom-bar').getByRole('button', { name: '去支付' });
  const balanceWay = page.getByTestId('choose-pay-way-sheet').getByText('账户余额支付（余额：3.30元）');

  await payButton.click();
  await balanceWay.click();
  await setPassword(page, '123456');
  await checkout.waitFor();
  expect(requestsTo('createPayPassword')).toHaveLength(1);

  await payButton.click();
  await balanceWay.click();
  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.waitFor();
  await type(dialog, '123456');
  await page.getByTestId('pay-result-page').getByText('支付成功').waitFor();
  expect(app.errors).toEqual([]);
});

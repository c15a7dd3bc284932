/**
 * The wallet and its bank card in the browser, as a new user walks it: "我的" → "钱包" shows the balance;
 * "银行卡", "立即添加", the three fields and "下一步" have a code sent to the bound phone; the code (read from the
 * stand-in's state, as a person reads it from the stand-in's console) binds the card, and the bank-card page shows
 * it masked on return; "解绑" asks, and "确定" brings "立即添加" back. A bound card opens the form filled from it,
 * and the changed card shows on return.
 */
import type { Page } from 'playwright-core';

import { DEV_PHONE, DEV_UID } from '../devserver/data/users';
import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

afterEach(() => {
  const account = app.server.state.users.get(DEV_UID);
  if (account) account.bankCard = null;
});

function smsCodeOf(mobile: string): string {
  const code = app.server.state.smsCodes.get(mobile)?.code;
  if (code === undefined) throw new Error(`the stand-in sent no code to ${mobile}`);
  return code;
}

test('"钱包" shows the balance; a card bound with the SMS code shows masked on return, and "解绑" after "确定" removes it', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
  await page.getByTestId('my-money').getByText('钱包', { exact: true }).click();

  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-balance').getByText('1234.50').waitFor();
  await wallet.getByText('零钱明细', { exact: true }).waitFor();
  await wallet.getByText('银行卡', { exact: true }).click();

  const cardPage = page.getByTestId('bank-card-page');
  await button(page, '立即添加').click();
  await page.getByText('输入银行信息', { exact: true }).waitFor();
  await page.getByPlaceholder('输入持卡人姓名').fill('青禾');
  await page.getByPlaceholder('输入开户行').fill('工商银行');
  // Only digits get into the number field.
  await page.getByPlaceholder('输入卡号').fill('6222 0202 0011 2233');
  await button(page, '下一步').click();

  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByText(`验证码已发送到 +86 ${DEV_PHONE}`, { exact: true }).waitFor();
  await page.getByText('59', { exact: true }).waitFor();
  await page.getByTestId('verifyCodeField').fill(smsCodeOf(DEV_PHONE));
  await toast(page, '绑定成功').waitFor();

  // Back on the bank-card page (the form was replaced by the code page), which has read the new card.
  await cardPage.getByTestId('bank-card-number').getByText('**** **** **** 2233', { exact: true }).waitFor();
  await cardPage.getByText('青禾', { exact: true }).waitFor();
  expect(server.state.users.get(DEV_UID)?.bankCard).toMatchObject({ bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行' });

  await button(page, '解绑').click();
  await page.getByText('确定要解绑银行卡吗？', { exact: true }).waitFor();
  await button(page, '确定').click();
  await button(page, '立即添加').waitFor();
  expect(await button(page, '解绑').count()).toBe(0);
  expect(server.state.users.get(DEV_UID)?.bankCard).toBeNull();
  expect(app.errors).toEqual([]);
});

test('the bound card opens the form filled from it; a changed number shows on return', async () => {
  const { page, server } = app;
  const account = server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  account.bankCard = { bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行', bindTime: 0 };
  await presetSignedIn(page);
  await page.goto(`${server.url}/bankCardPage`);

  const cardPage = page.getByTestId('bank-card-page');
  await cardPage.getByText('**** **** **** 2233', { exact: true }).click();
  await page.getByText('输入银行信息', { exact: true }).waitFor();
  expect(await page.getByPlaceholder('输入持卡人姓名').inputValue()).toBe('青禾');
  expect(await page.getByPlaceholder('输入开户行').inputValue()).toBe('工商银行');
  const number = page.getByPlaceholder('输入卡号');
  expect(await number.inputValue()).toBe('6222020200112233');
  await number.fill('');
  await button(page, '下一步').click();
  await toast(page, '请输入卡号').waitFor();
  await number.fill('6222020200119876');
  await button(page, '下一步').click();

  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByTestId('verifyCodeField').fill(smsCodeOf(DEV_PHONE));
  await toast(page, '绑定成功').waitFor();
  await cardPage.getByText('**** **** **** 9876', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

/**
 * The reset of a forgotten pay password: "/forgetPayPwdPage" counts down from 59 at once, names the account's
 * bound phone masked (not the number a former user left in the device's preferences), and a code read from the
 * stand-in's state, as a person reads it from the stand-in's console, leads on to the change page; a wrong code
 * is refused with the service's message. The checked code is the one the change page may then send.
 */
import { DEV_PHONE, DEV_TOKEN, DEV_UID } from '../devserver/data/users';
import { call } from '../devserver/testClient';
import { cryptoStrOf } from '../devserver/hash';
import { presetPreferences } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const OTHER_PERSONS_PHONE = '13911112222';

function smsCodeOf(mobile: string): string {
  const code = app.server.state.smsCodes.get(mobile)?.code;
  if (code === undefined) throw new Error(`the stand-in sent no code to ${mobile}`);
  return code;
}

test('the code sent to the bound phone, typed in, opens the change page; a wrong one is refused', async () => {
  const { page, server } = app;
  // Signed in, with the number of a person who used the device before still stored.
  await presetPreferences(page, {
    key_agreement: true,
    key_is_login: true,
    key_token: DEV_TOKEN,
    key_uid: DEV_UID,
    key_phone: OTHER_PERSONS_PHONE,
  });
  await page.goto(`${server.url}/forgetPayPwdPage`);

  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByText('59', { exact: true }).waitFor();
  await page.getByText('秒后重新发送验证码').waitFor();
  const masked = `${DEV_PHONE.slice(0, 3)}****${DEV_PHONE.slice(7)}`;
  await page.getByText(`验证码已发送到 +86 ${masked}`, { exact: true }).waitFor();
  expect(server.state.smsCodes.has(OTHER_PERSONS_PHONE)).toBe(false);
  const code = smsCodeOf(DEV_PHONE);

  const field = page.getByTestId('verifyCodeField');
  const wrong = code === '0000' ? '1111' : '0000';
  await field.fill(wrong);
  await page.getByRole('alert').filter({ hasText: '验证码错误' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/forgetPayPwdPage');
  expect(await page.getByTestId('verifyCodeDigit3').textContent()).toBe(wrong[3]);

  await field.fill(code);
  await page.waitForURL((url) => url.pathname === '/modifyPayPwdPage');
  // The code stays out of the address.
  expect(page.url()).not.toContain(code);

  const paths = app.requestedPaths();
  expect(paths.filter((p) => p === '/ptxapi/v1/system/sendValidateSmsToBindMobile')).toHaveLength(1);
  expect(paths).not.toContain('/ptxapi/v1/system/sendValidateSms');
  const checks = server.state.received.filter((r) => r.path === '/ptxapi/v1/system/checkValidateSmsCode');
  expect(checks.map((r) => r.params.smsCode)).toEqual([wrong, code]);

  // The checked code is what the change page sends with the new password.
  const reset = await call(server, '/ptxapi/v1/wallet/updatePayPasswordBySmsCode', { smsCode: code, payPasswordHash: cryptoStrOf('654321') }, DEV_TOKEN);
  expect(reset.code).toBe('200');
  expect(app.errors).toEqual([]);
});

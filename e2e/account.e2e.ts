/**
 * Signing in through the app's own pages: the first start's consent, the SMS-code sign-in of a new number with
 * the supplementary profile and the recommender step, a wrong code, and the password sign-in. The SMS code is
 * read from the stand-in's state, as a person reads it from the stand-in's console.
 */
import type { Page } from 'playwright-core';

import { DEV_PASSWORD, DEV_PHONE, DEV_UID } from '../devserver/data/users';
import { presetAgreed } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/**
 * No account may hold this number when the first test starts, or the supplementary profile page
 * would not appear.
 */
const NEW_NUMBER = '13912345678';

/**
 * Reads one preference inside the browser page. `key` is handed over as an argument because the
 * callback runs in the page and cannot see this scope. Values are stored as JSON, so a flag comes
 * back as a boolean; a missing key gives null.
 */
function storedPreference(key: string): Promise<unknown> {
  return app.page.evaluate((k) => {
    const raw = window.localStorage.getItem(`pref:${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/**
 * The exact match matters: by default names match on a part, so "同意" would also find "我同意", and
 * "登录" would find "密码登录".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** From the sign-in page (tick still clear) to the code page of `mobile`, through the consent dialog. */
async function requestSmsCode(page: Page, mobile: string): Promise<void> {
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByTestId('privacy-consent-dialog').waitFor();
  await button(page, '我同意').click();
  await page.getByText('手机验证码登录', { exact: true }).waitFor();
  await page.getByLabel('手机号码').fill(mobile);
  await button(page, '获取短信验证码').click();
  // Callers read the code from the server's state right after this returns, so they depend on this
  // wait.
  await page.getByText('验证码已发送至').waitFor();
}

function smsCodeOf(mobile: string): string {
  const code = app.server.state.smsCodes.get(mobile)?.code;
  // Fails here with the number named, rather than later with an undefined value typed into the
  // code field.
  if (code === undefined) throw new Error(`the stand-in sent no code to ${mobile}`);
  return code;
}

test('a new number signs up by SMS code, gives a name, skips the recommender and stays signed in after a reload', async () => {
  const { page, server } = app;
  await page.goto(`${server.url}/`);

  // First start: the consent to the user agreement, then the sign-in page.
  await page.getByTestId('agreement-page').waitFor();
  await button(page, '同意').click();
  await page.getByTestId('login-page').waitFor();

  await requestSmsCode(page, NEW_NUMBER);
  // No button is pressed afterwards: filling in the code is enough to send it.
  await page.getByTestId('verifyCodeField').fill(smsCodeOf(NEW_NUMBER));

  // A new account: the supplementary profile first.
  const nameField = page.getByPlaceholder('请输入名字');
  await nameField.waitFor();
  await expect(nameField.inputValue()).resolves.toBe('');
  await page.getByText('上传头像', { exact: true }).waitFor();
  await nameField.fill('小满素食');
  await button(page, '确认').click();

  // No recommender yet: the recommender page, which the user skips.
  await page.getByTestId('bindFirstRecommenderPage').waitFor();
  await page.getByText('素友阿杰').waitFor();
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByTestId('home-main').waitFor();

  // Sessions map a token to a uid, so the new account is found through its user's phone. With no
  // match, `?? []` leaves both names undefined and the next expectation reports it.
  const [token, account] = [...server.state.sessions].find(([, uid]) => server.state.users.get(uid)?.phone === NEW_NUMBER) ?? [];
  expect(account).toBeDefined();
  expect(server.state.users.get(account!)).toMatchObject({ nickname: '小满素食', parentUid: null });
  // Polled, since the home page may show before the last preference is written.
  await eventually(async () => {
    expect(await storedPreference('key_is_login')).toBe(true);
    expect(await storedPreference('key_token')).toBe(token);
    expect(await storedPreference('key_uid')).toBe(account);
    expect(await storedPreference('key_login_way')).toBe('phone_login');
    expect(await storedPreference('key_phone')).toBe(NEW_NUMBER);
  });

  // Empties the request log so that requests made while signing in cannot satisfy the check after
  // the reload.
  server.state.received.length = 0;
  await page.reload();
  await page.getByTestId('home-main').waitFor();
  // The home page alone could be drawn from stored preferences; a profile request logged under
  // this uid shows that the server still knows the user.
  await eventually(() =>
    expect(server.state.received.filter((r) => r.path === '/ptxapi/v1/user/getMyUser').map((r) => r.uid)).toContain(account),
  );
  await eventually(async () => expect(await storedPreference('key_user_info')).toEqual(expect.stringContaining('小满素食')));
  // `count` does not wait, so it only means something once the home page is up, as it is here.
  expect(await page.getByTestId('login-page').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a wrong SMS code shows the service\'s message and signs nobody in', async () => {
  const { page, server } = app;
  await presetAgreed(page);
  await page.goto(`${server.url}/`);
  await page.getByTestId('login-page').waitFor();
  await requestSmsCode(page, DEV_PHONE);

  // Picks a code sure to differ from the one sent: "0000" normally, "1111" if "0000" happens to be
  // the real one.
  const wrong = smsCodeOf(DEV_PHONE) === '0000' ? '1111' : '0000';
  await page.getByTestId('verifyCodeField').fill(wrong);
  await toast(page, '验证码错误').waitFor();
  const signIns = server.state.received.filter((r) => r.path === '/ptxapi/v1/system/loginBySmsCode');
  // Comparing the whole list also proves that the code was sent once, with no automatic retry.
  expect(signIns.map((r) => r.params.smsCode)).toEqual([wrong]);
  expect(await page.getByTestId('home-main').count()).toBe(0);
  // Accepts a missing preference (null) as well as a stored false.
  expect(await storedPreference('key_is_login')).not.toBe(true);
  expect(app.errors).toEqual([]);
});

test('password sign-in: a wrong password is refused with the service\'s message, the right one signs in', async () => {
  const { page, server } = app;
  await presetAgreed(page);
  await page.goto(`${server.url}/`);
  await page.getByTestId('login-page').waitFor();
  // With the agreement ticked first, the sign-in button leads straight on, without the consent
  // dialog that `requestSmsCode` waits for.
  await page.getByTestId('login-agree-tick').click();
  await page.getByRole('button', { name: '手机号登录' }).click();
  await button(page, '密码登录').click();
  await page.getByText('账号密码登录/注册', { exact: true }).waitFor();

  await page.getByLabel('手机号码').fill(DEV_PHONE);
  await page.getByLabel('密码', { exact: true }).fill('wrong-password');
  await button(page, '登录').click();
  await toast(page, '账号或密码错误').waitFor();

  // Only hashes leave the browser.
  const attempts = server.state.received.filter((r) => r.path === '/ptxapi/v1/system/loginByPwd');
  expect(attempts).toHaveLength(1);
  expect(attempts[0].params).toMatchObject({ mobileHash: expect.stringMatching(/^[0-9a-f]{40}$/) });
  // Searches the parameters as one text, so the plain number or password would be found under
  // whatever key it was sent.
  expect(JSON.stringify(attempts[0].params)).not.toMatch(new RegExp(`${DEV_PHONE}|wrong-password`));

  // `fill` replaces the wrong password, and the phone number is still in its field from the first
  // attempt.
  await page.getByLabel('密码', { exact: true }).fill(DEV_PASSWORD);
  await button(page, '登录').click();
  await page.getByTestId('home-main').waitFor();
  await eventually(async () => {
    expect(await storedPreference('key_uid')).toBe(DEV_UID);
    expect(await storedPreference('key_login_way')).toBe('phone_login');
  });
  expect(app.errors).toEqual([]);
});

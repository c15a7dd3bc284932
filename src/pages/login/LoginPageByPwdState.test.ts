/*
 * Drives the password sign-in state without rendering a page. Text enters through the two
 * controllers, whose listeners work out `canSignIn`; the result shows in the toast store, in
 * `Loading.isShowing` and in the arguments of the spied `auth.loginByPwd`. `completeSignIn` is
 * mocked, so a successful sign-in ends at the values handed to it. Preferences and toast are
 * shared between tests and therefore emptied before each one.
 */
import * as auth from '../../api/auth';
import { getCryptoStr } from '../../utils/crypto_util';
import { Loading, useLoadingStore } from '../../utils/Loading';
import { useToastStore } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { LoginPageByPwdState } from './LoginPageByPwdState';
import { completeSignIn } from './signInCompletion';

// Jest lifts this call above the imports, so the state class already receives the mock when it
// loads. The async result matters because `login` awaits it.
jest.mock('./signInCompletion', () => ({ completeSignIn: jest.fn(async () => undefined) }));

const PHONE = '13800138000';
const PASSWORD = 'secret-pass-1';

let loginByPwd: jest.SpyInstance;

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
  useToastStore.setState({ text: null });
  loginByPwd = jest.spyOn(auth, 'loginByPwd').mockResolvedValue({ code: '200', data: { accesstoken: 't', uid: 'u' } });
  // The module mock is made once for the whole file, so its recorded calls are dropped here; the
  // refusal cases below expect none.
  jest.mocked(completeSignIn).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `clickLogin` drops the promise of `login`, so a test cannot await it. One turn of the event loop
 * lets the already resolved steps behind it run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastStore.getState().text;

/**
 * The constructor has already attached the listeners, so setting the texts also fills `phone`,
 * `password` and `canSignIn`; `initData` is not needed.
 */
function typed(phone: string, password: string): LoginPageByPwdState {
  const state = new LoginPageByPwdState();
  state.phoneController.setText(phone);
  state.passwordController.setText(password);
  return state;
}

describe('form', () => {
  test('the stored number is prefilled; the password starts empty and "登录" only asks for 8 characters', async () => {
    await SharedPreferencesUtil.setString('key_phone', PHONE);
    const state = new LoginPageByPwdState();
    await state.initData();
    expect(state.phoneController.text).toBe(PHONE);
    expect(state.phone).toBe(PHONE);
    expect(state.passwordController.text).toBe('');
    expect(state.canSignIn).toBe(false);

    // The length check comes before the `canSignIn` check, so an empty password (0 < 8) gives a
    // toast instead of a silent return.
    state.clickLogin();
    expect(toast()).toBe('请至少输入8位以上的密码');
    expect(loginByPwd).not.toHaveBeenCalled();
  });

  // Seven characters fail the length check and toast. Ten digits with eight characters pass it,
  // then stop at `canSignIn` without a word, hence the null. Only 11 and 8 together reach the
  // request.
  test.each([
    ['a 7-character password', PHONE, '1234567', '请至少输入8位以上的密码', false],
    ['a 10-digit number', '1380013800', '12345678', null, false],
    ['an 11-digit number and 8 characters', PHONE, '12345678', '登录成功', true],
  ])('%s', async (_case, phone, password, message, signs) => {
    const state = typed(phone, password);
    expect(state.canSignIn).toBe(signs);
    state.clickLogin();
    await flush();
    expect(toast()).toBe(message);
    expect(loginByPwd).toHaveBeenCalledTimes(signs ? 1 : 0);
  });

  test('after the password is cleared the old password no longer signs in', () => {
    const state = typed(PHONE, PASSWORD);
    expect(state.canSignIn).toBe(true);
    // Clearing must notify the listener like typing does; otherwise `password` would keep the old
    // text and `login` would hash that.
    state.passwordController.clear();
    expect(state.password).toBe('');
    expect(state.canSignIn).toBe(false);
    state.clickLogin();
    expect(toast()).toBe('请至少输入8位以上的密码');
    expect(loginByPwd).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  test('sends only the hashes, with the device token, then completes the sign-in to the home frame', async () => {
    await SharedPreferencesUtil.setString('key_push_device_token', 'device-9');
    const state = typed(PHONE, PASSWORD);
    await state.login();

    const params = loginByPwd.mock.calls[0][0];
    expect(params).toEqual({
      mobileHash: getCryptoStr(PHONE),
      passwordHash: getCryptoStr(PASSWORD),
      deviceToken: 'device-9',
      deviceType: 1,
    });
    // Searching the serialised request also catches raw input that ends up inside another field's
    // value.
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    expect(JSON.stringify(params)).not.toContain(PHONE);

    expect(toast()).toBe('登录成功');
    expect(completeSignIn).toHaveBeenCalledWith(
      { accesstoken: 't', uid: 'u' },
      { way: 'phone_login', phone: PHONE, destination: { name: '/homeMainPage' } },
    );
    expect(Loading.isShowing).toBe(false);
  });

  test('the busy overlay "登录中..." shows while the request is out; a second tap sends nothing more', async () => {
    // The promise executor runs synchronously, so `answer` is set before `login` starts; the `!`
    // tells TypeScript so.
    let answer!: (reply: null) => void;
    loginByPwd.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const state = typed(PHONE, PASSWORD);
    const first = state.login();
    // `login` reads the device token before it sends, so the request is only out after this turn.
    await flush();
    expect(Loading.isShowing).toBe(true);
    expect(useLoadingStore.getState().text).toBe('登录中...');
    // This call returns at once because `signingIn` is still set. Had it waited for the reply, the
    // test would hang, as the answer is only given on the next line.
    await state.login();
    answer(null);
    await first;
    expect(loginByPwd).toHaveBeenCalledTimes(1);
    expect(Loading.isShowing).toBe(false);
  });

  // Both replies pass through the `finally` block. The refusal then goes to `showDisplayMessage`,
  // while null returns before any toast, leaving the null set in `beforeEach`.
  test.each([
    ['a refusal shows the service\'s text', { code: '10001', displayMessage: '密码错误' }, '密码错误'],
    ['no reply shows nothing more', null, null],
  ])('%s and keeps the fields', async (_case, reply, message) => {
    loginByPwd.mockResolvedValue(reply);
    const state = typed(PHONE, PASSWORD);
    await state.login();
    expect(toast()).toBe(message);
    expect(completeSignIn).not.toHaveBeenCalled();
    expect([state.phoneController.text, state.passwordController.text]).toEqual([PHONE, PASSWORD]);
  });

  test('the password is never stored', async () => {
    const state = typed(PHONE, PASSWORD);
    await state.login();
    // A key that reads as null or as an empty string adds nothing to the joined text, so the check
    // works whichever keys were written.
    const stored = await Promise.all(
      ['key_phone', 'key_token', 'key_uid', 'key_login_way', 'key_user_info'].map((k) => SharedPreferencesUtil.getString(k)),
    );
    expect(stored.join('|')).not.toContain(PASSWORD);
  });
});

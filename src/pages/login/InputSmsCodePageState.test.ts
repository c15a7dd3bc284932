/*
 * Tests the code page's state without a view: text is set on the code controller, whose listener
 * updates the digits and starts the sign-in by itself. The requests are spied on and given
 * replies, while the preferences are really written and read back. The sign-in tests run on real
 * timers and wait with settle; the countdown tests switch to fake ones. Every test gets a new
 * state and emptied preferences.
 */
import * as auth from '../../api/auth';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { DioUtils } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { formatPhoneForCode, InputSmsCodePageState } from './InputSmsCodePageState';

jest.mock('../../route/navigation', () => ({
  Navigator: {
    pushNamedAndRemoveUntil: jest.fn(async () => undefined),
  },
}));

const PHONE = '13800138000';
/**
 * The spies are made once for the whole run. clearAllMocks forgets their calls but not their
 * replies, so beforeEach sets the default replies again after a test has changed them.
 */
const toast = jest.spyOn(MyToast, 'show');
const login = jest.spyOn(auth, 'loginBySmsCode');
const sendSms = jest.spyOn(auth, 'sendValidateSms');

/**
 * The given data is spread last, so a test can also replace the token or the uid.
 */
const signedIn = (data: Record<string, unknown>): ReplyMap => ({
  code: '200',
  data: { accesstoken: 'tk-new', uid: 'u-7', ...data },
});

let state: InputSmsCodePageState;

beforeEach(async () => {
  jest.clearAllMocks();
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.pushDeviceToken, 'device-42');
  login.mockResolvedValue(signedIn({ isNewUser: 0 }));
  sendSms.mockResolvedValue({ code: '200' });
  // The constructor already listens to the code field, so the sign-in tests need no init call;
  // init only starts the countdown.
  state = new InputSmsCodePageState(PHONE);
});

afterEach(() => {
  state.dispose();
  // Undoes the fake timers of the countdown group; settle would never resolve on a clock that
  // nobody advances.
  jest.useRealTimers();
});

/** Lets the pending sign-in request run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Eleven characters are cut at 3 and 7, giving 138, 0013 and 8000; seven characters come back
// unchanged.
test.each([
  ['13800138000', '138 0013 8000'],
  ['1380013', '1380013'],
])('the number %p is shown as %p', (phone, shown) => {
  expect(formatPhoneForCode(phone)).toBe(shown);
});

describe('the sign-in', () => {
  test('the fourth digit sends one request with the number, the code, the device token and type 1', async () => {
    const unfocus = jest.spyOn(state.codeFocus, 'unfocus');
    // Each assignment notifies the listener as typing would. Lengths 1 to 3 only update the digits
    // and clear the requesting flag.
    state.codeController.text = '1';
    state.codeController.text = '12';
    state.codeController.text = '123';
    expect(login).not.toHaveBeenCalled();

    state.codeController.text = '1234';
    expect(state.digits).toEqual(['1', '2', '3', '4']);
    // The flag is set before the first await of the request, so this second call returns at once
    // even though no reply has arrived.
    await state.reqSmsCodeLogin(); // the field notifying again before the reply
    await settle();

    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ mobile: PHONE, smsCode: '1234', deviceToken: 'device-42', deviceType: 1 });
    expect(unfocus).toHaveBeenCalled();
  });

  // The comparison is strict: only the number 1 counts as a new account, so the text "1" and a
  // missing field go to the home frame.
  test.each([
    ['the number 1: a new account', 1, '/supplyInfoPage'],
    ['the text "1"', '1', '/homeMainPage'],
    ['0', 0, '/homeMainPage'],
    ['absent', undefined, '/homeMainPage'],
  ])('isNewUser %s leads to %p, after the sign-in preferences are written', async (_case, isNewUser, destination) => {
    const reset = jest.spyOn(DioUtils, 'resetSession');
    login.mockResolvedValue(signedIn({ isNewUser }));
    state.codeController.text = '1234';
    await settle();

    expect(toast).toHaveBeenCalledWith('登录成功');
    expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(destination, undefined);
    expect(reset).toHaveBeenCalled();
    expect(await SharedPreferencesUtil.getString(PrefKeys.loginWay)).toBe('phone_login');
    expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe(PHONE);
    expect(await SharedPreferencesUtil.getString(PrefKeys.uid)).toBe('u-7');
    expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBe(true);
  });

  test('a wrong code shows the server message; the same digits are not sent again until one is retyped', async () => {
    login.mockResolvedValue({ code: '500', displayMessage: '验证码错误' });
    state.codeController.text = '1234';
    await settle();
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(state.digits).toEqual(['1', '2', '3', '4']);
    expect(Navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();

    // The refusal left the requesting flag set, so the call returns without a request.
    await state.reqSmsCodeLogin();
    expect(login).toHaveBeenCalledTimes(1);

    // Three digits clear the flag; the fourth, typed again, then sends 1235.
    state.codeController.text = '123';
    state.codeController.text = '1235';
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenLastCalledWith(expect.objectContaining({ smsCode: '1235' }));
  });

  test('no reply changes nothing and keeps the digits from going out again', async () => {
    login.mockResolvedValue(null);
    state.codeController.text = '1234';
    await settle();
    await state.reqSmsCodeLogin();
    expect(login).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The key was cleared before the test and a missing reply ends the sign-in before anything is
    // stored, so it reads null, not false.
    expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBeNull();
  });
});

describe('the resend countdown', () => {
  // Runs after the outer beforeEach, so the preferences are prepared on real timers, while the
  // countdown, started only by init, runs on fake ones.
  beforeEach(() => jest.useFakeTimers());

  test('starts at opening from 59 and offers the resend after 59 seconds', () => {
    state.init();
    expect(state.counter).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(state.counter).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(state.counter).toBe(0);
  });

  test('an accepted resend shows "成功" and counts from 59 again; a refused one shows "请求失败" only', async () => {
    state.init();
    // One second more than the 59 needed: the counter has to rest at 0 and not go below it.
    await jest.advanceTimersByTimeAsync(60_000);

    sendSms.mockResolvedValue({ code: '500', displayMessage: '发送太频繁' });
    await state.reqSmsCode();
    // The server's own message is not shown here, unlike after a refused sign-in.
    expect(toast).toHaveBeenLastCalledWith('请求失败');
    expect(state.counter).toBe(0);

    // The code as a number is accepted just like the text "200".
    sendSms.mockResolvedValue({ code: 200 });
    await state.reqSmsCode();
    expect(sendSms).toHaveBeenLastCalledWith({ mobile: PHONE });
    expect(toast).toHaveBeenLastCalledWith('成功');
    expect(state.counter).toBe(59);
  });

  test('closing the page stops the countdown', () => {
    state.init();
    jest.advanceTimersByTime(3000);
    state.dispose();
    expect(state.countdown.running).toBe(false);
    jest.advanceTimersByTime(10_000);
    // 59 less 3 seconds is 56; the 10 seconds after disposal take nothing off. afterEach disposes
    // this state a second time, so dispose has to bear repeated calls.
    expect(state.counter).toBe(56);
  });
});

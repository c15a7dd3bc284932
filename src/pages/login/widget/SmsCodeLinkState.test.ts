/*
 * Runs the same tests over five page states that share one code link. A table gives each page's
 * builder, the number its code must go to and its toast after a sent code. Before each test the
 * clock is faked, the shared toast and preferences are reset, and the SMS call is replaced by a
 * spy that answers "200". Each test then builds its page, drives the link through taps, replies
 * and clock steps, and disposes the page.
 */
import * as auth from '../../../api/auth';
import { ChangePhoneStep1PageState } from '../../mine/change/ChangePhoneStep1PageState';
import { ChangePhoneStep2PageState } from '../../mine/change/ChangePhoneStep2PageState';
import { ModifyPwdPageState } from '../../mine/pages/modify_pwd_page/ModifyPwdPageState';
import { DeleteAccountPageState } from '../../mine/setting/DeleteAccountPageState';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { ForgetPwdPageState } from '../ForgetPwdPageState';
import type { SmsCodeLinkState } from './SmsCodeLinkState';

/**
 * The two numbers differ so that a page reading its number from the wrong source fails the check
 * of `mobile`.
 */
const STORED = '13800138000';
const TYPED = '13912345678';

/** Each page of the code link, made ready to ask for a code; the number it sends it to; its toast after a sent code. */
const pages: [string, () => Promise<SmsCodeLinkState>, string, string | null][] = [
  [
    'ForgetPwdPageState (the typed number)',
    async () => {
      const state = new ForgetPwdPageState();
      state.phoneController.setText(TYPED);
      return state;
    },
    TYPED,
    '请求成功',
  ],
  [
    'ModifyPwdPageState (the stored number)',
    async () => {
      const state = new ModifyPwdPageState();
      await state.initData();
      return state;
    },
    STORED,
    '获取验证码成功',
  ],
  [
    'phone change step 1 (the stored number)',
    async () => {
      const state = new ChangePhoneStep1PageState();
      await state.initData();
      return state;
    },
    STORED,
    null,
  ],
  [
    'phone change step 2 (the typed number)',
    async () => {
      const state = new ChangePhoneStep2PageState();
      state.phoneController.setText(TYPED);
      return state;
    },
    TYPED,
    null,
  ],
  [
    'account deletion (the stored number)',
    async () => {
      const state = new DeleteAccountPageState();
      await state.initData();
      return state;
    },
    STORED,
    null,
  ],
];

let sendSms: jest.SpyInstance;
const toast = () => useToastStore.getState().text;

beforeEach(async () => {
  // Faked before any page is built, so that a countdown started later runs on the clock the tests
  // advance.
  jest.useFakeTimers();
  // The toast store outlives a test; a text left from an earlier one would break the cases that
  // expect null.
  useToastStore.setState({ text: null });
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.phone, STORED);
  sendSms = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(pages)('%s', (_name, create, number, sentText) => {
  test(`a sent code starts the countdown from 60 and toasts ${JSON.stringify(sentText)}; taps while it counts send nothing`, async () => {
    const state = await create();
    expect(state.getTip()).toBe('获取验证码');
    state.clickToRequest();
    // The tap does not hand back its promise. Advancing by 0 ms lets the reply settle without
    // using up any of the countdown.
    await jest.advanceTimersByTimeAsync(0);
    expect(sendSms).toHaveBeenCalledWith({ mobile: number });
    expect(toast()).toBe(sentText);
    expect(state.getTip()).toBe('60秒后重新获取');

    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.getTip()).toBe('59秒后重新获取');
    state.clickToRequest();
    // With the earlier second this makes 60 s, so the link reads 0 but is still closed: the taps
    // at 60, 59 and 0 all send nothing. It opens one second later, at 61 s.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(state.getTip()).toBe('0秒后重新获取');
    state.clickToRequest();
    expect(sendSms).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1000);
    expect(state.getTip()).toBe('获取验证码');
    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(sendSms).toHaveBeenCalledTimes(2);
    expect(state.getTip()).toBe('60秒后重新获取');
    state.dispose();
  });

  test.each([
    ['a refusal toasts "请求失败" (not the service text)', { code: '40001', displayMessage: '手机号不正确' }, '请求失败'],
    ['another refusal toasts "请求失败" too', { code: '500', displayMessage: '发送太频繁' }, '请求失败'],
    ['a numeric non-200 code toasts "请求失败"', { code: 40001 }, '请求失败'],
    ['no reply shows nothing', null, null],
  ])('%s; no countdown starts and the link stays tappable', async (_case, reply, message) => {
    const state = await create();
    // Replaces the "200" answer for both requests below, the direct one and the tap.
    sendSms.mockResolvedValue(reply);
    await state.reqSmsCode();
    expect(toast()).toBe(message);
    expect(state.counting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(state.getTip()).toBe('获取验证码');
    // This tap reaches the service only if no countdown runs and the busy guard was released after
    // the first reply.
    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(sendSms).toHaveBeenCalledTimes(2);
    state.dispose();
  });

  test('leaving the page while counting stops the timer', async () => {
    const state = await create();
    await state.reqSmsCode();
    expect(jest.getTimerCount()).toBe(1);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

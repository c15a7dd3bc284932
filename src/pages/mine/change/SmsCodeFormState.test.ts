import * as auth from '../../../api/auth';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DeleteAccountPageState } from '../setting/DeleteAccountPageState';
import { ChangePhoneStep1PageState } from './ChangePhoneStep1PageState';
import { ChangePhoneStep2PageState } from './ChangePhoneStep2PageState';
import type { SmsCodeFormState } from './SmsCodeFormState';

const STORED = '13800138000';
const TYPED = '13912345678';

/** Each page of the code link, made ready to ask for a code, and the number it sends it to. */
const pages: [string, () => Promise<SmsCodeFormState>, string][] = [
  [
    'phone change step 1 (the stored number)',
    async () => {
      const state = new ChangePhoneStep1PageState();
      await state.initData();
      return state;
    },
    STORED,
  ],
  [
    'phone change step 2 (the typed number)',
    async () => {
      const state = new ChangePhoneStep2PageState();
      state.phoneController.setText(TYPED);
      return state;
    },
    TYPED,
  ],
  [
    'account deletion (the stored number)',
    async () => {
      const state = new DeleteAccountPageState();
      await state.initData();
      return state;
    },
    STORED,
  ],
];

let sendSms: jest.SpyInstance;
const toast = () => useToastStore.getState().text;

beforeEach(async () => {
  jest.useFakeTimers();
  useToastStore.setState({ text: null });
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.phone, STORED);
  sendSms = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(pages)('%s', (_name, create, number) => {
  test('a sent code starts the countdown at 60 without a toast; it counts to 0 and then allows a new code', async () => {
    const state = await create();
    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(sendSms).toHaveBeenCalledWith({ mobile: number });
    expect(toast()).toBeNull();
    expect(state.getTip()).toBe('60秒后重新获取');

    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(60_000);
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
    ['a refusal', { code: '500', displayMessage: '发送太频繁' }],
    ['a numeric non-200 code', { code: 40001 }],
  ])('%s shows "请求失败" (not the service text) and the link stays tappable', async (_what, reply) => {
    const state = await create();
    sendSms.mockResolvedValue(reply);
    await state.reqSmsCode();
    expect(toast()).toBe('请求失败');
    expect(state.counting).toBe(false);
    expect(state.getTip()).toBe('获取验证码');
    state.clickToRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(sendSms).toHaveBeenCalledTimes(2);
    state.dispose();
  });

  test('no reply changes nothing', async () => {
    const state = await create();
    sendSms.mockResolvedValue(null);
    await state.reqSmsCode();
    expect(toast()).toBeNull();
    expect(state.counting).toBe(false);
    state.dispose();
  });

  test('leaving the page while counting stops the timer', async () => {
    const state = await create();
    await state.reqSmsCode();
    expect(jest.getTimerCount()).toBe(1);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the button turns green once the code field holds text, and grey again when emptied', async () => {
    const state = await create();
    expect(state.hasCode).toBe(false);
    state.codeController.setText('1');
    expect(state.hasCode).toBe(true);
    expect(state.code).toBe('1');
    state.codeController.clear();
    expect(state.hasCode).toBe(false);
    state.dispose();
  });
});

test('an empty stored number is still sent (the service judges it)', async () => {
  await SharedPreferencesUtil.setString(PrefKeys.phone, '');
  const state = new ChangePhoneStep1PageState();
  await state.initData();
  await state.reqSmsCode();
  expect(sendSms).toHaveBeenCalledWith({ mobile: '' });
  state.dispose();
});

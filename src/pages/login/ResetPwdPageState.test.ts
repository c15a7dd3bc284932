import * as auth from '../../api/auth';
import { ModifyPwdPageState } from '../mine/pages/modify_pwd_page/ModifyPwdPageState';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import { Loading } from '../../utils/Loading';
import { useToastStore } from '../../utils/MyToast';
import { ForgetPwdPageState } from './ForgetPwdPageState';
import type { ResetPwdPageState } from './ResetPwdPageState';

const PHONE = '13800138000';
const PASSWORD = 'new-pass-2024';

const pages: [string, () => ResetPwdPageState, string][] = [
  [
    'ForgetPwdPageState',
    () => {
      const state = new ForgetPwdPageState();
      state.phoneController.setText(PHONE);
      return state;
    },
    '请求成功',
  ],
  [
    'ModifyPwdPageState',
    () => {
      const state = new ModifyPwdPageState();
      state.phone = PHONE;
      return state;
    },
    '获取验证码成功',
  ],
];

let sendSms: jest.SpyInstance;
let reset: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ text: null });
  sendSms = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  reset = jest.spyOn(auth, 'resetPassword').mockResolvedValue({ code: '200' });
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toast = () => useToastStore.getState().text;

describe.each(pages)('%s', (_name, create, sentText) => {
  describe('code link', () => {
    test(`a sent code starts the countdown from 60 and toasts "${sentText}"; taps while it counts send nothing`, async () => {
      const state = create();
      expect(state.getTip()).toBe('获取验证码');
      await state.reqSmsCode();
      expect(sendSms).toHaveBeenCalledWith({ mobile: PHONE });
      expect(toast()).toBe(sentText);
      expect(state.getTip()).toBe('60秒后重新获取');

      await jest.advanceTimersByTimeAsync(1000);
      expect(state.getTip()).toBe('59秒后重新获取');
      state.clickToRequest();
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
      ['a refusal toasts "请求失败"', { code: '40001', displayMessage: '手机号不正确' }, '请求失败'],
      ['no reply shows nothing', null, null],
    ])('%s and starts no countdown', async (_case, reply, message) => {
      sendSms.mockResolvedValue(reply);
      const state = create();
      await state.reqSmsCode();
      expect(toast()).toBe(message);
      expect(state.counting).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    });

    test('leaving the page stops the countdown', async () => {
      const state = create();
      await state.reqSmsCode();
      expect(jest.getTimerCount()).toBe(1);
      state.dispose();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('reset', () => {
    test.each([
      ['a 7-character password', '1234567', '1234', '密码位数不够，请重新输入'],
      ['a 3-digit code', PASSWORD, '123', '请输入正确的验证码'],
      ['a 5-digit code', PASSWORD, '12345', '请输入正确的验证码'],
    ])('%s: toast, no request', async (_case, password, code, message) => {
      const state = create();
      state.passwordController.setText(password);
      state.codeController.setText(code);
      await state.modifyPwd();
      expect(toast()).toBe(message);
      expect(reset).not.toHaveBeenCalled();
    });

    test('sends the hashes of number and password with the code, then toasts "修改成功" and closes', async () => {
      const state = create();
      state.passwordController.setText(PASSWORD);
      state.codeController.setText('2468');
      await state.modifyPwd();
      const params = reset.mock.calls[0][0];
      expect(params).toEqual({ mobileHash: getCryptoStr(PHONE), passwordHash: getCryptoStr(PASSWORD), smsCode: '2468' });
      expect(JSON.stringify(params)).not.toContain(PASSWORD);
      expect(toast()).toBe('修改成功');
      expect(pop).toHaveBeenCalledTimes(1);
      expect(Loading.isShowing).toBe(false);
    });

    test.each([
      ['a refusal', { code: '40002', displayMessage: '验证码错误' }],
      ['no reply', null],
    ])('%s leaves the page as it is, without a message', async (_case, reply) => {
      reset.mockResolvedValue(reply);
      const state = create();
      state.passwordController.setText(PASSWORD);
      state.codeController.setText('2468');
      await state.modifyPwd();
      expect(toast()).toBeNull();
      expect(pop).not.toHaveBeenCalled();
      expect([state.password, state.code]).toEqual([PASSWORD, '2468']);
    });

    test('a reply that comes after the page has closed does not close the page under it', async () => {
      let answer!: (reply: { code: string }) => void;
      reset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const state = create();
      state.passwordController.setText(PASSWORD);
      state.codeController.setText('2468');
      const pending = state.modifyPwd();
      state.dispose();
      answer({ code: '200' });
      await pending;
      expect(pop).not.toHaveBeenCalled();
    });
  });
});

test('ForgetPwdPageState sends the typed number unchecked', async () => {
  const state = new ForgetPwdPageState();
  state.phoneController.setText('138');
  await state.reqSmsCode();
  expect(sendSms).toHaveBeenCalledWith({ mobile: '138' });
});

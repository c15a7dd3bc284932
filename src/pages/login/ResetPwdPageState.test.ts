/*
 * Runs the same reset tests against both pages that share the reset, then one test of the
 * forgotten-password page's code request. The pages come from a table of factories, and each
 * arrives with its number already set. Both requests and Navigator.pop are replaced before each
 * test and succeed by default. A test types through the controllers, whose listeners fill the
 * fields that modifyPwd reads, and then checks the toast store, the recorded calls and the fields.
 */
import * as auth from '../../api/auth';
import { ModifyPwdPageState } from '../mine/pages/modify_pwd_page/ModifyPwdPageState';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import { Loading } from '../../utils/Loading';
import { useToastStore } from '../../utils/MyToast';
import { ForgetPwdPageState } from './ForgetPwdPageState';
import type { ResetPwdPageState } from './ResetPwdPageState';

const PHONE = '13800138000';
/**
 * 13 characters, so it passes the minimum of 8 and leaves the code as the only thing wrong in the
 * code rows.
 */
const PASSWORD = 'new-pass-2024';

// The code link of both pages is tested with the other code-link pages (widget/SmsCodeLinkState.test.ts).
const pages: [string, () => ResetPwdPageState][] = [
  [
    'ForgetPwdPageState',
    () => {
      const state = new ForgetPwdPageState();
      state.phoneController.setText(PHONE);
      return state;
    },
  ],
  [
    'ModifyPwdPageState',
    () => {
      const state = new ModifyPwdPageState();
      // Set directly, because this page has no number field to type into here; modifyPwd reads the
      // same field on both pages.
      state.phone = PHONE;
      return state;
    },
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

describe.each(pages)('%s', (_name, create) => {
  describe('reset', () => {
    // Each row breaks one rule at its edge: 7 characters is one below the minimum of 8, and 3 and
    // 5 digits lie either side of the required 4. The first row has a valid code, so its toast can
    // come only from the password check.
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
      // Looks through the whole serialised request, so the plain password may not turn up under
      // another key either.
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
      // The promise executor runs at once, so `answer` is set before the page asks; the test then
      // decides when the reply arrives.
      let answer!: (reply: { code: string }) => void;
      reset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const state = create();
      state.passwordController.setText(PASSWORD);
      state.codeController.setText('2468');
      const pending = state.modifyPwd();
      // Closing comes between request and reply, so modifyPwd resumes with `mounted` false and
      // must stop before the pop.
      state.dispose();
      answer({ code: '200' });
      await pending;
      expect(pop).not.toHaveBeenCalled();
    });
  });
});

// Three digits reach the service as typed: this page leaves judging the number to the server.
test('ForgetPwdPageState sends the typed number unchecked', async () => {
  const state = new ForgetPwdPageState();
  state.phoneController.setText('138');
  await state.reqSmsCode();
  expect(sendSms).toHaveBeenCalledWith({ mobile: '138' });
});

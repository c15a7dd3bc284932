/*
 * Runs one code-field test over the three pages built on `SmsCodeFormState`, then checks the
 * number that step 1 sends when the stored one is empty. Each entry of `pages` pairs a name with a
 * function that makes its page ready. The pages using the stored number read it in `initData`, so
 * the preferences must be filled before that call.
 */
import * as auth from '../../../api/auth';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DeleteAccountPageState } from '../setting/DeleteAccountPageState';
import { ChangePhoneStep1PageState } from './ChangePhoneStep1PageState';
import { ChangePhoneStep2PageState } from './ChangePhoneStep2PageState';
import type { SmsCodeFormState } from './SmsCodeFormState';

const STORED = '13800138000';
const TYPED = '13912345678';

/**
 * Each page of the code field, made ready to ask for a code. The code link itself is tested with the other
 * code-link pages (login/widget/SmsCodeLinkState.test.ts).
 */
const pages: [string, () => Promise<SmsCodeFormState>][] = [
  [
    'phone change step 1 (the stored number)',
    async () => {
      const state = new ChangePhoneStep1PageState();
      await state.initData();
      return state;
    },
  ],
  [
    'phone change step 2 (the typed number)',
    async () => {
      const state = new ChangePhoneStep2PageState();
      state.phoneController.setText(TYPED);
      return state;
    },
  ],
  [
    'account deletion (the stored number)',
    async () => {
      const state = new DeleteAccountPageState();
      await state.initData();
      return state;
    },
  ],
];

let sendSms: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing comes first, so that each test starts with the stored number alone, even after one
  // that emptied it.
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.phone, STORED);
  sendSms = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(pages)('%s', (_name, create) => {
  test('the button turns green once the code field holds text, and grey again when emptied', async () => {
    // Made inside the test, not in the `describe` body, which runs before `beforeEach` has stored
    // the number.
    const state = await create();
    expect(state.hasCode).toBe(false);
    // One character is enough: `hasCode` only compares the text with "" and sets no least length.
    state.codeController.setText('1');
    expect(state.hasCode).toBe(true);
    expect(state.code).toBe('1');
    state.codeController.clear();
    expect(state.hasCode).toBe(false);
    state.dispose();
  });
});

test('an empty stored number is still sent (the service judges it)', async () => {
  // Replaces the number from `beforeEach`, and must do so before `initData` runs.
  await SharedPreferencesUtil.setString(PrefKeys.phone, '');
  const state = new ChangePhoneStep1PageState();
  await state.initData();
  await state.reqSmsCode();
  expect(sendSms).toHaveBeenCalledWith({ mobile: '' });
  state.dispose();
});

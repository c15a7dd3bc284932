/*
 * Walks the page states of the phone number change without rendering them, passing the arguments
 * of one replacement to the next state as the router would. Step 1 checks the code of the old
 * number, step 2 sends the new number and its code, and the reply leads either to the success page
 * or to step 3 for the forced change. The thread through the tests is the stored number under
 * PrefKeys.phone: it starts as the old one and changes only when the success page reloads a
 * profile that has a number. API calls and navigation are spied on, while the preferences go
 * through SharedPreferencesUtil itself.
 */
import * as auth from '../../../api/auth';
import * as system from '../../../api/system';
import * as user from '../../../api/user';
import { ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { Navigator } from '../../../route/navigation';
import type { ChangePhoneStep3Args, ChangePhoneSuccessArgs } from '../../../route/RouteTable';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { ChangePhoneStep1PageState } from './ChangePhoneStep1PageState';
import { ChangePhoneStep2PageState } from './ChangePhoneStep2PageState';
import { ChangePhoneStep3PageState } from './ChangePhoneStep3PageState';
import { ChangePhoneSuccessPageState } from './ChangePhoneSuccessPageState';

const OLD = '13800138000';
const NEW = '13912345678';

const holder = { nickname: '小麦', avatar: 'https://img.example.com/a.png', regTime: 1_600_000_000_000 };
const me = { nickname: '我自己', avatar: 'https://img.example.com/b.png', regTime: 1_700_000_000_000 };

/**
 * Assigned anew before each test, because the afterEach restores the spied methods.
 */
let replace: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * A function, so that the text is read at the moment of the check and not when the module loads.
 */
const toast = () => useToastStore.getState().text;

beforeEach(async () => {
  useToastStore.setState({ text: null });
  // Clearing comes before storing: the other way round would wipe the old number the tests start
  // from.
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.phone, OLD);
  replace = jest.spyOn(Navigator, 'pushReplacementPage').mockResolvedValue(undefined);
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
});

// Takes the API spies away too, so a reply set in one test cannot answer a request in the next.
afterEach(() => jest.restoreAllMocks());

/** The page object and argument of the latest replacement. */
function lastReplacement(): [string, unknown] {
  // The whole change replaces the page twice, so the last call is taken rather than the first.
  // Before any replacement the index is -1 and the result undefined.
  return replace.mock.calls[replace.mock.calls.length - 1] as [string, unknown];
}

test('the whole change: old number code check, new number, and the new number stored at the last step', async () => {
  const check = jest.spyOn(auth, 'checkValidateSmsCode').mockResolvedValue({ code: '200' });
  const change = jest
    .spyOn(system, 'changeUserPhone')
    .mockResolvedValue({ code: '200', data: { ok: true, myUser: me } });
  // The success page stores the number found in this reply, not the one in its arguments, so the
  // reply has to carry the new number.
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', phone: NEW } });

  const step1 = new ChangePhoneStep1PageState();
  await step1.initData();
  expect(step1.phone).toBe(OLD);
  step1.codeController.setText('1234');
  await step1.checkCode();
  // The check sends the code alone: the service knows the bound number.
  expect(check).toHaveBeenCalledWith({ smsCode: '1234' });
  expect(lastReplacement()).toEqual(['ChangePhoneStep2Page', undefined]);
  // The state is disposed before the next one is made, as the replaced page would be gone.
  step1.dispose();

  const step2 = new ChangePhoneStep2PageState();
  // The typed number reaches `phone` through the listener added in the constructor; checkCode
  // reads that field and not the controller.
  step2.phoneController.setText(NEW);
  step2.codeController.setText('5678');
  await step2.checkCode();
  expect(change).toHaveBeenCalledWith({ newPhone: NEW, smsCode: '5678' });
  const [page, args] = lastReplacement();
  expect(page).toBe('ChangePhoneSuccessPage');
  // The page name checked just above is what justifies this cast, as the spy records its arguments
  // untyped.
  const successArgs = args as ChangePhoneSuccessArgs;
  expect(successArgs.phone).toBe(NEW);
  expect(successArgs.result.myUser?.nickname).toBe('我自己');
  step2.dispose();

  // Until the success page has reloaded the profile, the stored number is the old one.
  expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe(OLD);
  const success = new ChangePhoneSuccessPageState(successArgs);
  await success.getUserInfo();
  expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe(NEW);
  expect(success.phone).toBe(NEW);
});

describe('step 1', () => {
  test('a refused code shows the service text and stays; an empty code is still sent', async () => {
    const check = jest
      .spyOn(auth, 'checkValidateSmsCode')
      .mockResolvedValue({ code: '500', displayMessage: '验证码错误' });
    const state = new ChangePhoneStep1PageState();
    await state.initData();
    await state.checkCode();
    expect(check).toHaveBeenCalledWith({ smsCode: '' });
    expect(toast()).toBe('验证码错误');
    expect(replace).not.toHaveBeenCalled();
    state.dispose();
  });

  test('a reply that comes after the page has closed opens nothing', async () => {
    let answer: (reply: { code: string }) => void = () => undefined;
    // The promise stays open and its resolver is kept in `answer`, so the test decides when the
    // reply arrives.
    jest.spyOn(auth, 'checkValidateSmsCode').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = new ChangePhoneStep1PageState();
    const pending = state.checkCode();
    // The order is the point: the request is under way, the page closes, and only then does an
    // accepting reply come. Had the reply come first, step 2 would rightly open.
    state.dispose();
    answer({ code: '200' });
    // Without this wait the check below would run before checkCode had dealt with the reply, and
    // would pass whatever it did.
    await pending;
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('step 2', () => {
  test('another account holds the number: step 3 gets the result, the number and the code as typed', async () => {
    jest
      .spyOn(system, 'changeUserPhone')
      .mockResolvedValue({ code: '200', data: { ok: false, boundUser: holder, myUser: me } });
    const state = new ChangePhoneStep2PageState();
    state.phoneController.setText(NEW);
    state.codeController.setText('5678');
    await state.checkCode();
    const [page, args] = lastReplacement();
    expect(page).toBe('ChangePhoneStep3Page');
    const step3 = args as ChangePhoneStep3Args;
    expect(step3.phone).toBe(NEW);
    // Step 3 asks for no code of its own, so the one typed here has to travel with the number.
    expect(step3.smsCode).toBe('5678');
    expect(step3.result.boundUser?.nickname).toBe('小麦');
    state.dispose();
  });

  // The last two replies are accepted but carry no `ok`, which is neither true nor false:
  // checkCode only writes a log line, and the toast stays null as set before the test.
  test.each([
    ['a refusal shows its text', { code: '500', displayMessage: '手机号格式错误' }, '手机号格式错误'],
    ['a "200" without "ok" does nothing', { code: '200', data: {} }, null],
    ['a "200" without data does nothing', { code: '200' }, null],
  ])('%s and opens nothing', async (_what, reply, shown) => {
    jest.spyOn(system, 'changeUserPhone').mockResolvedValue(reply);
    const state = new ChangePhoneStep2PageState();
    // Three digits are sent as they are: the state checks no length, and the refusal comes from
    // the service. The number stays for another try.
    state.phoneController.setText('139');
    await state.checkCode();
    expect(toast()).toBe(shown);
    expect(replace).not.toHaveBeenCalled();
    expect(state.phone).toBe('139');
    state.dispose();
  });
});

describe('step 3', () => {
  // A function, so each test gets its own result object.
  const args = (): ChangePhoneStep3Args => ({
    result: ChangeBindResult.fromJson({ ok: false, boundUser: holder, myUser: me }),
    phone: NEW,
    smsCode: '5678',
  });

  test('"换绑" forces the change with the number and code of step 2; the success page takes its place', async () => {
    const force = jest.spyOn(system, 'changeUserPhoneForce').mockResolvedValue({ code: '200' });
    // Spied on only to show that no new code is requested; "换绑" reuses the code from step 2.
    const sms = jest.spyOn(auth, 'sendValidateSms');
    const given = args();
    const state = new ChangePhoneStep3PageState(given);
    expect(state._wxUser?.nickname).toBe('小麦');
    expect(state._currentUser?.nickname).toBe('我自己');
    await state.requestForceBind();
    expect(force).toHaveBeenCalledWith({ newPhone: NEW, smsCode: '5678' });
    expect(sms).not.toHaveBeenCalled();
    // The result is handed on unchanged, and the success page takes the signed-in account's card
    // from it.
    expect(lastReplacement()).toEqual(['ChangePhoneSuccessPage', { phone: NEW, result: given.result }]);
  });

  test('a refused forced change shows its text and stays; "暂不换绑" only closes the page', async () => {
    const force = jest
      .spyOn(system, 'changeUserPhoneForce')
      .mockResolvedValue({ code: '500', displayMessage: '验证码已过期' });
    const state = new ChangePhoneStep3PageState(args());
    await state.requestForceBind();
    expect(toast()).toBe('验证码已过期');
    expect(replace).not.toHaveBeenCalled();
    state.cancel();
    expect(pop).toHaveBeenCalledTimes(1);
    // Still the one call from "换绑": cancelling sends nothing.
    expect(force).toHaveBeenCalledTimes(1);
  });
});

describe('success page', () => {
  // The first and last replies end at the code check, the middle one at the missing number; none
  // gets as far as writing the preference.
  test.each([
    ['a refused reload', { code: '500' }],
    ['a profile without a number', { code: '200', data: { uid: 'u1' } }],
    ['no reply', null],
  ])('%s keeps the stored number', async (_what, reply) => {
    jest.spyOn(user, 'getMyUser').mockResolvedValue(reply);
    // An empty result is enough, since the reload does not read the page's arguments.
    const state = new ChangePhoneSuccessPageState({ phone: NEW, result: new ChangeBindResult() });
    await state.getUserInfo();
    expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe(OLD);
  });
});

/*
 * Checks when the SMS request page may send and where each reply leads, using the state object
 * alone. Navigation is mocked and the request is a spy, while preferences are real, so a stored
 * number travels through `init` into the field and from there into `armed`. `opened` gives each
 * test a state whose prefill has finished.
 */
import * as auth from '../../api/auth';
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { LoginPageBySmsCodeState } from './LoginPageBySmsCodeState';

jest.mock('../../route/navigation', () => ({
  Navigator: {
    pushNamed: jest.fn(async () => undefined),
    pushReplacementNamed: jest.fn(async () => undefined),
  },
}));

/**
 * These spies are made once and stay for the whole file. `toast` has no replacement behaviour, so
 * the real `MyToast.show` still runs behind it.
 */
const toast = jest.spyOn(MyToast, 'show');
const sendSms = jest.spyOn(auth, 'sendValidateSms');

beforeEach(async () => {
  // Clearing drops recorded calls but keeps the set replies, so the accepted reply must be set
  // again below; otherwise a refusal from the table would carry over into the next test.
  jest.clearAllMocks();
  sendSms.mockResolvedValue({ code: '200' });
  await SharedPreferencesUtil.clearAll();
});

/**
 * The number has to be stored before `init` reads it. Without an argument the key stays absent and
 * the field starts empty.
 */
async function opened(storedPhone?: string) {
  if (storedPhone !== undefined) await SharedPreferencesUtil.setString(PrefKeys.phone, storedPhone);
  const state = new LoginPageBySmsCodeState();
  await state.init();
  return state;
}

test('a stored number of 11 digits is filled in and arms the button', async () => {
  const state = await opened('13800138000');
  expect(state.phoneController.text).toBe('13800138000');
  expect(state.armed).toBe(true);

  await state.requestSmsCode();
  expect(sendSms).toHaveBeenCalledWith({ mobile: '13800138000' });
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/inputSmsCodePage', '13800138000');
});

test('the button acts only for 11 digits: ten do nothing, the eleventh arms it, clearing disarms it', async () => {
  const state = await opened();
  expect(state.phoneController.text).toBe('');

  // Assigning `text` notifies the listener, just as typing does. Ten characters leave `armed`
  // false, so `requestSmsCode` returns before reaching the server.
  state.phoneController.text = '1380013800';
  await state.requestSmsCode();
  expect(state.armed).toBe(false);
  expect(sendSms).not.toHaveBeenCalled();

  state.phoneController.text = '13800138009';
  expect(state.armed).toBe(true);

  state.phoneController.clear();
  expect(state.armed).toBe(false);
  await state.requestSmsCode();
  expect(sendSms).not.toHaveBeenCalled();
});

// A refusal goes to `showDisplayMessage`; a null reply returns before that. Neither reaches
// `pushNamed`.
test.each([
  ['a refusal shows the server message', { code: '500', displayMessage: '手机号格式错误' }, '手机号格式错误'],
  ['no reply shows nothing more', null, null],
])('%s and stays on the page', async (_case, reply, shown) => {
  sendSms.mockResolvedValue(reply);
  const state = await opened('13800138000');
  await state.requestSmsCode();
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
  if (shown === null) expect(toast).not.toHaveBeenCalled();
  else expect(toast).toHaveBeenCalledWith(shown);
});

test('"密码登录" puts the password sign-in in place of this page', async () => {
  const state = await opened();
  // Nothing to await here: the navigator is called synchronously and its promise is dropped.
  state.openPasswordLogin();
  expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/loginByPwd');
});

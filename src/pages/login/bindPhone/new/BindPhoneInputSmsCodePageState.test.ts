/*
 * Tests the code page state of a signed-in account without a view. Each change of
 * `controller.text` plays the typing, and the listener added by `start()` launches the binding.
 * The test gets no promise from that launch, so it awaits `settle()` before reading the results.
 */
import * as auth from '../../../../api/auth';
import { Navigator } from '../../../../route/navigation';
import { DioUtils } from '../../../../utils/DioUtils';
import { useToastStore } from '../../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { BindPhoneInputSmsCodePageState } from './BindPhoneInputSmsCodePageState';

jest.mock('../../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

const bind = jest.spyOn(auth, 'bindMobileNo');
const setString = jest.spyOn(SharedPreferencesUtil, 'setString');
const setBool = jest.spyOn(SharedPreferencesUtil, 'setBool');
const resetSession = jest.spyOn(DioUtils, 'resetSession');
/**
 * `setImmediate` fires after the queued promise callbacks, so a mocked reply has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastStore.getState().text;

let state: BindPhoneInputSmsCodePageState;

beforeEach(() => {
  jest.clearAllMocks();
  useToastStore.setState({ text: null });
  state = new BindPhoneInputSmsCodePageState('13800138000');
  // Without this no listener is attached, and setting the text would bind nothing.
  state.start();
});

// Cancels the countdown that `start()` began, so it does not run on into the next test.
afterEach(() => state.dispose());

test('the fourth character binds the number; success shows "绑定成功", closes the page and stores nothing', async () => {
  bind.mockResolvedValue({ code: '200' });
  state.controller.text = '246';
  await settle();
  expect(bind).not.toHaveBeenCalled();
  state.controller.text = '2468';
  await settle();
  expect(bind).toHaveBeenCalledTimes(1);
  expect(bind).toHaveBeenCalledWith({ mobile: '13800138000', smsCode: '2468' });
  expect(toast()).toBe('绑定成功');
  expect(Navigator.pop).toHaveBeenCalledWith();
  expect(setString).not.toHaveBeenCalled();
  expect(setBool).not.toHaveBeenCalled();
  expect(resetSession).not.toHaveBeenCalled();
});

test('a refusal shows the server message and keeps the page until the code is edited', async () => {
  bind.mockResolvedValue({ code: '500', displayMessage: '验证码已过期' });
  state.controller.text = '2468';
  await settle();
  expect(toast()).toBe('验证码已过期');
  expect(Navigator.pop).not.toHaveBeenCalled();
  // The text is unchanged, so the guard is still set and this call returns without a request.
  await state.reqSmsCodeBindPhone();
  expect(bind).toHaveBeenCalledTimes(1);
  // Three characters clear the guard; the fourth, in "2469", then starts the second binding.
  state.controller.text = '246';
  state.controller.text = '2469';
  await settle();
  expect(bind).toHaveBeenCalledTimes(2);
});

test('the countdown starts at 59 when the page opens', () => {
  expect(state.counter).toBe(59);
});

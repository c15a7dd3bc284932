/*
 * Renders the code page with its real state and follows the resend line through one round:
 * countdown, button, resend, countdown again. Only the SMS request and the navigator are replaced,
 * so the numbers on screen come from the real countdown, driven by fake time. The test ends by
 * unmounting, which must dispose the state once.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as auth from '../../api/auth';
import { MyToast } from '../../utils/MyToast';
import InputSmsCodePage from './InputSmsCodePage';
import { InputSmsCodePageState } from './InputSmsCodePageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamedAndRemoveUntil: jest.fn(async () => undefined) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the resend line counts from 59, gives way to "获取验证码", and a resend counts again', async () => {
  const send = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  const toast = jest.spyOn(MyToast, 'show');
  // user-event waits on timers between its steps; under fake timers a press would hang unless
  // those waits move the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  const view = await render(<InputSmsCodePage args="13800138000" />);

  expect(screen.getByText('138 0013 8000')).toBeOnTheScreen();
  expect(screen.getByText('59')).toBeOnTheScreen();
  expect(screen.getByText(' 秒后重新发送验证码')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();

  // 58 ticks take 59 down to 1; one more second reaches 0, where the line gives way to the button.
  await act(async () => jest.advanceTimersByTime(58_000));
  expect(screen.getByText('1')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(' 秒后重新发送验证码')).toBeNull();

  await user.press(screen.getByRole('button', { name: '获取验证码' }));
  expect(send).toHaveBeenCalledWith({ mobile: '13800138000' });
  expect(toast).toHaveBeenCalledWith('成功');
  expect(screen.getByText('59')).toBeOnTheScreen();

  // Disposal stops the countdown (see the state's tests).
  const dispose = jest.spyOn(InputSmsCodePageState.prototype, 'dispose');
  await view.unmount();
  // Lets work left over from the unmount finish before the dispose calls are counted.
  await act(async () => undefined);
  expect(dispose).toHaveBeenCalledTimes(1);
});

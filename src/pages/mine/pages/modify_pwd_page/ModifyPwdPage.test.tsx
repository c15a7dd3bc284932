/*
 * Renders the page inside a safe-area provider and checks the two things it shows by itself: the
 * line with the stored number and the countdown on the code link. Both tests write "key_phone"
 * before rendering, because the page reads it once in an effect after mounting. Timers are fake,
 * so the countdown moves only when a test advances it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as auth from '../../../../api/auth';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import ModifyPwdPage from './ModifyPwdPage';

/**
 * Given as initial metrics, since the provider holds its children back until it has insets and no
 * native measurement arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModifyPwdPage />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An eleven-digit number keeps its first three and last four digits, whereas the seven-digit one
// appears unmasked and without "+86".
test.each([
  ['13800138000', '手机号：+86 138****8000'],
  ['8613800', '手机号：8613800'],
])('the stored number %p is shown as %p', async (phone, line) => {
  await SharedPreferencesUtil.setString('key_phone', phone);
  await show();
  expect(await screen.findByText(line)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: '修改密码' })).toBeOnTheScreen();
});

test('the code link counts down on screen after a code was sent and reads "获取验证码" again at the end', async () => {
  await SharedPreferencesUtil.setString('key_phone', '13800138000');
  const send = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  await show();
  // user-event waits on timers between its steps, so a press would hang unless it can advance the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: '获取验证码' }));
  expect(send).toHaveBeenCalledWith({ mobile: '13800138000' });
  expect(await screen.findByText('60秒后重新获取')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('59秒后重新获取')).toBeOnTheScreen();
  // 59 further ticks lead to 0, which stays on screen for a second; the link returns after 61
  // seconds in all.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(screen.getByText('0秒后重新获取')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
});

/*
 * Renders the two pages of the binding after an outside sign-in and drives them the way a user
 * does, by typing and pressing. Spies with fixed replies take the place of the service calls and
 * plain mocks that of the navigator. The checks can then read what the page showed, what it sent
 * and where it led, without a request or a route change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import * as auth from '../../../api/auth';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import BindPhoneInputSmsCodePage from './BindPhoneInputSmsCodePage';
import BindPhonePage from './BindPhonePage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushReplacementNamed: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

test('the phone page shows the outside profile and sends the typed digits, then opens the code page', async () => {
  const send = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  const info = WeiXinUserInfo.fromJson({ nickname: '果果', avatar: 'https://img/a.png' });
  const user = userEvent.setup();
  await render(<BindPhonePage args={info} />);

  expect(screen.getByText('果果')).toBeOnTheScreen();
  expect(screen.getByText('绑定手机号')).toBeOnTheScreen();
  expect(screen.getByText('为提升账号安全，请完成手机号绑定')).toBeOnTheScreen();
  // The typed text has 13 characters; the letter and the space are dropped, which leaves the 11
  // digits that arm the button.
  await user.type(screen.getByPlaceholderText('请输入手机号'), '138a0013 8000');
  await user.press(screen.getByText('获取验证码'));

  expect(send).toHaveBeenCalledWith({ mobile: '13800138000' });
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/bindPhoneInputSmsCodePage', info);
});

test('the code page names the number and binds when the fourth digit is typed', async () => {
  // Set before the render, so that the timers the page starts already run on the fake clock and
  // the countdown still reads 59.
  jest.useFakeTimers();
  try {
    const bind = jest.spyOn(auth, 'bindIOSPhone').mockResolvedValue({ code: '500', displayMessage: '验证码错误' });
    const info = new WeiXinUserInfo();
    info.phone = '13800138000';
    // Any value other than 0 sends the binding through `bindIOSPhone`.
    info.loginType = 1;
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const view = await render(<BindPhoneInputSmsCodePage args={info} />);

    expect(screen.getByText('请输入验证码')).toBeOnTheScreen();
    expect(screen.getByText('验证码已发送到 +86 13800138000')).toBeOnTheScreen();
    expect(screen.getByText('59')).toBeOnTheScreen();
    await user.type(screen.getByTestId('verifyCodeField'), '1234');
    expect(screen.getByTestId('verifyCodeDigit3')).toHaveTextContent('4');
    // Lengths 1 to 3 only clear the submit guard; the fourth digit makes the single call.
    expect(bind).toHaveBeenCalledTimes(1);
    // A partial match, because the request also carries the device token and type.
    expect(bind).toHaveBeenCalledWith(expect.objectContaining({ mobile: '13800138000', smsCode: '1234' }));
    await view.unmount();
  } finally {
    jest.useRealTimers();
  }
});

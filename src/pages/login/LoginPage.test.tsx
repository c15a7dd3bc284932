/*
 * Checks what the sign-in page shows for different stored preferences: which button is marked as
 * the last way used, whether the last user's card appears, and how the footer reads. Preferences
 * are written before the page is rendered, since the page reads them when it opens. The system
 * request gets no reply and navigation is stubbed, so nothing leaves the page.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as system from '../../api/system';
import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import LoginPage from './LoginPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
  // Even with this value stored, the tick in the footer is expected to start unchecked.
  await SharedPreferencesUtil.setBool('key_agreement', true);
  jest.spyOn(system, 'getSystemOpenCloseToClient').mockResolvedValue(null);
  jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

async function show() {
  await render(<LoginPage args={undefined} />);
  // The empty act lets the promises started on opening settle, so that the assertions see the
  // stored values on screen.
  await act(async () => undefined);
}

// The phone label starts with a space, which the exact match requires. An Apple sign-in marks
// neither button, and the empty way stands for a preference that was never written.
test.each([
  ['wx_login', '微信登录（上次登录）', ' 手机号登录'],
  ['phone_login', '微信登录', ' 手机号登录（上次登录）'],
  ['apple_login', '微信登录', ' 手机号登录'],
  ['', '微信登录', ' 手机号登录'],
])('last way "%s": the buttons read "%s" and "%s"', async (way, wechat, phone) => {
  if (way !== '') await SharedPreferencesUtil.setString('key_login_way', way);
  await show();
  expect(screen.getByTestId('login-wechat')).toHaveTextContent(wechat, { exact: true });
  expect(screen.getByTestId('login-phone')).toHaveTextContent(phone, { exact: true });
});

test('the last user\'s card shows only when a profile is stored; the footer links both documents', async () => {
  await show();
  expect(screen.queryByTestId('login-last-user')).not.toBeOnTheScreen();
  expect(screen.getByText('Velmora')).toBeOnTheScreen();
  expect(screen.getByTestId('login-footer-text')).toHaveTextContent('我已经阅读并同意《用户协议》和《隐私政策》', { exact: true });
  expect(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' })).not.toBeChecked();

  // The profile is stored after the first page has opened, so a fresh mount is needed to pick it
  // up.
  screen.unmount();
  await SharedPreferencesUtil.setString('key_user_info', JSON.stringify({ uid: 'u1', nickname: '小绿' }));
  await show();
  expect(screen.getByTestId('login-last-user')).toHaveTextContent('小绿');
});

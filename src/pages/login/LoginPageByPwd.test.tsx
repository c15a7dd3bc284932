/*
 * Renders the password sign-in page with its real state: a stored number has to appear in the
 * phone field, the password has to be masked, and the link has to open the forgotten-password
 * page.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import LoginPageByPwd from './LoginPageByPwd';

/**
 * SafeAreaProvider holds back its children until it knows the insets; no native side measures them
 * in a test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.restoreAllMocks());

test('shows the stored number, the password field and "忘记密码", which opens the forgotten-password page', async () => {
  await SharedPreferencesUtil.setString('key_phone', '13800138000');
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginPageByPwd />
    </SafeAreaProvider>,
  );
  for (const text of ['账号密码登录/注册', '未注册的号码会自动新建账号', '登录']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The number is read from the preferences after the first render, hence the waiting query.
  expect(await screen.findByDisplayValue('13800138000')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入密码')).toHaveProp('secureTextEntry', true);

  await userEvent.setup().press(screen.getByText('忘记密码'));
  expect(push).toHaveBeenCalledWith('/forgetPwdPage');
});

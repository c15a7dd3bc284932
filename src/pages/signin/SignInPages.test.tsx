/*
 * Renders the two sign-in pages with mocked services and checks what a press does: sign in,
 * nothing, or open a route. `beforeEach` sets up a user who has already signed in today, and a
 * test that needs another day replaces the detail reply before it calls `show`. The state behind
 * the pages is the real one, so the texts looked for come from the mocked replies.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as active from '../../api/active';
import * as signin from '../../api/signin';
import * as user from '../../api/user';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import SignInPage from './SignInPage';
import SignNewInPage from './SignNewInPage';

jest.mock('../../api/active');
jest.mock('../../api/signin');
jest.mock('../../api/user');
// The task list is a web page, so an empty component takes its place and the pages render without
// a web view.
jest.mock('./IntegralTaskWidget', () => ({ IntegralTaskWidget: () => null }));
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() } }));

/**
 * `SafeAreaProvider` holds back its children until it knows the insets; fixed metrics let the page
 * render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(page: 'SignInPage' | 'SignNewInPage') {
  const Page = page === 'SignInPage' ? SignInPage : SignNewInPage;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page args={undefined} />
    </SafeAreaProvider>,
  );
  // Lets the mocked replies settle inside `act`, so the loaded values are on screen before the
  // test looks for them.
  await act(async () => undefined);
}

beforeEach(() => {
  Logger.enabled = false;
  // The one record is from now with 2 days in a row, and day 1 lies 24 hours (86,400,000 ms) back.
  jest.mocked(signin.getMySigninDetail).mockResolvedValue({ code: '200', data: { signinRecords: [{ createTime: Date.now(), days: 2 }], firstDayTime: Date.now() - 86_400_000 } });
  jest.mocked(active.getMyReadySendBonusAmount).mockResolvedValue({ code: '200', data: { amountFixed: '16.80' } });
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001', lootingUser: { scoreNumber: '260' } } });
  jest.mocked(signin.signin).mockResolvedValue({ code: '300', displayMessage: '今天已经签到过了，明天再来吧' });
});
// Call counts start from zero in the next test, which the checks for exactly one sign-in or none
// rely on.
afterEach(() => jest.resetAllMocks());

test('signed today: "已签到" on `SignInPage` still signs in (the service refuses)', async () => {
  await show('SignInPage');
  expect(screen.getByText('本月积分：260')).toBeTruthy();
  await userEvent.setup().press(screen.getByText('已签到'));
  expect(signin.signin).toHaveBeenCalledTimes(1);
});

// Uses the same replies as the test above, so the difference lies in the page alone. The countdown
// is absent as well once today is signed.
test('signed today: the grey bar of `SignNewInPage` does nothing', async () => {
  await show('SignNewInPage');
  expect(screen.getByTestId('signin-days')).toHaveTextContent('已经连续早起2天');
  await userEvent.setup().press(screen.getByText('已签到'));
  expect(signin.signin).not.toHaveBeenCalled();
  expect(screen.queryByTestId('signin-countdown')).toBeNull();
});

// A press on a text reaches the pressable around it, so finding the label is enough. The bonus is
// the exception and is found by its testID.
test.each([
  ['SignInPage', '本月积分：260', '/signInIntegralPage'],
  ['SignNewInPage', '积分明细', '/signInIntegralPage'],
  ['SignNewInPage', '16.80', '/myRedPacketPage'],
  ['SignInPage', '签到规则     ', '/signInRulePage'],
] as const)('%s: "%s" opens %s', async (page, text, route) => {
  await show(page);
  const target = text === '16.80' ? screen.getByTestId('signin-bonus') : screen.getByText(text);
  await userEvent.setup().press(target);
  expect(Navigator.pushNamed).toHaveBeenCalledWith(route);
});

// Only the detail reply is replaced: its record is 24 hours old, so today is unsigned. The sign-in
// is still refused by the default reply, but the test counts just the request.
test('not signed today: `SignNewInPage` shows "签到" with the countdown at zero, and a tap signs in', async () => {
  jest.mocked(signin.getMySigninDetail).mockResolvedValue({ code: '200', data: { signinRecords: [{ createTime: Date.now() - 86_400_000, days: 1 }], firstDayTime: 0 } });
  await show('SignNewInPage');
  expect(screen.getByTestId('signin-countdown').props.accessibilityLabel).toBe('00:00:00');
  await userEvent.setup().press(screen.getByText('签到'));
  expect(signin.signin).toHaveBeenCalledTimes(1);
});

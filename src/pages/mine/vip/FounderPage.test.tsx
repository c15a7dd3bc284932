/*
 * Renders the membership page over mocked profile calls and checks what it shows and where its pay
 * button leads. Each test sets the profile reply before rendering, because the page reads it as
 * soon as it mounts. Prices come from shared globals, so the setup resets and refills them before
 * each test. One test swaps the reply midway and runs the route-return callback by hand; the last
 * feeds a refused reply.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as user from '../../../api/user';
import { globals, resetGlobals } from '../../../common/globals';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { Logger } from '../../../utils/Logger';
import FounderPage from './FounderPage';

jest.mock('../../../api/user');
jest.mock('../../../api/system');
// This mock records the callback without running it, so a return to the page happens only when a
// test fetches the callback and calls it.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() } }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FounderPage />
    </SafeAreaProvider>,
  );

const profile = (isVip: number) => ({ code: '200', data: { uid: '10001', nickname: '林青禾', isVip, agentName: '素友', vipExpiredTimeText: '2027-06-30到期' } });

beforeEach(() => {
  resetGlobals();
  Logger.enabled = false;
  Object.assign(globals, { globalNewVipPrice: 199, globalReBuyVipPrice: 99 });
});
afterEach(() => jest.clearAllMocks());

test.each([
  ['a non-member', 0, 'vip-badge-normal', '立即购买', '立即支付    199/年', '199'],
  ['a member', 1, 'vip-badge-svip', '立即续费', '立即续费    99/年', '99'],
])('%s sees the badge, the card button, the pay button and the price that are theirs', async (_, isVip, badge, cardButton, payButton, price) => {
  jest.mocked(user.getMyUser).mockResolvedValue(profile(isVip));
  await show();
  await screen.findByTestId(badge);
  expect(screen.getByTestId('vip-card')).toHaveTextContent(new RegExp(`${price}/年.*${cardButton}`));
  await userEvent.setup().press(screen.getByText(payButton));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/startFounderPage');
});

test('coming back from the pages above reads the profile again: a membership just bought shows at once', async () => {
  jest.mocked(user.getMyUser).mockResolvedValue(profile(0));
  await show();
  await screen.findByTestId('vip-badge-normal');
  jest.mocked(user.getMyUser).mockResolvedValue(profile(1));
  // The last recorded call belongs to the latest render. Its callback starts the read without
  // returning a promise, so the new badge has to be awaited with findByTestId.
  await act(() => jest.mocked(useRouteReturn).mock.calls.at(-1)![0]());
  await screen.findByTestId('vip-badge-svip');
  expect(screen.getByText('立即续费    99/年')).toBeTruthy();
});

test('until the first profile has arrived the page shows its title bar alone', async () => {
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '300' });
  await show();
  // Lets the refused reply be handled first; otherwise the missing card would only show that
  // nothing had arrived yet.
  await act(async () => undefined);
  expect(screen.getByText('我的会员')).toBeTruthy();
  expect(screen.queryByTestId('vip-card')).toBeNull();
});

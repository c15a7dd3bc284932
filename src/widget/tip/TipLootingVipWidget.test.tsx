/*
 * Each test renders an empty dialog host, opens the notice through its show function and presses
 * one control, while a mocked navigator records whether a page was pushed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Navigator } from '../../route/navigation';
import { DialogHost } from '../dialog/DialogHost';
import { showTipLootingVip } from './TipLootingVipWidget';

jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

// Both tests share the one mock, so without this the first test's push would fail the second's
// `not.toHaveBeenCalled`.
afterEach(() => jest.clearAllMocks());

test('the notice says why and "开通社区会员" closes the sheet and opens the founder page', async () => {
  await render(<DialogHost />);
  await act(() => showTipLootingVip());
  const sheet = await screen.findByTestId('looting-vip-tip');
  expect(sheet).toHaveTextContent('×对不起，您还不是社区会员，不能使用该功能请戳下方，开通社区会员开通社区会员社区会员，可解锁全部功能，还可参加积分夺宝，夺得1314元红包大奖。');
  // A string query matches an element's whole text, so the invitation, which also contains these
  // words, is not a second match.
  await userEvent.setup().press(screen.getByText('开通社区会员'));
  expect(screen.queryByTestId('looting-vip-tip')).toBeNull();
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/founderPage');
});

test('the close icon closes the sheet and opens nothing', async () => {
  await render(<DialogHost />);
  await act(() => showTipLootingVip());
  await screen.findByTestId('looting-vip-tip');
  await userEvent.setup().press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('looting-vip-tip')).toBeNull();
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
});

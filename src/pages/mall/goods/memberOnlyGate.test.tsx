/*
 * Checks the member-only test with goods parsed from JSON and a member flag held in the globals,
 * looking for the confirm by its title in a rendered dialog host. Navigation is mocked, so a press
 * on "确定" ends at a recorded `pushPage` call. Open dialogs, the globals and the recorded calls are
 * not tied to one render, so they are cleared after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../../common/globals';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { blockedAsMemberOnly, MEMBER_ONLY_TITLE } from './memberOnlyGate';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn(async () => undefined) } }));

/**
 * For `undefined` the key is left out of the JSON altogether, so the parser meets goods without
 * the mark, not a mark set to false.
 */
function goods(isVipExclusive?: boolean): MarketProductDetail {
  return MarketProductDetail.fromJson({ productId: 'P1', ...(isVipExclusive === undefined ? {} : { isVipExclusive }) });
}

afterEach(async () => {
  await act(() => closeAllDialogs());
  resetGlobals();
  jest.clearAllMocks();
});

test.each([
  ['member-only goods for a non-member', true, 0, true],
  ['member-only goods for a member', true, 1, false],
  ['goods for everyone', false, 0, false],
  ['goods without the mark', undefined, 0, false],
])('%s', async (_name, isVipExclusive, isVip, blocked) => {
  globals.globalIsVip = isVip;
  await render(<DialogHost />);
  let answer = false;
  await act(() => {
    answer = blockedAsMemberOnly(goods(isVipExclusive));
  });
  expect(answer).toBe(blocked);
  expect(screen.queryByText(MEMBER_ONLY_TITLE) !== null).toBe(blocked);
});

test('no goods at all is not blocked', () => {
  expect(blockedAsMemberOnly(null)).toBe(false);
});

test.each([
  ['确定', 1],
  ['取消', 0],
])('"%s" closes the confirm; the membership page opened %i times', async (button, pushes) => {
  await render(<DialogHost />);
  await act(() => {
    // The flag is not set here: the confirm opens only because the reset globals hold 0, a
    // non-member.
    blockedAsMemberOnly(goods(true));
  });
  await userEvent.setup().press(screen.getByRole('button', { name: button }));
  // Lets promises started by the press settle before the calls are counted.
  await act(async () => undefined);
  expect(Navigator.pushPage).toHaveBeenCalledTimes(pushes);
  if (pushes) expect(Navigator.pushPage).toHaveBeenCalledWith('VipWebViewPage');
  expect(screen.queryByText(MEMBER_ONLY_TITLE)).toBeNull();
});

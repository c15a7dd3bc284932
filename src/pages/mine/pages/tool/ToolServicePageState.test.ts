/*
 * Covers the tool page's decisions without rendering it: which way "积分夺宝" goes, what a refused
 * load leaves behind, the order shortcut and the figures of the user card. Navigation is mocked,
 * so routes are checked as calls, and profiles are built through UserBean.fromJson or a stubbed
 * getMyUser, so the JSON parsing is exercised too.
 */
import * as user from '../../../../api/user';
import { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { useToastStore } from '../../../../utils/MyToast';
import { lootingEntryOf, ToolServicePageState } from './ToolServicePageState';
import { userFigures } from './widget/ToolServiceUserWidget';

// Both methods return promises, like the async navigation calls they stand in for.
jest.mock('../../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

afterEach(() => {
  jest.restoreAllMocks();
  // Resets the call counts of the shared Navigator mocks; the `not.toHaveBeenCalled` checks depend
  // on starting from zero.
  jest.clearAllMocks();
  // The toast store lives at module level, so its text would otherwise carry over into the next
  // test.
  useToastStore.setState({ text: null });
});

// The zombie flag is tested before membership, hence "corpse" for both zombie rows. Only isVip 0
// leads to the notice, so 2 counts as a member.
test.each([
  ['a member, no zombie', { isVip: 1, lootingUser: { isCorpseUser: 0 } }, 'looting'],
  ['a non-member, no zombie', { isVip: 0, lootingUser: { isCorpseUser: 0 } }, 'vipTip'],
  ['a zombie member', { isVip: 1, lootingUser: { isCorpseUser: 1 } }, 'corpse'],
  ['a zombie non-member', { isVip: 0, lootingUser: { isCorpseUser: 1 } }, 'corpse'],
  ['a member flag other than 0 and 1', { isVip: 2 }, 'looting'],
  ['no looting record', { isVip: 0 }, 'vipTip'],
])('"积分夺宝" for %s: %s', (_case, json, entry) => {
  expect(lootingEntryOf(UserBean.fromJson(json))).toBe(entry);
});

test('"积分夺宝" does what the loaded profile says; before the first load it does nothing', async () => {
  const state = new ToolServicePageState();
  const tip = jest.fn();
  // The profile is still null here, so the tap returns before any decision is made.
  state.openLooting(tip);
  expect(Navigator.pushNamed).not.toHaveBeenCalled();

  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', isVip: 1, lootingUser: { isCorpseUser: 1 } } });
  await state.getUserInfo();
  state.openLooting(tip);
  expect(useToastStore.getState().text).toBe('僵尸用户');
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
  expect(tip).not.toHaveBeenCalled();
});

test('a refused load keeps the profile already shown', async () => {
  // The first answer fills the profile and the second is refused; two calls with the nickname
  // intact show that the refusal did not clear it.
  const load = jest
    .spyOn(user, 'getMyUser')
    .mockResolvedValueOnce({ code: '200', data: { uid: 'u1', nickname: '青禾' } })
    .mockResolvedValueOnce({ code: '300', displayMessage: '用户不存在' });
  const state = new ToolServicePageState();
  await state.getUserInfo();
  await state.getUserInfo();
  expect(load).toHaveBeenCalledTimes(2);
  expect(state._userBean?.nickname).toBe('青禾');
});

test('"商城订单" opens every order', () => {
  new ToolServicePageState().openOrders();
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/orderPage', '');
});

// The numeric 2360 comes out as text, the balance keeps its trailing zero, and "N" does not depend
// on the profile.
test.each([
  ['a whole profile', { cumulativeNumber: 2360, userWallet: { availableBalanceFixed: '1234.50' } }, ['2360', '1234.50', 'N']],
  ['a profile without wallet or points', {}, ['', '', 'N']],
])('the user card\'s figures for %s', (_case, json, values) => {
  expect(userFigures(UserBean.fromJson(json)).map((f) => f.value)).toEqual(values);
});

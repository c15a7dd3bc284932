/*
 * Renders whole setting screens, and the tool page, against mocked API replies, then presses rows
 * by their visible text and checks which page or document was asked for. The Navigator is a mock,
 * so a press records a call and the tested screen stays mounted. Texts that depend on a reply are
 * awaited with `findByText`, which also marks the point from which the loaded data can be relied
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import * as installed from '../../../utils/update/installedVersion';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { LOOTING_VIP_TIP_TEXT } from '../../../widget/tip/TipLootingVipWidget';
import { AgreementDocuments } from '../../login/agreement/AgreementDocuments';
import ToolServicePage from '../pages/tool/ToolServicePage';
import AboutPage from './AboutPage';
import CustomSettingPage from './CustomSettingPage';
import PrivateSettingPage from './PrivateSettingPage';
import SettingPage from './SettingPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // The Navigator mocks are shared by the file; without emptied records, the last test's check
  // that nothing was pushed could see an earlier test's calls.
  jest.clearAllMocks();
});

test('the settings page lists its five rows, the version and "退出登录"', async () => {
  // Set before the render because SettingPageState reads the version while it is being
  // constructed.
  jest.spyOn(installed, 'installedVersion').mockReturnValue('2.4.0');
  await render(<SettingPage args={undefined} />);
  for (const text of ['系统设置', '检查更新', '地址管理', '隐私设置', '账号与安全', '关于Velmora', '版本号 2.4.0', '退出登录']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the about page opens each document in the web page host, under its title bar', async () => {
  const open = jest.spyOn(AgreementDocuments, 'open').mockResolvedValue(undefined);
  await render(<AboutPage args={undefined} />);
  expect(screen.getByText('关于Velmora')).toBeTruthy();
  await fireEvent.press(screen.getByText('用户协议'));
  await fireEvent.press(screen.getByText('隐私政策'));
  // Comparing the whole call list pins the number of calls, their order and the title bar option
  // at once.
  expect(open.mock.calls).toEqual([
    ['userAgreement', { showTitleBar: true }],
    ['privacyPolicy', { showTitleBar: true }],
  ]);
});

test('the privacy page shows the switch from the profile and the count before the arrow', async () => {
  // The page needs two replies: the profile for the switch and the count for the row, where 3 is
  // shown as "3人".
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', isOpenPersonRecommend: true } });
  jest.spyOn(user, 'getNotViewNoteUsersCount').mockResolvedValue({ code: '200', data: { usersCount: 3 } });
  await render(<PrivateSettingPage args={undefined} />);
  expect(await screen.findByText('3人')).toBeTruthy();
  // Looked up by accessibility label, because `value` is a prop of the switch itself and not of a
  // text.
  expect(screen.getByLabelText('开启个性化推荐').props.value).toBe(true);
  await fireEvent.press(screen.getByText('不看TA'));
  expect(Navigator.pushPage).toHaveBeenCalledWith('BlackListPage');
});

test('the custom settings page, opened by its route, holds the switch alone', async () => {
  // The profile carries no `isOpenPersonRecommend`, which `recommendOn` reads as off.
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1' } });
  await render(<CustomSettingPage args={undefined} />);
  expect(screen.getByText('个性化选项')).toBeTruthy();
  expect(screen.getByLabelText('开启个性化推荐').props.value).toBe(false);
  expect(screen.queryByText('不看TA')).toBeNull();
});

test('the tool page shows the loaded card and opens the wallet', async () => {
  // The spy is kept in a variable so that its calls can be counted at the end of the test.
  const load = jest.spyOn(user, 'getMyUser').mockResolvedValue({
    code: '200',
    data: { uid: 'u1', nickname: '青禾小厨', agentName: '素友', cumulativeNumber: 2360, userWallet: { availableBalanceFixed: '1234.50' } },
  });
  await render(<ToolServicePage args={undefined} />);
  expect(await screen.findByText('青禾小厨')).toBeTruthy();
  // The balance is a string in the reply and is expected unchanged, so "1234.50" keeps its final
  // zero.
  for (const text of ['工具与服务', '素友', '2360', '1234.50', 'N', '我的钱包', '我的服务', '会员专区']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await fireEvent.press(screen.getByText('查看全部'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/walletPage');
  // One load in total: going to the wallet must not fetch the profile again.
  expect(load).toHaveBeenCalledTimes(1);
});

test('"积分夺宝" of a non-member opens the notice in a bottom sheet and no page', async () => {
  // `isVip: 0` makes this user the non-member whose tap is answered with the notice.
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', nickname: '禾田', isVip: 0, lootingUser: { isCorpseUser: 0 } } });
  // DialogHost is mounted beside the page so that the bottom sheet has a place to appear in the
  // tested tree.
  await render(
    <>
      <ToolServicePage args={undefined} />
      <DialogHost />
    </>,
  );
  // Waiting for the nickname makes sure the tap is judged with the loaded profile.
  await screen.findByText('禾田');
  await fireEvent.press(screen.getByText('积分夺宝'));
  expect(await screen.findByText(LOOTING_VIP_TIP_TEXT)).toBeTruthy();
  // Checked only after the notice is on screen, when the tap has been handled.
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
});

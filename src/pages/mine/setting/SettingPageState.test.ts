/*
 * Checks SettingPageState without rendering anything: each test builds the state, calls one of its
 * methods and looks at what reached the navigator, the update check or the sign-out. Those
 * collaborators are mocks, so no page opens and no session ends.
 */
import { CommonDialog } from '../../../common/CommonDialog';
import * as signOutModule from '../../../common/signOut';
import { Navigator } from '../../../route/navigation';
import * as appUpdate from '../../../utils/update/app_update';
import * as installed from '../../../utils/update/installedVersion';
import { LOGOUT_DIALOG_MESSAGE, SettingPageState } from './SettingPageState';

jest.mock('../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The Navigator mocks are created once for the whole file, so their recorded calls have to be
  // emptied between tests.
  jest.clearAllMocks();
});

test.each([
  ['1.2.3', '版本号 1.2.3'],
  [null, '版本号 0'],
])('the version %p reads %p', (version, text) => {
  // Must be in place before `new`, because the constructor reads the version; a null version then
  // falls through `??` to "0".
  jest.spyOn(installed, 'installedVersion').mockReturnValue(version);
  expect(new SettingPageState().versionText).toBe(text);
});

// `as const` keeps the method names as literal types, so `row` and `how` can index the state and
// the Navigator.
test.each([
  ['openAddressList', 'pushNamed', ['/addressListPage', { addressId: '', isNeedChoose: false }]],
  ['openPrivateSetting', 'pushPage', ['PrivateSettingPage']],
  ['openAccountAndSecurity', 'pushPage', ['AccountAndSecurityPage']],
  ['openAbout', 'pushNamed', ['/about']],
] as const)('%s opens its page', (row, how, args) => {
  new SettingPageState()[row]();
  expect(Navigator[how]).toHaveBeenCalledWith(...args);
});

test('"检查更新" runs the manual check, which also answers when the app is current', () => {
  const check = jest.spyOn(appUpdate, 'checkUpdateApp').mockResolvedValue('current');
  new SettingPageState().checkUpdate();
  expect(check).toHaveBeenCalledWith(true);
});

test.each([
  ['"确定" signs out', true, 1],
  ['"取消" leaves everything as it is', false, 0],
])('%s', async (_case, confirmed, signOuts) => {
  const signOut = jest.spyOn(signOutModule, 'signOut').mockResolvedValue();
  // Plays the user's choice: the callback runs only for "确定". Sign-out hangs on that callback and
  // not on the boolean the dialog resolves with.
  const dialog = jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    if (confirmed) confirm?.();
    return confirmed;
  });
  await new SettingPageState().logout();
  expect(dialog).toHaveBeenCalledWith(expect.any(Function), { message: LOGOUT_DIALOG_MESSAGE });
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});

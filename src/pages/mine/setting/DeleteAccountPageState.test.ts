/*
 * Drives DeleteAccountPageState without rendering, with the service call and the sign-out replaced
 * by spies, and reads the result from the toast store, the preferences and the calls the spies
 * recorded. Each test starts from a fresh page that has already loaded a stored number, then types
 * a code through `codeController` and awaits `confirm()`. One test puts the real sign-out back to
 * see what it leaves in the preferences. The last group covers the notice helpers, which only
 * build an address and push routes.
 */
import * as system from '../../../api/system';
import * as signOutModule from '../../../common/signOut';
import { config } from '../../../common/config';
import * as navKeyModule from '../../../route/navKey';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DeleteAccountPageState } from './DeleteAccountPageState';
import { deleteNoticeUrl, goDeleteAccount, openDeleteNotice } from './DeleteAccountNotice';

/**
 * A function, so the text is read at the moment of the check; null means nothing was shown since
 * the reset in `beforeEach`.
 */
const toast = () => useToastStore.getState().text;

let logoff: jest.SpyInstance;
let signOut: jest.SpyInstance;
let page: DeleteAccountPageState;

// The order matters: clearing comes before the number is stored, or it would wipe it, and the
// number is stored before `initData()` reads it. The spies default to an accepted deletion, and
// tests of other replies override `logoff`.
beforeEach(async () => {
  useToastStore.setState({ text: null });
  await SharedPreferencesUtil.clearAll();
  await SharedPreferencesUtil.setString(PrefKeys.phone, '13800138000');
  logoff = jest.spyOn(system, 'logoffAccount').mockResolvedValue({ code: '200' });
  signOut = jest.spyOn(signOutModule, 'signOut').mockResolvedValue(undefined);
  page = new DeleteAccountPageState();
  await page.initData();
});

afterEach(() => {
  page.dispose();
  jest.restoreAllMocks();
});

// The mask works by position: digits four to seven become stars and whatever follows stays.
// 13800138000 splits into 138, 0013 and 8000, while 12345678 keeps only its last 8. Seven digits
// have nothing after the masked part and are shown whole, so eight is the shortest masked length
// here.
test.each([
  ['13800138000', '+86 138****8000'],
  ['12345678', '+86 123****8'],
  ['1234567', '+86 1234567'],
  ['', '+86 '],
])('the stored number %p shows as %p', async (stored, line) => {
  await SharedPreferencesUtil.setString(PrefKeys.phone, stored);
  await page.initData();
  expect(page.phoneLine).toBe(line);
});

test('"确认" with an empty code sends nothing and shows nothing', async () => {
  await page.confirm();
  expect(logoff).not.toHaveBeenCalled();
  expect(toast()).toBeNull();
});

// The code is a single digit on purpose: `confirm()` refuses only an empty code, so "7" is sent as
// typed.
test('a deletion the service accepts shows "注销成功" and signs out completely, every preference removed', async () => {
  page.codeController.setText('7');
  await page.confirm();
  expect(logoff).toHaveBeenCalledWith({ smsCode: '7' });
  expect(toast()).toBe('注销成功');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(signOut).toHaveBeenCalledWith({ removeAllPreferences: true });
});

test('after a deletion no preference of the account is left, "key_is_login" is false and "/login" replaces every page', async () => {
  // Puts the real `signOut` back for this test; `resetTo` is stubbed in its place, so the route
  // change is recorded without a navigator.
  signOut.mockRestore();
  const reset = jest.spyOn(navKeyModule, 'resetTo').mockImplementation(() => undefined);
  await SharedPreferencesUtil.setString(PrefKeys.uid, 'u-1');
  await SharedPreferencesUtil.setBool(PrefKeys.agreement, true);
  await SharedPreferencesUtil.setString(PrefKeys.noteListFirstCache, '[]');
  page.codeController.setText('1234');
  await page.confirm();
  for (const key of [PrefKeys.uid, PrefKeys.phone, PrefKeys.noteListFirstCache]) {
    expect(await SharedPreferencesUtil.getString(key)).toBe('');
  }
  // A removed boolean reads as null and a removed string as "", so the `false` expected for the
  // login mark below is a value that was written, not a missing one.
  expect(await SharedPreferencesUtil.getBool(PrefKeys.agreement)).toBeNull();
  expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBe(false);
  expect(reset).toHaveBeenCalledWith('/login');
});

// Both replies end in the same fixed text: a `displayMessage` from the service is not shown here.
// The typed code must survive, so the user can try again.
test.each([
  ['a refusal with a message', { code: '500', displayMessage: '验证码错误' }],
  ['a refusal without one', { code: 40001 }],
])('%s shows "注销失败" and the session stays', async (_what, reply) => {
  logoff.mockResolvedValue(reply);
  page.codeController.setText('1234');
  await page.confirm();
  expect(toast()).toBe('注销失败');
  expect(signOut).not.toHaveBeenCalled();
  expect(page.code).toBe('1234');
});

test('no reply: nothing further', async () => {
  logoff.mockResolvedValue(null);
  page.codeController.setText('1234');
  await page.confirm();
  expect(toast()).toBeNull();
  expect(signOut).not.toHaveBeenCalled();
});

// The promise is held open through `reply`, so the second `confirm()` runs while the first still
// waits. `deleting` is set only after an accepted reply and is still false then, so it is
// `whileBusy` that has to stop the second request.
test('a second tap while the request is out sends nothing more', async () => {
  let reply: (value: { code: string }) => void = () => undefined;
  logoff.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  page.codeController.setText('1234');
  const first = page.confirm();
  await page.confirm();
  reply({ code: '200' });
  await first;
  expect(logoff).toHaveBeenCalledTimes(1);
  expect(signOut).toHaveBeenCalledTimes(1);
});

describe('the notice page', () => {
  // `config` is a shared object and the host is set by plain assignment, which `restoreAllMocks`
  // doesn't undo, so it is saved and put back by hand.
  const savedHost = config.webDocHost;
  afterEach(() => {
    config.webDocHost = savedHost;
  });

  test('the link opens the notice document of the web host in the web page host; "确认" leads on', async () => {
    // The host ends in a slash and the path begins with one; the address expected below has a
    // single slash between them.
    config.webDocHost = 'https://h5.example.com/';
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    expect(deleteNoticeUrl()).toBe('https://h5.example.com/ptx/download/h5/vmozhzxxz.html');
    await openDeleteNotice();
    expect(push).toHaveBeenCalledWith('/webViewPage', {
      title: 'Velmora账号注销须知',
      url: 'https://h5.example.com/ptx/download/h5/vmozhzxxz.html',
    });
    await goDeleteAccount();
    expect(push).toHaveBeenLastCalledWith('/deleteAccountPage');
  });
});

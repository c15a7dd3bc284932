/*
 * Renders the account, deletion notice and deletion request pages with mocked API replies and
 * checks the texts a user would read. Profile data reaches the account page through the
 * `getMyUser` spy, while the request page takes its number from the stored preferences. Both
 * stores shared between tests, the preferences and `common.myUserBean`, are reset before each
 * test.
 */
import { render, screen } from '@testing-library/react-native';

import * as system from '../../../api/system';
import * as user from '../../../api/user';
import { common } from '../../../common/common';
import { UserBean } from '../../../model/user/UserBean';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import AccountAndSecurityPage from './AccountAndSecurityPage';
import DeleteAccountPage from './DeleteAccountPage';
import { DELETE_NOTICE_INTRO, DELETE_NOTICE_ITEMS } from './DeleteAccountNotice';
import DeleteAccountTipPage from './DeleteAccountTipPage';

// Jest lifts this call above the imports, so the factory fetches the library's own mock with
// `requireActual` and does not refer to an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// Replaced by a function that does nothing, so no page reacts to another page closing during these
// tests.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

beforeEach(async () => {
  // Awaited so that the clearing is finished before a test stores its own value, as the last one
  // does with the phone number.
  await SharedPreferencesUtil.clearAll();
  common.myUserBean = new UserBean();
});

afterEach(() => jest.restoreAllMocks());

test('the account page lists its four rows; a profile without a number shows "绑定手机号" in red', async () => {
  // The profile has a uid but no `phone`, which is the case that brings up the red "绑定手机号".
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1' } });
  jest.spyOn(system, 'isBindWeixin').mockResolvedValue({ code: '200', data: { isBindWeixin: false } });
  await render(<AccountAndSecurityPage args={undefined} />);
  for (const text of ['账号与安全', '手机号', '修改密码', '微信账号', '注销账号']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The binding text follows from the mocked `isBindWeixin` reply, so `findByText` retries until
  // it appears; the labels above can be read directly.
  expect(await screen.findByText('未绑定')).toBeTruthy();
  expect(screen.getByText('绑定手机号')).toHaveStyle({ color: '#F44336' });
});

test('the account page shows a bound number masked', async () => {
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', phone: '13800138000' } });
  jest.spyOn(system, 'isBindWeixin').mockResolvedValue({ code: '200', data: { isBindWeixin: true } });
  await render(<AccountAndSecurityPage args={undefined} />);
  // The mask keeps the first three and the last four digits: 13800138000 becomes 138, four stars,
  // 8000, with +86 in front.
  expect(await screen.findByText('+86 138****8000')).toBeTruthy();
  expect(await screen.findByText('已绑定')).toBeTruthy();
});

test('the notice page shows the notice texts, the statement with its link, and "确认"', async () => {
  await render(<DeleteAccountTipPage args={undefined} />);
  for (const text of ['注销须知', 'Velmora账号注销须知', DELETE_NOTICE_INTRO, DELETE_NOTICE_ITEMS, '确认']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('我已阅读并同意')).toBeTruthy();
  expect(screen.getByText('《Velmora账号注销须知》')).toBeTruthy();
});

test('the request page shows the masked stored number, the code row and "确认"', async () => {
  // Stored before the render, since the page shows the number held in the preferences; no profile
  // request is mocked here.
  await SharedPreferencesUtil.setString(PrefKeys.phone, '13800138000');
  await render(<DeleteAccountPage args={undefined} />);
  expect(await screen.findByText('+86 138****8000')).toBeTruthy();
  for (const text of ['注销申请', '请先验证身份', '获取验证码', '确认']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
});

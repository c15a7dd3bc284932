/*
 * Runs the tab state's load against a mocked user API and checks what different replies leave in
 * the record, the globals and the stored phone. Every test starts with the member flag 1, the uid
 * "old" and a stored phone, so a value the load left alone can be told from one it wrote.
 */
import * as user from '../../../api/user';
import { globals } from '../../../common/globals';
import { resetAppStateForTests, UserModel } from '../../../provider';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { MyPageState } from './MyPageState';

jest.mock('../../../api/user');
const getMyUser = jest.mocked(user.getMyUser);

let state: MyPageState;
beforeEach(async () => {
  resetAppStateForTests();
  Object.assign(globals, { globalIsVip: 1, globalUid: 'old' });
  await SharedPreferencesUtil.setString(PrefKeys.phone, '13900000000');
  state = new MyPageState();
});
afterEach(() => {
  state.dispose();
  // Clears the recorded calls, so that a notify call made in one test is not counted in the next.
  jest.clearAllMocks();
});

test('a successful load replaces the record, tells the user model, and sets the flag, the uid and "key_phone"', async () => {
  const notify = jest.spyOn(UserModel, 'notify');
  getMyUser.mockResolvedValue({ code: 200, data: { uid: '10001', nickname: '青禾小厨', isVip: 0, phone: '13800010001' } });
  await state.getUserInfo();
  expect(getMyUser).toHaveBeenCalledWith({});
  expect(state._userBean.nickname).toBe('青禾小厨');
  expect(notify).toHaveBeenCalledTimes(1);
  expect(globals).toMatchObject({ globalIsVip: 0, globalUid: '10001' });
  await expect(SharedPreferencesUtil.getString(PrefKeys.phone)).resolves.toBe('13800010001');
  // The reply carried the uid "10001", yet the shared bean still has none: the load writes the two
  // plain globals only.
  expect(globals.myUserBean.uid).toBeNull();
});

test('a record without "isVip", "uid" or "phone": no member, the uid "", the stored phone kept', async () => {
  getMyUser.mockResolvedValue({ code: '200', data: { nickname: '无名' } });
  await state.getUserInfo();
  expect(globals).toMatchObject({ globalIsVip: 0, globalUid: '' });
  await expect(SharedPreferencesUtil.getString(PrefKeys.phone)).resolves.toBe('13900000000');
});

// The refusal carries a record too, so the uid staying "old" shows that the code decides, not a
// lack of data.
test.each([
  ['a refusal', { code: '300', displayMessage: '失败', data: { uid: 'x' } }],
  ['no reply', null],
  ['a record that is no map', { code: '200', data: 'oops' }],
])('%s changes nothing', async (_, reply) => {
  // Kept for an identity check: an equal but newly built bean would fail it as well.
  const before = state._userBean;
  const notify = jest.spyOn(UserModel, 'notify');
  getMyUser.mockResolvedValue(reply as never);
  await state.getUserInfo();
  expect(state._userBean).toBe(before);
  expect(notify).not.toHaveBeenCalled();
  expect(globals).toMatchObject({ globalIsVip: 1, globalUid: 'old' });
});

/*
 * Checks the profile page's state and the value sheet's state as plain objects, without rendering
 * either. The user API and the navigator are replaced, so a test decides the reply itself and then
 * looks at three outcomes: the toast shown, the call that closes the page or sheet, and the value
 * left in the record. The sheet tests pass a record straight to `MeasureSheetState`, as the page
 * does through its dialogs.
 */
import * as userApi from '../../api/user';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { MeasureSheetState } from './dialog/measureSheet';
import { HealthProfilePageState, sexText } from './HealthProfilePageState';

jest.mock('../../api/user');
// Only `pop` is supplied, so code reached from these tests can't use another `Navigator` method
// without adding it here.
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));
const toast = jest.spyOn(MyToast, 'show');
const update = jest.mocked(userApi.updateMyBasicUser);

// Clears the recorded calls, which the "not called" checks depend on. Replies set with
// `mockResolvedValue` survive it, so each sheet test sets its own before submitting.
beforeEach(() => jest.clearAllMocks());

// Each row spoils one field of an otherwise full record. A weight or height of 0 and an empty
// birthday count as missing, just like an absent value. With nothing set at all, the sex toast is
// the one shown.
test.each([
  ['nothing set (before the first reply)', null, '请设置性别'],
  ['everything but the height', { height: 0 }, '请设置身高'],
  ['weight 0', { weight: 0 }, '请设置体重'],
  ['birthday ""', { birthtime: '' }, '请设置生日'],
])('"确认" with %s shows its toast and stays', (_case, json, text) => {
  const state = new HealthProfilePageState();
  // The null case skips this and keeps the record the state was made with. Otherwise the spread
  // comes last so that it overrides the default: `{ height: 0 }` replaces 170.
  if (json) state.userBean = UserBean.fromJson({ sex: 'female', birthtime: '1990-01-01', weight: 55, height: 170, ...json });
  state.submit();
  expect(toast).toHaveBeenCalledWith(text);
  expect(Navigator.pop).not.toHaveBeenCalled();
});

test('"确认" with all four set closes the page without a toast', () => {
  const state = new HealthProfilePageState();
  state.userBean = UserBean.fromJson({ sex: 'male', birthtime: '1990-01-01', weight: 55, height: 170 });
  state.submit();
  expect(toast).not.toHaveBeenCalled();
  expect(Navigator.pop).toHaveBeenCalledTimes(1);
});

// Any text other than "male" reads "女", even "other"; only an empty or absent sex stays blank.
test.each([
  ['male', '男'],
  ['female', '女'],
  ['other', '女'],
  ['', ''],
  [null, ''],
])('sex %p reads %p', (sex, text) => {
  expect(sexText(sex)).toBe(text);
});

describe('the weight sheet', () => {
  test('a picked value goes into the record at once and is sent on "确认"; the sheet closes with it', async () => {
    // The page's own starting record has a null weight, hence the null `value` before the first
    // pick.
    const user = new HealthProfilePageState().userBean;
    const close = jest.fn();
    const sheet = new MeasureSheetState('weight', user, close);
    expect(sheet.value).toBeNull();
    sheet.pick(55);
    expect(user.weight).toBe(55);
    update.mockResolvedValue({ code: '200' });
    await sheet.submit();
    expect(update).toHaveBeenCalledWith({ weight: 55 });
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(close).toHaveBeenCalledWith(55);
  });

  // An empty `displayMessage` is treated like an absent one: both fall back to "修改失败".
  test.each([
    [{ code: '300', displayMessage: '' }, '修改失败'],
    [{ code: '300' }, '修改失败'],
    [{ code: '300', displayMessage: '身高不合理' }, '身高不合理'],
  ])('a refusal %p shows %p and keeps the sheet and the picked value', async (reply, text) => {
    const user = new UserBean();
    const close = jest.fn();
    const sheet = new MeasureSheetState('height', user, close);
    sheet.pick(182);
    update.mockResolvedValue(reply);
    await sheet.submit();
    expect(update).toHaveBeenCalledWith({ height: 182 });
    expect(toast).toHaveBeenCalledWith(text);
    expect(close).not.toHaveBeenCalled();
    expect(user.height).toBe(182);
  });
});

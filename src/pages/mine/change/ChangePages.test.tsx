/*
 * Renders the pages of the number change and the WeChat conflict page and checks the sentences a
 * user reads. Each page gets its route arguments as the `args` prop and builds its own state from
 * them, so what is on screen comes from the arguments, the stored preferences or a mocked API
 * reply. Navigation is mocked, since no test here leaves its page.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as auth from '../../../api/auth';
import * as user from '../../../api/user';
import { ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import ChangePhoneStep1Page from './ChangePhoneStep1Page';
import ChangePhoneStep3Page from './ChangePhoneStep3Page';
import ChangePhoneSuccessPage from './ChangePhoneSuccessPage';
import ChangeWxForcePage from './ChangeWxForcePage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushReplacementPage: jest.fn(async () => undefined) },
}));

/**
 * The dates are built from local time at noon, so the expected days hold in whatever time zone the
 * tests run. Months count from 0: (2021, 0, 2) reads 2021-01-02 and (2023, 5, 7) reads 2023-06-07.
 */
const result = ChangeBindResult.fromJson({
  ok: false,
  boundUser: { nickname: '小麦', regTime: new Date(2021, 0, 2, 12).getTime() },
  myUser: { nickname: '我自己', regTime: new Date(2023, 5, 7, 12).getTime() },
});

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
});

test('step 1 shows the stored number masked and the code link counts down after a sent code', async () => {
  // The fake clock must be in place before the render and the press, or the countdown would run on
  // real time.
  jest.useFakeTimers();
  await SharedPreferencesUtil.setString(PrefKeys.phone, '13800138000');
  jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  await render(<ChangePhoneStep1Page args={undefined} />);
  expect(await screen.findByText('+86 138****8000')).toBeTruthy();
  for (const text of ['解绑手机号', '验证码', '手机号', '完成', '输入已绑定手机号验证码', '下一步']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // userEvent waits between its steps; with a frozen clock it would hang unless it may advance the
  // timers itself.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('获取验证码'));
  expect(screen.getByText('60秒后重新获取')).toBeTruthy();
  // act lets React apply the update of the tick before the text is read: one second takes 60 to
  // 59.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('59秒后重新获取')).toBeTruthy();
  jest.useRealTimers();
});

test('step 3 shows the new number in full and each account with its own tag and date', async () => {
  await render(<ChangePhoneStep3Page args={{ result, phone: '13912345678', smsCode: '1234' }} />);
  for (const text of [
    '你的手机号13912345678 已经被下方账号绑定',
    '是否更换到当前登录账号',
    '绑定失败',
    '当前绑定',
    '当前登录',
    '2021-01-02 加入Velmora',
    '2023-06-07 加入Velmora',
    '换绑',
    '暂不换绑',
  ]) {
    // A string has to match the whole text, so '换绑' does not also find '暂不换绑'.
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the success page shows the new number in full', async () => {
  // Without a reply the reload stops early; the number on the page comes from the arguments, so it
  // shows all the same.
  jest.spyOn(user, 'getMyUser').mockResolvedValue(null);
  await render(<ChangePhoneSuccessPage args={{ phone: '13912345678', result }} />);
  expect(screen.getByText('你已成功将手机号13912345678绑定至当前登录账号')).toBeTruthy();
  expect(screen.getByText('返回')).toBeTruthy();
});

// A holder without a nickname leaves an empty place between the two spaces of the sentence; "null"
// must not appear in it.
test.each([
  ['小麦', '你的微信账号 小麦 已被下方账号绑定'],
  [null, '你的微信账号  已被下方账号绑定'],
])('the WeChat conflict page with the holder %p reads %p', async (nickname, sentence) => {
  const conflict = ChangeBindResult.fromJson({ ok: false, boundUser: { nickname }, myUser: { nickname: '我自己' } });
  await render(<ChangeWxForcePage args={conflict} />);
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.getByText('是否绑定至当前登录账号')).toBeTruthy();
});

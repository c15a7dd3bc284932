/*
 * Runs the state classes of both number pages without rendering them: setting `controller.text`
 * stands for typing, and `reqGetSmsCode` for the press. A table puts the shared form rules to both
 * classes, and two single tests then check where an accepted request leads for each. One spy on
 * the code request serves the whole file, so each test sets the reply it needs.
 */
import * as auth from '../../../api/auth';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { BindPhonePageState } from './BindPhonePageState';
import { BindPhonePageState as BindPhoneNewPageState } from './new/BindPhonePageState';

jest.mock('../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(), pushReplacementPage: jest.fn() },
}));

const send = jest.spyOn(auth, 'sendValidateSms');

beforeEach(() => {
  // Clears the recorded calls but keeps the replies: one set with `mockResolvedValue` lasts into
  // later tests, where a `mockResolvedValueOnce` goes ahead of it.
  jest.clearAllMocks();
  // The toast store is shared by the whole module, so a message from one test would still be there
  // in the next.
  useToastStore.setState({ text: null });
});

// The two number pages share their form rules; they differ in where an accepted request leads.
const pages = [
  ['after an outside sign-in', () => new BindPhonePageState(new WeiXinUserInfo())],
  ['of a signed-in account', () => new BindPhoneNewPageState()],
] as const;

describe.each(pages)('number page %s', (_name, make) => {
  test('"获取验证码" acts only with exactly 11 digits; the clear icon disarms it again', async () => {
    const state = make();
    send.mockResolvedValue({ code: '500', displayMessage: '发送太频繁' });
    // Ten digits, one short: the request returns at the `isComplete` check, before the service is
    // called.
    state.controller.text = '1380013800';
    await state.reqGetSmsCode();
    expect(state.isComplete).toBe(false);
    expect(send).not.toHaveBeenCalled();

    state.controller.text = '13800138000';
    expect(state.isComplete).toBe(true);
    await state.reqGetSmsCode();
    expect(send).toHaveBeenCalledWith({ mobile: '13800138000' });

    state.controller.clear();
    expect(state.isComplete).toBe(false);
    await state.reqGetSmsCode();
    // Still the one call from the full number; the press after clearing added none.
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server message and stays; no reply shows nothing', async () => {
    const state = make();
    state.controller.text = '13800138000';
    // The code is a number here and a string in the other replies; both forms must count as a
    // refusal.
    send.mockResolvedValueOnce({ code: 400, displayMessage: '手机号已被绑定' });
    await state.reqGetSmsCode();
    expect(useToastStore.getState().text).toBe('手机号已被绑定');

    // Emptied again, so that the null read below shows that the missing reply itself put up no
    // message.
    useToastStore.setState({ text: null });
    send.mockResolvedValueOnce(null);
    await state.reqGetSmsCode();
    expect(useToastStore.getState().text).toBeNull();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
    expect(Navigator.pushReplacementPage).not.toHaveBeenCalled();
  });
});

test('after an outside sign-in the number goes into the record, and the code page opens above with that record', async () => {
  const info = WeiXinUserInfo.fromJson({ uid: 'u1', nickname: '小绿' });
  const state = new BindPhonePageState(info);
  state.controller.text = '13800138000';
  send.mockResolvedValueOnce({ code: '200' });
  await state.reqGetSmsCode();
  // The number is written into the caller's own object, which is how the code page gets it.
  expect(info.phone).toBe('13800138000');
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/bindPhoneInputSmsCodePage', info);
});

test('for a signed-in account the code page replaces the number page, made with the number', async () => {
  const state = new BindPhoneNewPageState();
  state.controller.text = '13800138000';
  send.mockResolvedValueOnce({ code: '200' });
  await state.reqGetSmsCode();
  expect(Navigator.pushReplacementPage).toHaveBeenCalledWith('BindPhoneInputSmsCodeNewPage', '13800138000');
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
});

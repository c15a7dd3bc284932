/*
 * Drives the account page's state without rendering it, from loading through the phone and WeChat
 * rows to closing. The API calls, the navigation, the dialog and the WeChat object are spied on,
 * while the WeChat session between them runs for real. A WeChat test follows one path: start the
 * state, tap the row, confirm the recorded dialog, then send an answer carrying the state of the
 * request just made. The mocks resolve at once, so the tests wait by microtask turns and not by
 * timers.
 */
import * as system from '../../../api/system';
import * as user from '../../../api/user';
import { common } from '../../../common/common';
import { CommonDialog } from '../../../common/CommonDialog';
import { UserBean } from '../../../model/user/UserBean';
import { emitResponseForTests, getWeChat } from '../../../platform/wechat';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { WechatAuthUtil } from '../../../utils/WechatAuthUtil';
import { ChangeWxForcePageState } from '../change/ChangeWxForcePageState';
import { AccountAndSecurityPageState } from './AccountAndSecurityPageState';

/**
 * The spies are set on this object, so they work only as long as the page's code gets the same one
 * from `getWeChat`.
 */
const wechat = getWeChat();
const toast = () => useToastStore.getState().text;

let isInstalled: jest.SpyInstance;
let sendAuth: jest.SpyInstance;
let getMyUser: jest.SpyInstance;
let isBindWeixin: jest.SpyInstance;
let bindWx: jest.SpyInstance;
let pushPage: jest.SpyInstance;
let dialog: jest.SpyInstance;
/** The dialogs shown, each with the action behind its "确定". */
let dialogs: { title?: string; message?: string; confirm: () => void }[];
/**
 * Every state that subscribes to WeChat answers is put here, so that `afterEach` can end its
 * listening before the next test.
 */
const opened: { dispose(): void }[] = [];

/**
 * `null` leaves the field out altogether, which is a different reply from an empty number.
 */
function profile(phone: string | null): UserBean {
  return UserBean.fromJson(phone === null ? { uid: 'u1' } : { uid: 'u1', phone });
}

/** The state carried by the latest authorisation request handed to WeChat. */
function lastAuthState(): string {
  // Reads the latest call, so a test that needs an earlier request's state must keep it before
  // another authorisation starts. It throws when nothing has been requested yet.
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state as string;
}

/**
 * A `null` code stands for a cancelled authorisation, sent with -2, WeChat's code for a cancel by
 * the user.
 */
function answer(state: string, code: string | null): void {
  emitResponseForTests({ type: 'auth', errCode: code === null ? -2 : 0, errStr: null, code, state });
}

async function started(): Promise<AccountAndSecurityPageState> {
  const state = new AccountAndSecurityPageState();
  opened.push(state);
  state.start();
  // `start` does not hand out the promises of its two loads, so two microtask turns let the
  // resolved mocks pass through them. A further await inside a load could need another turn here.
  await Promise.resolve();
  await Promise.resolve();
  return state;
}

/** Taps "确定" in the latest dialog and lets the work behind it finish. */
async function confirmDialog(): Promise<void> {
  dialogs[dialogs.length - 1].confirm();
  // The check for WeChat and the authorisation request are awaited one after the other. Without
  // these turns `lastAuthState` could look for a call that has not been made.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  useToastStore.setState({ text: null });
  // The profile is shared by the whole app and outlives a test, so it is set back here. Its number
  // shows as "+86 138****8000".
  common.myUserBean = profile('13800138000');
  dialogs = [];
  isInstalled = jest.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
  sendAuth = jest.spyOn(wechat, 'sendAuth').mockResolvedValue(true);
  getMyUser = jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', phone: '13800138000' } });
  isBindWeixin = jest.spyOn(system, 'isBindWeixin').mockResolvedValue({ code: '200', data: { isBindWeixin: true } });
  bindWx = jest.spyOn(system, 'changeUserWeixinByApp').mockResolvedValue({ code: '200', data: { ok: true } });
  pushPage = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  // Records the dialog and resolves without running the action, so nothing behind "确定" happens
  // until a test calls `confirmDialog`.
  dialog = jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation((confirm, options = {}) => {
    dialogs.push({ ...options, confirm: () => confirm?.() });
    return Promise.resolve(false);
  });
});

afterEach(() => {
  // `splice(0)` empties the list and returns what was in it, so no state is carried into the next
  // test. The closing test disposes its state itself, so `dispose` must bear a second call.
  opened.splice(0).forEach((s) => s.dispose());
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('start loads the profile and the WeChat state; the rows show them', async () => {
    getMyUser.mockResolvedValue({ code: '200', data: { uid: 'u1', phone: '13912345678' } });
    const state = await started();
    expect(getMyUser).toHaveBeenCalledWith({});
    expect(isBindWeixin).toHaveBeenCalledWith({});
    expect(common.myUserBean.phone).toBe('13912345678');
    // The mask keeps the first three and the last four digits: 13912345678 loses 1234 and becomes
    // 139****5678.
    expect(state.phoneText).toBe('+86 139****5678');
    expect(state.wechatText).toBe('已绑定');
  });

  // The expected "未绑定" is the initial value of `isBindWechat`, and the number is the one
  // `beforeEach` put into the shared profile. In the last case the reply is accepted, but a
  // missing flag is not a boolean and so changes nothing.
  test.each([
    ['a refused reply', { code: '500' }, { code: '500' }],
    ['no reply', null, null],
    ['a profile reply without data and a WeChat reply without the flag', { code: '200' }, { code: '200', data: {} }],
  ])('%s leaves the rows as they were', async (_what, profileReply, wechatReply) => {
    getMyUser.mockResolvedValue(profileReply);
    isBindWeixin.mockResolvedValue(wechatReply);
    const state = await started();
    expect(state.phoneText).toBe('+86 138****8000');
    expect(state.wechatText).toBe('未绑定');
  });

  test('a return from a page above reloads the WeChat state, then the profile (a changed number shows masked)', async () => {
    const state = await started();
    // Each fake notes its name when it is called, so the list shows the order in which the
    // requests went out.
    const order: string[] = [];
    isBindWeixin.mockImplementation(async () => {
      order.push('isBindWeixin');
      return { code: '200', data: { isBindWeixin: true } };
    });
    getMyUser.mockImplementation(async () => {
      order.push('getMyUser');
      return { code: '200', data: { uid: 'u1', phone: '13912345678' } };
    });
    await state.onReturn();
    expect(order).toEqual(['isBindWeixin', 'getMyUser']);
    expect(state.phoneText).toBe('+86 139****5678');
  });
});

describe('phone row', () => {
  // `phone` turns a missing number into "", so both cases take the same branch, which opens the
  // binding page without asking first.
  test.each([null, ''])('a profile without a number (%p) shows "绑定手机号" and opens the binding page', async (phone) => {
    getMyUser.mockResolvedValue({ code: '200', data: phone === null ? { uid: 'u1' } : { uid: 'u1', phone } });
    const state = await started();
    expect(state.phoneText).toBe('绑定手机号');
    state.exchangePhone();
    expect(dialog).not.toHaveBeenCalled();
    expect(pushPage).toHaveBeenCalledWith('BindPhoneNewPage');
  });

  test('with WeChat bound, "确定" in the phone dialog opens step 1 of the change', async () => {
    const state = await started();
    state.exchangePhone();
    expect(dialogs[0]).toMatchObject({ title: '更换绑定手机号?', message: '当前绑定的手机号码为\n+86 138****8000' });
    await confirmDialog();
    expect(pushPage).toHaveBeenCalledWith('ChangePhoneStep1Page');
  });

  // The dialog opens here too; whether WeChat is bound is looked at only when "确定" is tapped.
  test('without WeChat, "确定" gives "请先绑定微信号" and opens nothing', async () => {
    isBindWeixin.mockResolvedValue({ code: '200', data: { isBindWeixin: false } });
    const state = await started();
    state.exchangePhone();
    await confirmDialog();
    expect(toast()).toBe('请先绑定微信号');
    expect(pushPage).not.toHaveBeenCalled();
  });
});

describe('WeChat row', () => {
  test.each([
    [true, '确认换绑？', '解绑该社交账号后，您将要无法继续使用它来登录Velmora账号'],
    [false, '绑定微信？', '请确认微信号未绑定其他手机号'],
  ])('bound %p: the dialog reads %s', async (bound, title, message) => {
    isBindWeixin.mockResolvedValue({ code: '200', data: { isBindWeixin: bound } });
    const state = await started();
    state.changeWeChatAccount();
    // A partial match, since each recorded dialog also carries its `confirm` function.
    expect(dialogs[0]).toMatchObject({ title, message });
  });

  test('WeChat not installed: "请先安装微信" and no authorisation', async () => {
    isInstalled.mockResolvedValue(false);
    const state = await started();
    state.changeWeChatAccount();
    await confirmDialog();
    expect(toast()).toBe('请先安装微信');
    expect(sendAuth).not.toHaveBeenCalled();
  });

  test('the answer to its own authorisation binds ("绑定成功"); the same answer twice sends one request', async () => {
    isBindWeixin.mockResolvedValue({ code: '200', data: { isBindWeixin: false } });
    const state = await started();
    state.changeWeChatAccount();
    await confirmDialog();
    const asked = lastAuthState();
    answer(asked, 'wx-code-1');
    // Sent before the first request can have been answered, while `binding` is still true and
    // would turn a second request away.
    answer(asked, 'wx-code-1');
    await Promise.resolve();
    await Promise.resolve();
    expect(bindWx).toHaveBeenCalledTimes(1);
    expect(bindWx).toHaveBeenCalledWith({ code: 'wx-code-1' });
    expect(toast()).toBe('绑定成功');
    expect(state.wechatText).toBe('已绑定');
  });

  // `deliver` gets the state of the page's own authorisation. The second case ignores it and
  // starts another authorisation, so that `lastAuthState` gives a state this page never asked for.
  test.each([
    ['an answer without a code (cancelled)', (own: string) => answer(own, null)],
    [
      'an answer to an authorisation another page started',
      async () => {
        await WechatAuthUtil.authorize();
        answer(lastAuthState(), 'wx-code-2');
      },
    ],
    ['a payment answer', () => emitResponseForTests({ type: 'pay', errCode: 0, errStr: null, prepayId: null })],
  ])('%s sends nothing', async (_what, deliver) => {
    const state = await started();
    state.changeWeChatAccount();
    await confirmDialog();
    await deliver(lastAuthState());
    await Promise.resolve();
    expect(bindWx).not.toHaveBeenCalled();
  });

  test('a WeChat account held by another account opens the conflict page with the result', async () => {
    bindWx.mockResolvedValue({
      code: '200',
      data: { ok: false, boundUser: { nickname: '小麦', regTime: 1 }, myUser: { nickname: '我' } },
    });
    const state = await started();
    state.changeWeChatAccount();
    await confirmDialog();
    answer(lastAuthState(), 'wx-code-3');
    await Promise.resolve();
    await Promise.resolve();
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [page, result] = pushPage.mock.calls[0];
    expect(page).toBe('ChangeWxForcePage');
    expect(result.boundUser.nickname).toBe('小麦');
    // The row was "已绑定" from loading and the conflict leaves it so: only a reply with `ok` true
    // sets the flag.
    expect(state.wechatText).toBe('已绑定');
  });

  // `beforeEach` clears the toast, so `null` in the last column means that none was shown. An
  // empty reply makes `ok` neither true nor false, and the page then takes neither branch.
  test.each([
    ['a refusal shows its text', { code: '500', displayMessage: '授权已过期' }, '授权已过期'],
    ['a "200" without "ok" does nothing', { code: '200', data: {} }, null],
  ])('%s', async (_what, reply, shown) => {
    bindWx.mockResolvedValue(reply);
    const state = await started();
    state.changeWeChatAccount();
    await confirmDialog();
    answer(lastAuthState(), 'wx-code-4');
    await Promise.resolve();
    await Promise.resolve();
    expect(toast()).toBe(shown);
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('while the conflict page is open, its authorisation is answered to it alone', async () => {
    bindWx.mockResolvedValue({ code: '200', data: { ok: false, boundUser: { nickname: '小麦' }, myUser: {} } });
    const force = jest.spyOn(system, 'changeUserWeixinByAppForce').mockResolvedValue({ code: '500', displayMessage: '稍后再试' });
    const account = await started();
    account.changeWeChatAccount();
    await confirmDialog();
    answer(lastAuthState(), 'wx-code-5');
    await Promise.resolve();
    await Promise.resolve();
    expect(pushPage).toHaveBeenCalledTimes(1);

    // The conflict page subscribes after the account page, so it hears every answer after it.
    const conflict = new ChangeWxForcePageState(pushPage.mock.calls[0][1]);
    opened.push(conflict);
    conflict.start();
    // Makes a new request, so `lastAuthState` below gives the conflict page's state and no longer
    // the account page's.
    await conflict._getWxAuthCode();
    answer(lastAuthState(), 'wx-code-6');
    await Promise.resolve();
    await Promise.resolve();
    expect(force).toHaveBeenCalledWith({ code: 'wx-code-6' });
    // Still the one call from the first authorisation: the account page heard the second answer as
    // well but did not act on it.
    expect(bindWx).toHaveBeenCalledTimes(1);
    expect(pushPage).toHaveBeenCalledTimes(1);
  });
});

test('after the page has closed, WeChat answers reach it no more', async () => {
  const state = await started();
  state.changeWeChatAccount();
  await confirmDialog();
  // Kept from before the closing, so the answer is one the page would have acted on; only
  // `dispose` can explain that no request follows.
  const asked = lastAuthState();
  state.dispose();
  answer(asked, 'wx-code-7');
  await Promise.resolve();
  expect(bindWx).not.toHaveBeenCalled();
});

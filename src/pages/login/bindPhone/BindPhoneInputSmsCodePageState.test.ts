/*
 * Follows the binding of a phone from the typed code to the next page, with the requests, storage
 * writes and route changes spied on. A record of login type 1 binds through `bindIOSPhone` and the
 * others here through `bindWXPhone`, which also copies the profile to the account. After that both
 * paths ask for the user's profile, and its recommender decides the route. Typing the fourth
 * character starts the chain, so most tests set the controller's text, let pending work settle and
 * read the results.
 */
import * as auth from '../../../api/auth';
import * as user from '../../../api/user';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import { DioUtils } from '../../../utils/DioUtils';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { BindPhoneInputSmsCodePageState } from './BindPhoneInputSmsCodePageState';

// Jest lifts this call above the imports, so the page state gets the stub as well. The stub has
// only these two methods; a call to another one would throw.
jest.mock('../../../route/navigation', () => ({
  Navigator: { pushReplacementNamed: jest.fn(), pushNamedAndRemoveUntil: jest.fn() },
}));

/**
 * A spy calls the real function until it is given a reply, so each test that binds sets its own
 * reply first. `clearAllMocks` forgets the calls but keeps the replies.
 */
const bindIos = jest.spyOn(auth, 'bindIOSPhone');
const bindWx = jest.spyOn(auth, 'bindWXPhone');
const send = jest.spyOn(auth, 'sendValidateSms');
const sync = jest.spyOn(user, 'updateMyBasicUser');
const getMyUser = jest.spyOn(user, 'getMyUser');
const setString = jest.spyOn(SharedPreferencesUtil, 'setString');
const setBool = jest.spyOn(SharedPreferencesUtil, 'setBool');
/**
 * Only watched, not replaced: the real reset still runs, and the tests need just its place in the
 * order of calls.
 */
const resetSession = jest.spyOn(DioUtils, 'resetSession');

const toast = () => useToastStore.getState().text;
/** Lets every pending reply and write run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `json` is spread last, so a test can add a field or blank one out: `{ sex: undefined }` removes
 * the default "1".
 */
function record(loginType: number, json: Record<string, unknown> = {}): WeiXinUserInfo {
  const info = WeiXinUserInfo.fromJson({ nickname: '小绿', avatar: 'https://img/a.png', sex: '1', ...json });
  info.phone = '13800138000';
  info.loginType = loginType;
  return info;
}

/**
 * Starts the page as its component does on mounting, which also starts the resend countdown. The
 * caller has to dispose of it.
 */
function opened(info: WeiXinUserInfo): BindPhoneInputSmsCodePageState {
  const state = new BindPhoneInputSmsCodePageState(info);
  state.start();
  return state;
}

let pages: BindPhoneInputSmsCodePageState[] = [];
/**
 * Like `opened`, but remembers the page so that `afterEach` disposes of it and no countdown
 * outlives its test.
 */
function page(info: WeiXinUserInfo) {
  const state = opened(info);
  pages.push(state);
  return state;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await SharedPreferencesUtil.clearAll();
  // Stands for the token stored by the sign-in that led to this page; the tests check whether the
  // binding replaces or keeps it.
  await SharedPreferencesUtil.setString(PrefKeys.token, 'apple-token');
  useToastStore.setState({ text: null });
  getMyUser.mockResolvedValue({ code: '200', data: { uid: 'u1' } });
  sync.mockResolvedValue({ code: '200', data: { uid: 'u1' } });
  // Cleared a second time because the token write above went through the `setString` spy;
  // otherwise "stores nothing" would fail.
  jest.clearAllMocks();
});

afterEach(() => {
  pages.forEach((p) => p.dispose());
  pages = [];
});

test('three characters send nothing; the fourth binds once, with the stored device token', async () => {
  await SharedPreferencesUtil.setString(PrefKeys.pushDeviceToken, 'push-1');
  bindIos.mockResolvedValue({ code: '200', data: {} });
  const state = page(record(1));
  state.controller.text = '123';
  expect(state.codes).toEqual(['1', '2', '3']);
  await settle();
  expect(bindIos).not.toHaveBeenCalled();

  // Reaching four characters starts the request by itself. The explicit call after it finds that
  // one still waiting and must send nothing.
  state.controller.text = '1234';
  void state.reqSmsCodeBindPhone(); // a second start while the first waits
  await settle();
  expect(bindIos).toHaveBeenCalledTimes(1);
  expect(bindIos).toHaveBeenCalledWith({ mobile: '13800138000', smsCode: '1234', deviceToken: 'push-1', deviceType: 1 });
  expect(bindWx).not.toHaveBeenCalled();
});

test('a refused code shows the server message, stores nothing, and binds again only after an edit', async () => {
  bindWx.mockResolvedValue({ code: '500', displayMessage: '验证码错误' });
  const state = page(record(0));
  state.controller.text = '1234';
  await settle();
  expect(toast()).toBe('验证码错误');
  // With no push token in storage, the request carries an empty string instead of leaving the
  // field out.
  expect(bindWx).toHaveBeenCalledWith(expect.objectContaining({ deviceToken: '' }));
  expect(setString).not.toHaveBeenCalled();
  expect(setBool).not.toHaveBeenCalled();

  // The code is still the refused "1234", so asking again sends nothing and the count stays at 1.
  await state.reqSmsCodeBindPhone();
  expect(bindWx).toHaveBeenCalledTimes(1);
  // Going back to three characters and then to "1235" counts as an edit; only the step to four
  // characters sends.
  state.controller.text = '123';
  state.controller.text = '1235';
  await settle();
  expect(bindWx).toHaveBeenCalledTimes(2);
});

test('Apple sign-in: token, number and signed-in flag are stored and the session dropped before the route changes', async () => {
  bindIos.mockResolvedValue({ code: '200', data: { accesstoken: 'new-token' } });
  const state = page(record(1));
  state.controller.text = '1234';
  await settle();

  expect(await SharedPreferencesUtil.getString(PrefKeys.token)).toBe('new-token');
  expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe('13800138000');
  expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBe(true);
  expect(sync).not.toHaveBeenCalled();

  // Jest numbers the calls of all mocks with one shared counter, so positions taken from different
  // mocks can be compared.
  const order = (mock: jest.Mock | jest.SpyInstance, index = 0) => mock.mock.invocationCallOrder[index];
  const route = order(Navigator.pushReplacementNamed as jest.Mock);
  // Fails clearly when no route change happened, before `route` is used as a bound below.
  expect(route).toBeDefined();
  // Several keys are written through one spy. The index of the matching call is also its index in
  // `invocationCallOrder`.
  const tokenWrite = setString.mock.calls.findIndex(([key]) => key === PrefKeys.token);
  const phoneWrite = setString.mock.calls.findIndex(([key]) => key === PrefKeys.phone);
  // The session is dropped after the new token is stored and before the profile request, so that
  // request cannot go out on a session cached with the old token.
  expect(order(setString, tokenWrite)).toBeLessThan(order(resetSession));
  expect(order(resetSession)).toBeLessThan(order(getMyUser));
  expect(order(setString, phoneWrite)).toBeLessThan(order(setBool));
  expect(order(setBool)).toBeLessThan(order(getMyUser));
  expect(order(getMyUser)).toBeLessThan(route);
  expect(setBool).toHaveBeenCalledWith(PrefKeys.isLogin, true);
});

// Without `accesstoken` there is nothing to replace, so the session stays too; the number and the
// signed-in flag are stored all the same.
test('a binding reply without a token keeps the stored token and the cached session', async () => {
  bindIos.mockResolvedValue({ code: '200', data: {} });
  page(record(1)).controller.text = '1234';
  await settle();
  expect(await SharedPreferencesUtil.getString(PrefKeys.token)).toBe('apple-token');
  expect(resetSession).not.toHaveBeenCalled();
  expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBe(true);
  expect(await SharedPreferencesUtil.getString(PrefKeys.phone)).toBe('13800138000');
});

test('any other record copies its profile first, stores the uid, then checks for a recommender', async () => {
  bindWx.mockResolvedValue({ code: '200', data: { accesstoken: 'wx-token' } });
  sync.mockResolvedValue({ code: '200', data: { uid: 'u77' } });
  page(record(0, { location: '杭州' })).controller.text = '1234';
  await settle();
  expect(sync).toHaveBeenCalledWith({ nickname: '小绿', avatar: 'https://img/a.png', sex: '1', location: '杭州' });
  expect(await SharedPreferencesUtil.getString(PrefKeys.uid)).toBe('u77');
  // The profile is copied before the user is read for the recommender check, and the uid from the
  // copy's reply is stored before the route changes.
  expect(sync.mock.invocationCallOrder[0]).toBeLessThan(getMyUser.mock.invocationCallOrder[0]);
  const uidWrite = setString.mock.calls.findIndex(([key]) => key === PrefKeys.uid);
  expect(setString.mock.invocationCallOrder[uidWrite]).toBeLessThan(
    (Navigator.pushReplacementNamed as jest.Mock).mock.invocationCallOrder[0],
  );
});

// A missing and an empty server message both fall back to "同步失败"; only a non-empty one is shown as
// it is.
test.each([
  [{ displayMessage: '昵称含敏感词' }, '昵称含敏感词'],
  [{}, '同步失败'],
  [{ displayMessage: '' }, '同步失败'],
])('a refused profile copy (%j) stops with "%s" and leaves the sign-in stored', async (reply, text) => {
  bindWx.mockResolvedValue({ code: '200', data: {} });
  sync.mockResolvedValue({ code: '500', ...reply });
  page(record(0)).controller.text = '1234';
  await settle();
  expect(toast()).toBe(text);
  expect(getMyUser).not.toHaveBeenCalled();
  // The flag is already stored when the copy is refused: the failure stops the way to the next
  // page but does not undo the sign-in.
  expect(await SharedPreferencesUtil.getBool(PrefKeys.isLogin)).toBe(true);
});

// Neither field is in this record: sex is blanked out and no location is given. Both must arrive
// as null.
test('a profile without a sex sends null, not the text "null"', async () => {
  bindWx.mockResolvedValue({ code: '200', data: {} });
  page(record(0, { sex: undefined })).controller.text = '1234';
  await settle();
  expect(sync).toHaveBeenCalledWith(expect.objectContaining({ sex: null, location: null }));
});

// A missing relation and a null one count alike as having no recommender and lead to the
// recommender page; an existing relation leads home.
test.each([
  ['no relation key', { uid: 'u1' }, 'first'],
  ['a null relation', { uid: 'u1', parentUserLevelRelation: null }, 'first'],
  ['a recommender', { uid: 'u1', parentUserLevelRelation: { parentUid: 'p1' } }, 'home'],
])('a profile with %s leads to the right page', async (_name, data, where) => {
  bindIos.mockResolvedValue({ code: '200', data: {} });
  getMyUser.mockResolvedValue({ code: '200', data });
  page(record(1)).controller.text = '1234';
  await settle();
  if (where === 'first') {
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/bindFirstRecommenderPage', false);
    expect(Navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  } else {
    expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeMainPage');
    expect(Navigator.pushReplacementNamed).not.toHaveBeenCalled();
  }
  expect(getMyUser).toHaveBeenCalledWith({});
});

test('a failed recommender check leaves the user on the page without a message', async () => {
  bindIos.mockResolvedValue({ code: '200', data: {} });
  getMyUser.mockResolvedValue({ code: '500', displayMessage: '系统繁忙' });
  page(record(1)).controller.text = '1234';
  await settle();
  expect(Navigator.pushReplacementNamed).not.toHaveBeenCalled();
  expect(Navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  // The reply does carry a message, so a null toast shows that it is left out on purpose here,
  // unlike after a refused code.
  expect(toast()).toBeNull();
});

describe('resend countdown', () => {
  // Runs after the outer setup, so the storage calls there still finish on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The counter starts at 59, not 60: after 58 seconds it reads 1, after 59 it reads 0 and a
  // resend is possible.
  test('shows 59 at once and offers the resend 59 seconds later; an accepted resend starts again from 59', async () => {
    const state = page(record(1));
    expect(state.counter).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(state.counter).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(state.counter).toBe(0);

    // The toast is the fixed "请求失败", not the server's "发送失败", and the counter stays at 0 so that
    // the user can try again at once.
    send.mockResolvedValueOnce({ code: 500, displayMessage: '发送失败' });
    await state.reqSmsCode();
    expect(toast()).toBe('请求失败');
    expect(state.counter).toBe(0);

    send.mockResolvedValueOnce({ code: '200' });
    await state.reqSmsCode();
    expect(send).toHaveBeenCalledWith({ mobile: '13800138000' });
    expect(toast()).toBe('成功');
    expect(state.counter).toBe(59);
  });

  test('leaving the page stops the timer', () => {
    // Uses `opened` because this test disposes of the page itself; the one pending timer is the
    // countdown.
    const state = opened(record(1));
    expect(jest.getTimerCount()).toBe(1);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

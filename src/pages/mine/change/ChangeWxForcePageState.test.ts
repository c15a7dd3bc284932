/*
 * Drives the WeChat conflict page through made-up WeChat answers, with the WeChat calls, the
 * forced binding request and `Navigator.pop` replaced by spies. A test asks for an authorisation,
 * reads the state of that request back from the `sendAuth` spy and puts it into the answer.
 * `settle` then lets the page's promises run before the toast, the request and the pop are
 * checked.
 */
import * as system from '../../../api/system';
import { ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { emitResponseForTests, getWeChat } from '../../../platform/wechat';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { WechatAuthUtil } from '../../../utils/WechatAuthUtil';
import { ChangeWxForcePageState } from './ChangeWxForcePageState';

const wechat = getWeChat();
const toast = () => useToastStore.getState().text;

let isInstalled: jest.SpyInstance;
let sendAuth: jest.SpyInstance;
let force: jest.SpyInstance;
let pop: jest.SpyInstance;
let page: ChangeWxForcePageState;

const result = (json: Record<string, unknown>) => ChangeBindResult.fromJson({ ok: false, ...json });

/**
 * Needs an earlier `sendAuth` call: with none recorded, the index is -1 and the read throws.
 */
function lastAuthState(): string {
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state as string;
}

function answer(state: string, code: string | null): void {
  emitResponseForTests({ type: 'auth', errCode: code === null ? -2 : 0, errStr: null, code, state });
}

/**
 * Gives pending promise steps four turns; a longer chain of awaits in the page would need more.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

beforeEach(() => {
  useToastStore.setState({ text: null });
  isInstalled = jest.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
  sendAuth = jest.spyOn(wechat, 'sendAuth').mockResolvedValue(true);
  force = jest.spyOn(system, 'changeUserWeixinByAppForce').mockResolvedValue({ code: '200' });
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  page = new ChangeWxForcePageState(
    result({ boundUser: { nickname: '小麦', regTime: 1_600_000_000_000 }, myUser: { nickname: '我自己' } }),
  );
  // Answers reach the page only after this call, which registers its code handler.
  page.start();
});

afterEach(() => {
  // Ends this page's listening before the next test makes its own; the last test has disposed
  // already, so a second `dispose` must do no harm.
  page.dispose();
  jest.restoreAllMocks();
});

test('holds the two accounts of the result, each with its own data', () => {
  expect(page.wxUserNickname).toBe('小麦');
  expect(page._wxUser?.regTime).toBe(1_600_000_000_000);
  expect(page._currentUser?.nickname).toBe('我自己');
  expect(page._currentUser?.regTime).toBeNull();
});

test('a holder without a nickname reads as ""', () => {
  expect(new ChangeWxForcePageState(result({ boundUser: {} })).wxUserNickname).toBe('');
  expect(new ChangeWxForcePageState(result({})).wxUserNickname).toBe('');
});

test('"换绑" authorises; the answer forces the binding, "绑定成功" and the page closes; a repeat sends no second request', async () => {
  await page._getWxAuthCode();
  const asked = lastAuthState();
  answer(asked, 'wx-1');
  // No await lies between the two answers, so a request begun by the first is still open when this
  // one comes.
  answer(asked, 'wx-1');
  await settle();
  expect(force).toHaveBeenCalledTimes(1);
  expect(force).toHaveBeenCalledWith({ code: 'wx-1' });
  expect(toast()).toBe('绑定成功');
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a refused forced binding shows its text and stays; a new authorisation brings a new try', async () => {
  // Holds for one call only: the second try falls back to the "200" from `beforeEach`.
  force.mockResolvedValueOnce({ code: '500', displayMessage: '绑定次数过多' });
  await page._getWxAuthCode();
  answer(lastAuthState(), 'wx-2');
  await settle();
  expect(toast()).toBe('绑定次数过多');
  expect(pop).not.toHaveBeenCalled();

  await page._getWxAuthCode();
  answer(lastAuthState(), 'wx-3');
  await settle();
  expect(force).toHaveBeenLastCalledWith({ code: 'wx-3' });
  expect(pop).toHaveBeenCalledTimes(1);
});

test.each([
  ['WeChat not installed', async () => {
    isInstalled.mockResolvedValue(false);
    await page._getWxAuthCode();
  }, '请先安装微信'],
  ['an authorisation without a code', async () => {
    await page._getWxAuthCode();
    answer(lastAuthState(), null);
  }, null],
  ['an answer to an authorisation this page did not start', async () => {
    // Goes round the page's own session, so the state is that of a real request, but not of one
    // the page started.
    await WechatAuthUtil.authorize();
    answer(lastAuthState(), 'wx-4');
  }, null],
])('%s: no request and the page stays', async (_what, act, shown) => {
  await act();
  await settle();
  expect(toast()).toBe(shown);
  expect(force).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

test('"暂不换绑" closes the page and sends nothing', () => {
  page.cancel();
  expect(pop).toHaveBeenCalledTimes(1);
  expect(force).not.toHaveBeenCalled();
});

test('a reply that comes after the page has closed does not close the page below', async () => {
  let reply: (value: { code: string }) => void = () => undefined;
  force.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  await page._getWxAuthCode();
  answer(lastAuthState(), 'wx-5');
  // The request must be made before `reply` is called: until then `reply` is the empty function,
  // and the test would pass without any reply arriving.
  await settle();
  // Clears `mounted` while the request is open, so the good reply ends before the toast and the
  // pop.
  page.dispose();
  reply({ code: '200' });
  await settle();
  expect(pop).not.toHaveBeenCalled();
});

/*
 * Runs a page's authorisation session against the real `WechatAuthUtil`, with the platform's
 * `sendAuth` replaced by a spy. A test starts a request, reads the state it carried from the spy's
 * last call, and emits an answer with that state. The answer must pass the pending check in
 * `WechatAuthUtil`, then the session's own states and its repeat check, before its code lands in
 * `codes`. Listeners are shared by the whole module, so each session is disposed after its test.
 */
import { emitResponseForTests, getWeChat } from '../platform/wechat';
import { useToastStore } from './MyToast';
import { WechatAuthSession } from './WechatAuthSession';
import { WechatAuthUtil } from './WechatAuthUtil';

const wechat = getWeChat();
let sendAuth: jest.SpyInstance;
let session: WechatAuthSession;
let codes: string[];

function lastState(): string {
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state as string;
}

function answer(state: string, code: string | null): void {
  emitResponseForTests({ type: 'auth', errCode: code === null ? -2 : 0, errStr: null, code, state });
}

beforeEach(() => {
  useToastStore.setState({ text: null });
  sendAuth = jest.spyOn(wechat, 'sendAuth').mockResolvedValue(true);
  codes = [];
  session = new WechatAuthSession();
  session.onCode((code) => codes.push(code));
});

afterEach(() => {
  session.dispose();
  jest.restoreAllMocks();
});

test('passes on the codes of its own answers only, without missing, empty or repeated codes', async () => {
  await expect(session.start()).resolves.toBe(true);
  const first = lastState();
  await session.start();
  const second = lastState();
  await session.start();
  const third = lastState();
  // This request bypasses the session: its state is pending in `WechatAuthUtil`, but not among the
  // session's states, so only the session can drop the answer.
  const others = await WechatAuthUtil.authorize();

  answer(others ?? '', 'for-another-page');
  answer(first, 'wx-1');
  // The state is valid here; the code is dropped because it equals `lastCode`.
  answer(second, 'wx-1');
  answer(third, null);
  expect(codes).toEqual(['wx-1']);
  expect(session.lastCode).toBe('wx-1');
});

test('after release() the same code passes again', async () => {
  await session.start();
  answer(lastState(), 'wx-1');
  session.release();
  expect(session.lastCode).toBe('');
  await session.start();
  answer(lastState(), 'wx-1');
  expect(codes).toEqual(['wx-1', 'wx-1']);
});

test('a request WeChat did not take resolves false', async () => {
  sendAuth.mockResolvedValue(false);
  await expect(session.start()).resolves.toBe(false);
});

test('startIfInstalled without WeChat: "请先安装微信" and no request', async () => {
  jest.spyOn(wechat, 'isInstalled').mockResolvedValue(false);
  await expect(session.startIfInstalled()).resolves.toBe(false);
  expect(useToastStore.getState().text).toBe('请先安装微信');
  expect(sendAuth).not.toHaveBeenCalled();
});

test('after dispose() nothing reaches the callback, an answer to a request still under way included', async () => {
  let handOver: (taken: boolean) => void = () => undefined;
  sendAuth.mockImplementation(() => new Promise((resolve) => (handOver = resolve)));
  const starting = session.start();
  // The state can be read before `starting` resolves, because `sendAuth` is called before the
  // first wait.
  const state = lastState();
  session.dispose();
  handOver(true);
  await starting;
  answer(state, 'late');
  expect(codes).toEqual([]);
  expect(session.listening).toBe(false);
});

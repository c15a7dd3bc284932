/*
 * Checks which WeChat answers reach a listener of `WechatAuthUtil`, using a spy on `sendAuth` and
 * answers emitted by hand. A request puts a fresh state into the module's pending map; an emitted
 * answer is delivered only if its state is still there, and the first match removes it. That map
 * outlives a single test, while the spy's calls, `received` and the listener are renewed before
 * each one.
 */
import { emitResponseForTests, getWeChat, type AuthResponse } from '../platform/wechat';
import { WechatAuthUtil } from './WechatAuthUtil';

const sendAuth = jest.spyOn(getWeChat(), 'sendAuth');

function answer(state: string | null, code = 'code-1'): AuthResponse {
  return { type: 'auth', errCode: 0, errStr: null, code, state };
}

/** Makes one request that WeChat takes, and gives its state. */
async function request(): Promise<string> {
  sendAuth.mockResolvedValueOnce(true);
  await expect(WechatAuthUtil.auth()).resolves.toBe(true);
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state;
}

let received: AuthResponse[];
let stop: () => void;

beforeEach(() => {
  // Clears the recorded calls as well, so `mock.calls[0]` is the first request of the current
  // test.
  sendAuth.mockReset();
  received = [];
  stop = WechatAuthUtil.onAuthResponse((r) => received.push(r));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

describe('WechatAuthUtil', () => {
  test('each request asks for "snsapi_userinfo" with a fresh unguessable state', async () => {
    const first = await request();
    const second = await request();
    expect(sendAuth.mock.calls.map(([r]) => r.scope)).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });

  test('the answer with a pending state is passed on once; wrong, missing and replayed states are dropped', async () => {
    const state = await request();
    emitResponseForTests(answer('wechat_sdk_demo_test', 'forged'));
    emitResponseForTests(answer(null, 'no state'));
    emitResponseForTests(answer(state, 'good'));
    // Accepting "good" removed the state from the pending map, so the same state now counts as
    // unknown.
    emitResponseForTests(answer(state, 'replayed'));
    expect(received.map((r) => r.code)).toEqual(['good']);
  });

  test('a cancelled authorisation with our state is passed on too, so the page can react', async () => {
    const state = await request();
    emitResponseForTests({ type: 'auth', errCode: -2, errStr: null, code: null, state });
    expect(received).toEqual([{ type: 'auth', errCode: -2, errStr: null, code: null, state }]);
  });

  test('two pages listening get the one accepted answer each', async () => {
    const other: AuthResponse[] = [];
    const stopOther = WechatAuthUtil.onAuthResponse((r) => other.push(r));
    const state = await request();
    // The state is checked once, before the listeners are called. Checked per listener, the first
    // would use up the state and the second would get nothing.
    emitResponseForTests(answer(state));
    stopOther();
    expect(received).toHaveLength(1);
    expect(other).toHaveLength(1);
  });

  test('a request WeChat did not take leaves no pending state', async () => {
    sendAuth.mockResolvedValueOnce(false);
    await expect(WechatAuthUtil.auth()).resolves.toBe(false);
    emitResponseForTests(answer(sendAuth.mock.calls[0][0].state));
    expect(received).toEqual([]);
  });

  test('a pending state expires after ten minutes', async () => {
    // The faked clock stands still, so both requests are stamped 08:00:00.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const late = await request();
    const inTime = await request();
    // Exactly 600,000 ms have passed. A state is dropped only when its age is greater than the
    // limit, so this answer still counts; one second later the age is 601,000 ms and the other
    // state is gone.
    jest.setSystemTime(new Date('2026-03-01T08:10:00Z'));
    emitResponseForTests(answer(inTime, 'in time'));
    jest.setSystemTime(new Date('2026-03-01T08:10:01Z'));
    emitResponseForTests(answer(late, 'late'));
    expect(received.map((r) => r.code)).toEqual(['in time']);
  });

  test('authorize gives the state of the request WeChat took, and null for one it did not take', async () => {
    sendAuth.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const state = await WechatAuthUtil.authorize();
    expect(state).toBe(sendAuth.mock.calls[0][0].state);
    await expect(WechatAuthUtil.authorize()).resolves.toBeNull();
  });

  test('answers of other kinds are not authorisation answers', async () => {
    await request();
    emitResponseForTests({ type: 'pay', errCode: 0, errStr: null, prepayId: null });
    expect(received).toEqual([]);
  });
});

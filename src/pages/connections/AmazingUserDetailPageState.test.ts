/*
 * Exercises the detail page's state without drawing the page: first the loading, failed and ready
 * views around a request, then the three contact buttons. The API, the dialler and the toast are
 * spied on, while the clipboard, navigation and membership page are replaced as modules. Most
 * tests go through loaded(), which settles one request before a button is pressed. The member flag
 * lives in the shared globals object, so it is set per test and put back afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import * as userApi from '../../api/user';
import { globals } from '../../common/globals';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { openVipWebViewPage } from '../../widget/tip/openVipWebViewPage';
import { AmazingUserDetailPageState } from './AmazingUserDetailPageState';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));
jest.mock('../../widget/tip/openVipWebViewPage', () => ({ openVipWebViewPage: jest.fn() }));

/**
 * A complete record. The overrides are spread last, so they win over the defaults: { wxUser:
 * undefined } yields a record without a WeChat account.
 */
const record = (json: Record<string, unknown> = {}) => ({
  uid: '35001',
  nickname: '素厨老周',
  phone: '13900350001',
  sex: 'male',
  wxUser: { accountName: 'suchu_laozhou' },
  amazingUser: { profession: '素食主厨', personIntro: '十二年素食烹饪' },
  ...json,
});

let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});
// The spies are made afresh for each test, but the mocks from the module factories live as long as
// the file, so their calls must be cleared here. The flag goes back to 0 so that a member test
// cannot let a later one past the membership check.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  globals.globalIsVip = 0;
});

/**
 * Resolves once the request has settled, whichever way it went: the state may be ready or failed,
 * and the caller's reply decides which.
 */
async function loaded(reply: ReplyMap | null): Promise<AmazingUserDetailPageState> {
  jest.spyOn(userApi, 'getAmazingUserDetail').mockResolvedValue(reply);
  const state = new AmazingUserDetailPageState('35001');
  await state.getDetail();
  return state;
}

describe('loading the record', () => {
  test('loading until the reply; an accepted one is the record', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it and the
    // view can be checked in between.
    let answer: (reply: ReplyMap) => void = () => undefined;
    const get = jest.spyOn(userApi, 'getAmazingUserDetail').mockReturnValue(new Promise((r) => (answer = r)));
    const state = new AmazingUserDetailPageState('35001');
    expect(state.view).toBe('loading');
    const done = state.getDetail();
    expect(state.view).toBe('loading');
    answer({ code: '200', data: record() });
    await done;
    expect(get).toHaveBeenCalledWith({ uid: '35001' });
    expect(state.view).toBe('ready');
    expect(state._bean?.amazingUser?.profession).toBe('素食主厨');
  });

  // The three cases fail at different points: a code that is not accepted, no reply at all, and an
  // accepted code whose uid is a number where the model wants text. Each ends with loading false
  // and _bean null, which is what the view getter calls 'failed'.
  test.each<[string, ReplyMap | null]>([
    ['refused', { code: '300', displayMessage: '达人不存在' }],
    ['no reply', null],
    ['an unreadable record', { code: '200', data: { uid: 35001 } }],
  ])('%s: no record, the failure view, no message; "重新加载" asks again', async (_what, reply) => {
    const state = await loaded(reply);
    expect(state._bean).toBeNull();
    expect(state.view).toBe('failed');
    expect(toast).not.toHaveBeenCalled();
    // loaded() has already put a spy in place, so only its next answer changes; the same state
    // object then recovers from failed to ready.
    jest.mocked(userApi.getAmazingUserDetail).mockResolvedValue({ code: '200', data: record() });
    await state.getDetail();
    expect(state.view).toBe('ready');
  });

  test('only the newest request counts', async () => {
    const answers: ((reply: ReplyMap) => void)[] = [];
    jest.spyOn(userApi, 'getAmazingUserDetail').mockImplementation(() => new Promise((r) => answers.push(r)));
    const state = new AmazingUserDetailPageState('35001');
    const first = state.getDetail();
    const second = state.getDetail();
    // The replies arrive in reverse order. Request 2 is refused and settles the view; request 1
    // then brings a good record but no longer matches the counter of 2, so it is dropped. Were it
    // applied, the view would be 'ready'.
    answers[1]({ code: '300', displayMessage: '服务繁忙' });
    answers[0]({ code: '200', data: record() });
    await Promise.all([first, second]);
    expect(state.view).toBe('failed');
  });
});

// The flag 2 pins the rule as "not 0" rather than "equal to 1". The last column tells each test
// whether to expect the action itself or one opening of the membership page.
describe.each([
  ['a non-member', 0, false],
  ['a member', 1, true],
  ['any other member flag', 2, true],
])('the bottom bar for %s (globalIsVip %p)', (_who, isVip, member) => {
  beforeEach(() => {
    globals.globalIsVip = isVip;
  });

  test('"打电话" dials the phone or opens the membership page', async () => {
    const state = await loaded({ code: '200', data: record() });
    state.callPhone();
    expect(openURL.mock.calls).toEqual(member ? [['tel:13900350001']] : []);
    expect(jest.mocked(openVipWebViewPage).mock.calls).toHaveLength(member ? 0 : 1);
  });

  test('"加微信" copies the account with "复制成功" or opens the membership page', async () => {
    const state = await loaded({ code: '200', data: record() });
    await state.addWechat();
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(member ? [['suchu_laozhou']] : []);
    expect(toast.mock.calls).toEqual(member ? [['复制成功']] : []);
    expect(jest.mocked(openVipWebViewPage).mock.calls).toHaveLength(member ? 0 : 1);
  });

  // Runs for the non-member too and expects the same result in all three rounds, since sendMessage
  // does not look at the flag.
  test('"发消息" opens the chat with the user, titled with the nickname', async () => {
    const state = await loaded({ code: '200', data: record() });
    state.sendMessage();
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/chatPage', expect.objectContaining({ conversationId: '35001', title: '素厨老周' }));
    expect(openVipWebViewPage).not.toHaveBeenCalled();
  });
});

test('a member copies "" with the same toast for a record without a WeChat account', async () => {
  globals.globalIsVip = 1;
  const state = await loaded({ code: '200', data: record({ wxUser: undefined }) });
  await state.addWechat();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  expect(toast).toHaveBeenCalledWith('复制成功');
});

test('the dialler\'s own failure is not reported', async () => {
  globals.globalIsVip = 1;
  openURL.mockRejectedValue(new Error('no dialler'));
  const state = await loaded({ code: '200', data: record() });
  state.callPhone();
  // The catch handler of the rejected openURL runs as a microtask, after callPhone has returned;
  // waiting for setImmediate lets it finish before the toast is checked.
  await new Promise((r) => setImmediate(r));
  expect(toast).not.toHaveBeenCalled();
});

// The flag is 1 so that the missing record alone stops the buttons; each method checks for the
// record before anything else.
test('without a record the buttons do nothing', async () => {
  globals.globalIsVip = 1;
  const state = await loaded({ code: '300', displayMessage: '达人不存在' });
  state.callPhone();
  await state.addWechat();
  state.sendMessage();
  expect(openURL).not.toHaveBeenCalled();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
});

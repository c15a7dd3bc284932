/*
 * Checks the rules of the task list's state without rendering anything: which address it loads,
 * which channel posts it acts on, and how the profile request and the share sheet depend on each
 * other. `make()` hands the state a fixed service description, mocked actions and a fake web
 * controller, so results are read from `finalUrl`, the action mocks and the reload count. The
 * timing tests hold the profile reply back by hand and release it after the taps or after the page
 * is disposed.
 */
import * as user from '../../api/user';
import { Logger } from '../../utils/Logger';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { IntegralTaskWidgetState, type IntegralTaskActions } from './IntegralTaskWidgetState';

// Automocked: `getMyUser` returns undefined until a test gives it a reply.
jest.mock('../../api/user');
jest.mock('../webview/outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));

const service = { sources: ['https://h5.example.com'], dev: false, appLocation: null };
const TASKS = 'https://h5.example.com/ptx/app/score/task/list?id=T1';

const profile = { code: '200', data: { uid: '10001', nickname: '林青禾' } };

function make(url = TASKS) {
  const actions: jest.Mocked<IntegralTaskActions> = { openShareMine: jest.fn(), openPublishChooser: jest.fn(), shareMembershipCard: jest.fn() };
  const controller = { goBack: jest.fn(), reload: jest.fn() };
  const state = new IntegralTaskWidgetState(service, actions, url);
  // Hands over the controller as a created web view would; `reload()` on the state ends up at this
  // object.
  state.onWebViewCreated(controller);
  return { state, actions, controller };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so replies that have already resolved
 * are processed by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  Logger.enabled = false;
  await SharedPreferencesUtil.setString('key_token', 'tk');
});
// Also removes the replies set on `getMyUser`, so a test cannot inherit the profile of the one
// before.
afterEach(() => jest.resetAllMocks());

describe('the address', () => {
  // An empty expected address means that nothing is loaded, which covers both the wrong scheme and
  // the wrong host.
  test.each([
    ['the task list, with its page id', TASKS, `${TASKS}&token=tk`],
    ['an address that holds a token already', `${TASKS}&token=old`, `${TASKS}&token=old`],
    ['plain http of the service', 'http://h5.example.com/ptx/app/score/task/list?id=T1', ''],
    ['another host', 'https://evil.example.com/ptx/app/score/task/list?id=T1', ''],
  ])('%s', async (_case, url, shown) => {
    jest.mocked(user.getMyUser).mockResolvedValue(profile);
    const { state } = make(url);
    await state.init();
    // The second run shows that the token is not appended again to an address that already has
    // one.
    await state.init();
    expect(state.finalUrl).toBe(shown);
  });

  test('without a stored token the page still loads, with an empty one', async () => {
    await SharedPreferencesUtil.remove('key_token');
    jest.mocked(user.getMyUser).mockResolvedValue(profile);
    const { state } = make();
    await state.init();
    expect(state.finalUrl).toBe(`${TASKS}&token=`);
  });
});

describe('the channels', () => {
  test.each([
    ['publishNote', 'openPublishChooser'],
    ['recommendVip', 'shareMembershipCard'],
  ] as const)('%s from the task list: %s', async (channel, action) => {
    jest.mocked(user.getMyUser).mockResolvedValue(profile);
    const { state, actions } = make();
    await state.init();
    state.onChannelPost({ channel, message: 'x' }, TASKS, false);
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  // Covers two separate conditions: known channels posted from a foreign address, and a channel
  // this page does not handle posted from the right one.
  test('a post of another site, or on a channel of another host, does nothing', async () => {
    jest.mocked(user.getMyUser).mockResolvedValue(profile);
    const { state, actions } = make();
    await state.init();
    await flush();
    state.onChannelPost({ channel: 'recommendVip', message: '' }, 'https://evil.example.com/', false);
    state.onChannelPost({ channel: 'inviteFriend', message: '' }, 'https://evil.example.com/', false);
    state.onChannelPost({ channel: 'payVipOrder', message: 'orderId=1' }, TASKS, false);
    expect([actions.openShareMine, actions.openPublishChooser, actions.shareMembershipCard].map((a) => a.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('"inviteFriend" opens the share sheet with the profile', async () => {
    jest.mocked(user.getMyUser).mockResolvedValue(profile);
    const { state, actions } = make();
    await state.init();
    await flush();
    state.onChannelPost({ channel: 'inviteFriend', message: '' }, TASKS, false);
    expect(actions.openShareMine.mock.calls.map(([u]) => u.nickname)).toEqual(['林青禾']);
  });

  // The first request is refused, so the first tap has to ask again. The second tap comes while
  // that request is open and joins it: two requests in all, one from `init` and one from the taps,
  // and a single share sheet.
  test('"inviteFriend" before the profile has arrived waits for it; a refused profile asks again at the tap', async () => {
    jest.mocked(user.getMyUser).mockResolvedValue({ code: '500' });
    const { state, actions } = make();
    await state.init();
    await flush();
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the resolver when the taps
    // are made.
    jest.mocked(user.getMyUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    state.onChannelPost({ channel: 'inviteFriend', message: '' }, TASKS, false);
    state.onChannelPost({ channel: 'inviteFriend', message: '' }, TASKS, false);
    expect(actions.openShareMine).not.toHaveBeenCalled();
    answer(profile);
    await flush();
    expect(actions.openShareMine).toHaveBeenCalledTimes(1);
    expect(user.getMyUser).toHaveBeenCalledTimes(2);
  });

  test('a profile that arrives after the page has closed opens nothing', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    jest.mocked(user.getMyUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { state, actions } = make();
    // Not awaited, because the profile reply is still open when the tap and the disposal happen.
    void state.init();
    state.onChannelPost({ channel: 'inviteFriend', message: '' }, TASKS, false);
    state.dispose();
    answer(profile);
    await flush();
    expect(actions.openShareMine).not.toHaveBeenCalled();
  });
});

test('coming back from a page above: the profile again, and the web page reloads', async () => {
  jest.mocked(user.getMyUser).mockResolvedValue(profile);
  const { state, controller } = make();
  await state.init();
  await flush();
  // A different nickname from the first reply, so the check below proves that the profile was
  // replaced.
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001', nickname: '青禾' } });
  state.reload();
  await flush();
  expect(controller.reload).toHaveBeenCalledTimes(1);
  expect(state.userBean?.nickname).toBe('青禾');
  // The address stays as it was, with a single token: the reload goes through the controller.
  expect(state.finalUrl).toBe(`${TASKS}&token=tk`);
});

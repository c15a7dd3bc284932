/*
 * Tests the web page state without rendering, and the history counter that the browser build uses
 * for its frame. Address tests run `init` and look at `finalUrl`, or at the outside opening and
 * the pop that replace it. Channel tests skip `init`: they attach a mock controller and pass posts
 * in directly, together with the posting page's address and the history flag. Navigation and
 * outside opening are mocked, so the outcomes are read from recorded calls.
 */
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { FrameHistory } from './FrameHistory';
import { openOutside } from './outsideApp';
import { WebViewPageState } from './WebViewPageState';

jest.mock('../../route/navigation', () => ({
  Navigator: {
    pop: jest.fn(),
    pushPage: jest.fn(async () => undefined),
    pushReplacementPage: jest.fn(async () => undefined),
  },
}));

jest.mock('./outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));

/**
 * A service with a single https origin and no app location, as on phones: a relative address has
 * nothing to be resolved against.
 */
const service = { sources: ['https://service.example.com'], dev: false, appLocation: null };
const own = 'https://service.example.com/vip/buy';

function stateWith(args: ConstructorParameters<typeof WebViewPageState>[0]) {
  const state = new WebViewPageState(args, service);
  const controller = { goBack: jest.fn(), reload: jest.fn() };
  state.onWebViewCreated(controller);
  return { state, controller };
}

/**
 * The spy still runs the real `show`; it just records the calls.
 */
const toast = jest.spyOn(MyToast, 'show');

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the mock implementations, so `pushPage` and
  // `pushReplacementPage` still return promises.
  jest.clearAllMocks();
  await SharedPreferencesUtil.setString('key_token', 'tk-1');
});

describe('the address', () => {
  test.each([
    ['a page of the service gets the token', own, `${own}?token=tk-1`],
    ['after an existing query with "&"', `${own}?from=course`, `${own}?from=course&token=tk-1`],
  ])('%s', async (_case, url, expected) => {
    const state = new WebViewPageState({ url, title: '会员' }, service);
    await state.init();
    expect(state.finalUrl).toBe(expected);
    expect(openOutside).not.toHaveBeenCalled();
    expect(Navigator.pop).not.toHaveBeenCalled();
  });

  // The last column is the address expected to be opened outside, or null for none. The second row
  // begins with the service's whole origin, so a plain prefix comparison would wrongly accept it.
  test.each([
    ['another site opens outside, without the token', 'https://elsewhere.example.org/a', 'https://elsewhere.example.org/a'],
    ['a lookalike host opens outside', 'https://service.example.com.evil.com/', 'https://service.example.com.evil.com/'],
    ['a javascript address opens nowhere', 'javascript:alert(1)', null],
    ['a relative address opens nowhere on phones', '/ptx/a', null],
  ])('%s, and the host closes unshown', async (_case, url, outside) => {
    const state = new WebViewPageState({ url, title: '会员' }, service);
    await state.init();
    expect(state.finalUrl).toBe('');
    // Comparing the whole call list also shows that the address goes out unchanged, with no token
    // added.
    expect(jest.mocked(openOutside).mock.calls).toEqual(outside === null ? [] : [[outside]]);
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('in the browser a relative address of the service’s own origin is shown', async () => {
    const app = { sources: ["'self'"], dev: false, appLocation: 'https://service.example.com/webViewPage' };
    const state = new WebViewPageState({ url: '/ptx/download/h5/rarizuz.html', title: '用户协议' }, app);
    await state.init();
    // The address stays as it was given: relative, and without the token parameter that the
    // absolute addresses above receive.
    expect(state.finalUrl).toBe('/ptx/download/h5/rarizuz.html');
    expect(Navigator.pop).not.toHaveBeenCalled();
  });

  // The third column is the answer to the web view: true lets it load the address, false stops it.
  // A foreign page gives false and one outside opening; `about:blank` gives true and none.
  test.each([
    ['a page of the service is followed', `${own}/step2`, true, []],
    ['a foreign page opens in the system browser', 'https://elsewhere.example.org/', false, [['https://elsewhere.example.org/']]],
    ['an address that is no web page is left to the web view', 'about:blank', true, []],
  ])('a navigation of the phone’s web view: %s', (_case, url, follows, opened) => {
    const state = new WebViewPageState({ url: own, title: '' }, service);
    expect(state.followsNavigation(url)).toBe(follows);
    expect(jest.mocked(openOutside).mock.calls).toEqual(opened);
  });

  test('without a stored token the parameter is empty; without a url the page stays empty', async () => {
    await SharedPreferencesUtil.remove('key_token');
    const state = new WebViewPageState({ url: own, title: '' }, service);
    await state.init();
    // The parameter is kept with an empty value rather than left out.
    expect(state.finalUrl).toBe(`${own}?token=`);

    const empty = new WebViewPageState({ title: '隐私政策' }, service);
    await empty.init();
    expect(empty.finalUrl).toBe('');
  });
});

describe('channel posts', () => {
  // Leaving the flag out counts as true, so a caller that wants to come back to the web page has
  // to pass false explicitly.
  test.each([
    ['absent: the pay page replaces the web page', undefined, 'pushReplacementPage'],
    ['true: the pay page replaces the web page', true, 'pushReplacementPage'],
    ['false: the pay page opens above the web page', false, 'pushPage'],
  ] as const)('isPopWebView %s', (_case, isPopWebView, how) => {
    const { state } = stateWith({ url: own, title: '', isPopWebView });
    // The id is picked out from between two other parameters: "a=1&orderId=VO7&b=2" gives "VO7".
    state.onChannelPost({ channel: 'payVipOrder', message: 'a=1&orderId=VO7&b=2' }, own, false);
    expect(Navigator[how]).toHaveBeenCalledWith('VipPayPage', 'VO7');
    // Checks the other method too, so that opening the pay page both ways would fail.
    expect(Navigator[how === 'pushPage' ? 'pushReplacementPage' : 'pushPage']).not.toHaveBeenCalled();
  });

  test('an order without an id shows the toast and opens nothing', () => {
    const { state } = stateWith({ url: own, title: '' });
    state.onChannelPost({ channel: 'payVipOrder', message: 'orderId=' }, own, false);
    expect(toast).toHaveBeenCalledWith('订单号不能为空');
    expect(Navigator.pushPage).not.toHaveBeenCalled();
    expect(Navigator.pushReplacementPage).not.toHaveBeenCalled();
  });

  test('goBack steps back only when the web view has history; finishWebview closes the page', () => {
    const { state, controller } = stateWith({ url: own, title: '' });
    // The last argument says whether the web view has history. With false the post does nothing:
    // it neither steps back nor closes the page.
    state.onChannelPost({ channel: 'goBack', message: '' }, own, false);
    expect(controller.goBack).not.toHaveBeenCalled();
    state.onChannelPost({ channel: 'goBack', message: '' }, own, true);
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    // A bare origin is enough to identify the sender; the browser build passes the message event's
    // origin, which has no path.
    state.onChannelPost({ channel: 'finishWebview', message: '' }, 'https://service.example.com', false);
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The sender must match in scheme and in full host: the third row differs from the service by
  // http alone. Null stands for a page whose address is not known.
  test.each([
    ['another host', 'https://evil.example.org/pay'],
    ['a host that ends like the service', 'https://service.example.com.evil.com/pay'],
    ['plain http', 'http://service.example.com/pay'],
    ['an unknown page', null],
  ])('posts from %s are ignored', (_case, pageUrl) => {
    // The history flag is true throughout, so `goBack` can be held back by the sender's address
    // alone and not by a lack of history.
    const { state, controller } = stateWith({ url: own, title: '' });
    state.onChannelPost({ channel: 'payVipOrder', message: 'orderId=VO7' }, pageUrl, true);
    state.onChannelPost({ channel: 'finishWebview', message: '' }, pageUrl, true);
    state.onChannelPost({ channel: 'goBack', message: '' }, pageUrl, true);
    expect(Navigator.pushReplacementPage).not.toHaveBeenCalled();
    expect(Navigator.pop).not.toHaveBeenCalled();
    expect(controller.goBack).not.toHaveBeenCalled();
  });

  test('a closed page ignores posts', () => {
    const { state } = stateWith({ url: own, title: '' });
    // A post can still arrive after the page has closed; acting on it would pop whichever page is
    // then on top.
    state.dispose();
    state.onChannelPost({ channel: 'finishWebview', message: '' }, own, false);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

test('returning to the page reloads the web view, once it exists', () => {
  // This state has had no controller attached, as before the web view is mounted, and a reload
  // must then do nothing.
  const waiting = new WebViewPageState({ url: own, title: '' }, service);
  expect(() => waiting.reload()).not.toThrow();
  const { state, controller } = stateWith({ url: own, title: '' });
  state.reload();
  expect(controller.reload).toHaveBeenCalledTimes(1);
});

describe('the framed page’s history (web build)', () => {
  test('new entries can be stepped back through, down to the first page and no further', () => {
    const history = new FrameHistory();
    // The first load sets the starting length, 3 here; entries that the window had before the
    // frame are not the frame's to step through.
    history.onLoad(3);
    expect(history.canGoBack()).toBe(false);
    history.onLoad(4);
    history.onLoad(5);
    // Lengths 4 and 5 made two entries. One step is taken, and a second is refused until the load
    // that ends the first one has come in.
    expect(history.takeBack()).toBe(true);
    expect(history.takeBack()).toBe(false);
    // Stepping back leaves the window's history length at 5, so this load is recognised as the end
    // of the step and not as a new entry. One entry remains, and the next step uses it up.
    history.onLoad(5);
    expect(history.takeBack()).toBe(true);
    history.onLoad(5);
    expect(history.canGoBack()).toBe(false);
  });

  test('going back to the first page takes every entry of the frame, once', () => {
    const history = new FrameHistory();
    expect(history.takeAllBack()).toBe(0);
    history.onLoad(3);
    expect(history.takeAllBack()).toBe(0);
    history.onLoad(4);
    history.onLoad(5);
    // Growth from 3 to 5 gives two steps. They are handed out once: asking again before the frame
    // has loaded gives 0, and a single step is refused too.
    expect(history.takeAllBack()).toBe(2);
    expect(history.takeAllBack()).toBe(0);
    expect(history.takeBack()).toBe(false);
    history.onLoad(5);
    expect(history.canGoBack()).toBe(false);
    // After the return to the first page, counting goes on from length 5, so 6 means one new
    // entry.
    history.onLoad(6);
    expect(history.takeAllBack()).toBe(1);
  });

  test('a reload inside the frame adds no entry; a new frame starts over', () => {
    const history = new FrameHistory();
    history.onLoad(2);
    // An unchanged length means that the frame loaded again in place.
    history.onLoad(2);
    expect(history.canGoBack()).toBe(false);
    history.onLoad(3);
    history.reset();
    // After the reset, 7 is a new starting length; compared with the earlier 3 it would look like
    // new entries.
    history.onLoad(7);
    expect(history.canGoBack()).toBe(false);
  });
});

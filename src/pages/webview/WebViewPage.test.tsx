/*
 * Renders the page with its real state and host, while the platform's web view, the navigator and
 * the opening of outside addresses are mocked. Props on the mocked web view show what the page
 * passes down; calling its handlers plays the part of the web page. The effects are then read from
 * the mocked navigator, from `openOutside` and from the web view's own `goBack` and `reload`. The
 * token is stored before each test, because the page reads it while working out the address.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { openOutside } from './outsideApp';
import WebViewPage from './WebViewPage';
import { CHANNEL_SCRIPT } from './webPageRules';

/** The web view as a plain element: its props are what the page hands the platform's web view. */
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const web = { goBack: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: object, ref) => {
    // Each mounted web view hands out the same `web` object as its ref, so the calls that the host
    // makes through the ref can be counted from outside.
    useImperativeHandle(ref, () => web);
    return <View testID="web-view" {...props} />;
  });
  return { WebView, __web: web };
});
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushPage: jest.fn(), pushReplacementPage: jest.fn() },
}));
jest.mock('./outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));
let onReturn: () => void = () => undefined;
// Keeps the callback of the latest render, so that a test can act as a closing page above by
// calling `onReturn`.
jest.mock('../../route/useRouteReturn', () => ({
  useRouteReturn: (callback: () => void) => {
    onReturn = callback;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('react-native-webview').__web as { goBack: jest.Mock; reload: jest.Mock };

/** The development build's stand-in service (jest runs as a development build). */
const own = 'http://127.0.0.1:8787/pages/vip';

/**
 * Delivers a post as the web view would: JSON text with the channel and message, beside the
 * address of the posting page and whether the view has history.
 */
async function post(channel: string, message: string, url: string, canGoBack = false) {
  const view = screen.getByTestId('web-view');
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data: JSON.stringify({ channel, message }), url, canGoBack } });
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await SharedPreferencesUtil.setString('key_token', 'tk-9');
});

test('the service’s page loads with the token and the channels; its posts drive the app', async () => {
  await render(<WebViewPage args={{ url: own, title: '会员', isPopWebView: false }} />);
  const view = await screen.findByTestId('web-view');
  expect(view.props.source).toEqual({ uri: `${own}?token=tk-9` });
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(CHANNEL_SCRIPT);
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);

  await post('payVipOrder', 'orderId=VO1', own);
  expect(Navigator.pushPage).toHaveBeenCalledWith('VipPayPage', 'VO1');
  // The page has moved on to another path of the same origin, which still counts as the service's.
  // `canGoBack` must be true here, or the step back would not be made.
  await post('goBack', '', `${own}/step2`, true);
  expect(web.goBack).toHaveBeenCalledTimes(1);

  onReturn();
  expect(web.reload).toHaveBeenCalledTimes(1);

  // The same web view now reports a foreign address, so the post is dropped although the channel
  // name is valid.
  await post('finishWebview', '', 'https://elsewhere.example.org/');
  expect(Navigator.pop).not.toHaveBeenCalled();
});

test('without an address the page is empty', async () => {
  await render(<WebViewPage args={{ title: '隐私政策' }} />);
  await act(async () => SharedPreferencesUtil.flush());
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test('a foreign page never shows: it opens outside; the view hands foreign pages it is led to outside too', async () => {
  await render(<WebViewPage args={{ url: 'https://elsewhere.example.org/a', title: '' }} />);
  // Gives the page time to work out its address; checked straight after rendering, the web view
  // could be absent merely because that is still under way.
  await act(async () => SharedPreferencesUtil.flush());
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(jest.mocked(openOutside).mock.calls).toEqual([['https://elsewhere.example.org/a']]);
  expect(Navigator.pop).toHaveBeenCalledTimes(1);

  // Clears the calls of the foreign page above, so that the list checked at the end holds just
  // those of the navigation handler.
  jest.clearAllMocks();
  await render(<WebViewPage args={{ url: own, title: '' }} />);
  const load = (await screen.findByTestId('web-view')).props.onShouldStartLoadWithRequest;
  expect(load({ url: `${own}/step2`, isTopFrame: true })).toBe(true);
  // A frame inside the page may load a foreign address: the host answers true before asking the
  // state, so nothing opens outside.
  expect(load({ url: 'https://ads.example.org/frame', isTopFrame: false })).toBe(true);
  expect(load({ url: 'https://elsewhere.example.org/b', isTopFrame: true })).toBe(false);
  expect(jest.mocked(openOutside).mock.calls).toEqual([['https://elsewhere.example.org/b']]);
});

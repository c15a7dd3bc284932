/*
 * Renders the health web page with a plain element in place of the platform's web view, then plays
 * both sides of the channel traffic. It first runs the injected script against a fake window to
 * see which channels a web page finds and what they post. It then feeds posts to the element's
 * onMessage and watches the mocked Navigator.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigator } from '../../../route/navigation';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { readChannelPost } from '../../webview/webPageRules';
import HealthWebViewPage from './HealthWebViewPage';

/** The web view as a plain element: its props are what the page hands the platform's web view. */
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and View itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    // Gives the ref the goBack and reload methods a holder of the web view may call, since a plain
    // View has neither.
    useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn() }));
    return <View testID="web-view" {...props} />;
  });
  return { WebView };
});
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
jest.mock('../../webview/outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));

/** The development build's stand-in service (jest runs as a development build). */
const test_ = 'http://127.0.0.1:8787/ptx/test/constitution';

beforeEach(async () => {
  jest.clearAllMocks();
  // The token has to be stored before the render, because the address asserted below carries it.
  await SharedPreferencesUtil.setString('key_token', 'tk-9');
});

test('the page gets the six health channels, and hears them only', async () => {
  await render(<HealthWebViewPage args={{ url: test_ }} />);
  // The lookup waits for the element, as the page's init is asynchronous.
  const view = await screen.findByTestId('web-view');
  expect(view.props.source).toEqual({ uri: `${test_}?token=tk-9` });

  const posted: string[] = [];
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } };
  // The script gets the fake object as its "window", so the channels it defines land on "page" and
  // can be listed in order.
  new Function('window', view.props.injectedJavaScriptBeforeContentLoaded)(page);
  expect(Object.keys(page).filter((k) => k !== 'ReactNativeWebView')).toEqual([
    'shareMyHealthResult',
    'goBack',
    'closeWebView',
    'addWeChatPage',
    'servicePage',
    'enterFoodPage',
  ]);
  (page.closeWebView as { postMessage(m: unknown): void }).postMessage('');
  expect(posted.map((text) => readChannelPost(text, ['closeWebView']))).toEqual([{ channel: 'closeWebView', message: '' }]);

  const post = (channel: string) =>
    act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ channel, message: '' }), url: test_, canGoBack: false } }));
  // This post has the same shape and page address as the next one and differs only in its channel,
  // so the pop that follows shows the name alone made it ignored.
  await post('finishWebview');
  expect(Navigator.pop).not.toHaveBeenCalled();
  await post('closeWebView');
  expect(Navigator.pop).toHaveBeenCalledTimes(1);
});

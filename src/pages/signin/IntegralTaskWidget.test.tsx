/*
 * Renders the real widget with its real state over a fake web view, and checks what passes between
 * the two. The fake exposes the props it was given, so a test reads the loaded address from them
 * and posts channel messages through `onMessage` as the web page would. The publish chooser,
 * WeChat and the profile request are mocks, and the callback for returning to the page is captured
 * in `onReturn` so that a test can fire it.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as user from '../../api/user';
import { Logger } from '../../utils/Logger';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { PublishUtil } from '../home/utils/handle_publish_utils';
import { channelScript } from '../webview/webPageRules';
import { IntegralTaskWidget } from './IntegralTaskWidget';
import { INTEGRAL_TASK_CHANNELS } from './IntegralTaskWidgetState';

jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where they are not
  // yet available.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves every rendered web view and is exported as `__web`, which lets a test count
  // the reloads.
  const web = { goBack: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => web);
    return <View testID="web-view" {...props} />;
  });
  return { WebView, __web: web };
});
jest.mock('../../api/user');
jest.mock('../home/utils/handle_publish_utils', () => ({ PublishUtil: { clickPublishButton: jest.fn(async () => undefined) } }));
jest.mock('../../utils/WechatShareUtil', () => ({ WechatShareUtil: { shareToWeChat: jest.fn(async () => false) } }));
jest.mock('../webview/outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));
let onReturn: () => void = () => undefined;
jest.mock('../../route/useRouteReturn', () => ({
  // Keeps the callback of the latest render instead of listening to the navigator.
  useRouteReturn: (callback: () => void) => {
    onReturn = callback;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('react-native-webview').__web as { reload: jest.Mock };

/** The task list on the development build's web host (jest runs as a development build). */
const TASKS = 'http://127.0.0.1:8787/ptx/app/score/task/list?id=Tk5pW2sQ';

/**
 * Delivers a channel message as coming from the task list. The second `act` waits for
 * `setImmediate`, by which time promise steps started by the message have had their turn.
 */
async function post(channel: string) {
  await act(async () => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data: JSON.stringify({ channel, message: '' }), url: TASKS, canGoBack: false } });
  });
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(async () => {
  Logger.enabled = false;
  // Clears the calls but leaves the implementations from the mock factories in place.
  jest.clearAllMocks();
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001' } });
  await SharedPreferencesUtil.setString('key_token', 'tk-9');
  await SharedPreferencesUtil.setString('key_qr_url', 'http://127.0.0.1:8787/h5/invite?uid=10001');
});

test('the task list loads in its box with the token and its three channels; a return reloads it and the profile', async () => {
  await render(<IntegralTaskWidget />);
  const view = await screen.findByTestId('web-view');
  expect(view.props.source).toEqual({ uri: `${TASKS}&token=tk-9` });
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(channelScript(INTEGRAL_TASK_CHANNELS));
  expect(view.props.nestedScrollEnabled).toBe(true);
  expect(screen.queryByTestId('web-view-page')).toBeNull();

  await act(async () => onReturn());
  expect(web.reload).toHaveBeenCalledTimes(1);
  // Once for the opening and once for the return.
  expect(user.getMyUser).toHaveBeenCalledTimes(2);
});

test('"publishNote" opens the publish chooser, "recommendVip" hands the membership card to WeChat', async () => {
  await render(<IntegralTaskWidget />);
  await screen.findByTestId('web-view');
  await post('publishNote');
  expect(PublishUtil.clickPublishButton).toHaveBeenCalledTimes(1);
  await post('recommendVip');
  // The stored invite link travels as one encoded query value, so its own "?" and "=" do not split
  // the card's path.
  expect(jest.mocked(WechatShareUtil.shareToWeChat).mock.calls.map(([card]) => card)).toEqual([
    expect.objectContaining({ kind: 'miniProgram', title: 'SVIP会员', path: 'pages/mine/vip/vip?qrurl=http%3A%2F%2F127.0.0.1%3A8787%2Fh5%2Finvite%3Fuid%3D10001' }),
  ]);
});

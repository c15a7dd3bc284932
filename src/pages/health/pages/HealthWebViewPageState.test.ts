/*
 * Drives the page states directly, without rendering: the address each one builds from url and
 * stored token, and what each channel post does. A post passes through onChannelPost with the
 * address of the page that sent it, and its effect is read from the mocked Navigator or a fake
 * controller. The service is handed in, and the token is stored anew before each test.
 */
import { Navigator } from '../../../route/navigation';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { finalAddress } from '../../webview/webPageRules';
import { HealthResultToSharePageState } from './HealthResultToSharePageState';
import { HealthWebViewPageState } from './HealthWebViewPageState';

jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) },
}));
// With openOutside mocked, a foreign address can go through init without anything being opened.
jest.mock('../../webview/outsideApp', () => ({ appLocation: () => null, openOutside: jest.fn() }));

/**
 * Passed to the states explicitly, so the cases don't depend on what currentServiceHost() gives.
 * The source includes the scheme, and the plain http address of the same host gets no token below.
 */
const service = { sources: ['https://h5.example.com'], dev: false, appLocation: null };
const test_ = 'https://h5.example.com/ptx/test/constitution';

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so pushNamed still returns a
  // promise and call counts start at zero in each test.
  jest.clearAllMocks();
  await SharedPreferencesUtil.setString('key_token', 'tk');
});

// The health pages and the points task list keep an address that already holds "token="; the membership page
// always appends. Only a page of the service gets anything.
test.each([
  ['no query', test_, true, `${test_}?token=tk`],
  ['a query', `${test_}?id=3`, true, `${test_}?id=3&token=tk`],
  ['"token=" already there, kept', `${test_}?token=old`, true, `${test_}?token=old`],
  ['"token=" already there, membership page', `${test_}?token=old`, false, `${test_}?token=old&token=tk`],
  ['plain http of the service', 'http://h5.example.com/ptx/test/constitution', true, 'http://h5.example.com/ptx/test/constitution'],
  ['another host', 'https://evil.example.com/steal', true, 'https://evil.example.com/steal'],
  ['another host, membership page', 'https://evil.example.com/steal', false, 'https://evil.example.com/steal'],
])('token appender, %s', (_case, url, keepGivenToken, expected) => {
  // The state classes pass keepGivenToken as true; the rows with false cover the other mode, where
  // a second "token=" is appended after the old one.
  expect(finalAddress(url, 'tk', service, { keepGivenToken })).toBe(expected);
});

test('the page loads its address once with the token, and "code" is not read', async () => {
  const state = new HealthWebViewPageState({ url: test_, code: 1 }, service);
  await state.init();
  expect(state.finalUrl).toBe(`${test_}?token=tk`);
  // A second init must leave the address as it was, with one token and not two.
  await state.init();
  expect(state.finalUrl).toBe(`${test_}?token=tk`);
});

describe('channels', () => {
  // The page address is a separate argument because it decides whether a post counts, whatever
  // address the state was opened with.
  const post = (state: HealthWebViewPageState, channel: string, pageUrl: string, message = '', canGoBack = false) =>
    state.onChannelPost({ channel, message }, pageUrl, canGoBack);

  test.each([
    ['closeWebView', '', () => expect(Navigator.pop).toHaveBeenCalledTimes(1)],
    ['addWeChatPage', '', () => expect(Navigator.pushNamed).toHaveBeenCalledWith('/addWeChatPage', undefined)],
    ['servicePage', '', () => expect(Navigator.pushNamed).toHaveBeenCalledWith('/myHealthServicePage', undefined)],
    ['enterFoodPage', 'x', () => expect(Navigator.pushNamed).toHaveBeenCalledWith('/myFoodPage', undefined)],
    ['shareMyHealthResult', 'https://h5.example.com/r/1', () => expect(Navigator.pushNamed).toHaveBeenCalledWith('/healthResultToSharePage', 'https://h5.example.com/r/1')],
  ])('%s from a page of the service', (channel, message, check) => {
    const state = new HealthWebViewPageState({ url: test_ }, service);
    post(state, channel, test_, message);
    check();
  });

  test.each(['closeWebView', 'enterFoodPage', 'shareMyHealthResult'])('%s from a foreign page does nothing', (channel) => {
    const state = new HealthWebViewPageState({ url: test_ }, service);
    // The state itself was opened on a service page; only the sender's address is foreign.
    post(state, channel, 'https://evil.example.com/', 'https://evil.example.com/x');
    // The right host over plain http is just as foreign as another host.
    post(state, channel, 'http://h5.example.com/plain');
    expect(Navigator.pop).not.toHaveBeenCalled();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  test('goBack steps back only when the web view has an earlier page; other hosts’ channels are not heard', () => {
    const state = new HealthWebViewPageState({ url: test_ }, service);
    const controller = { goBack: jest.fn(), reload: jest.fn() };
    // Hands over the controller that a mounted web view would supply; goBack acts through it.
    state.onWebViewCreated(controller);
    // canGoBack comes with each post, so the same state ignores the first goBack and carries out
    // the second.
    post(state, 'goBack', test_, '', false);
    expect(controller.goBack).not.toHaveBeenCalled();
    post(state, 'goBack', test_, '', true);
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    post(state, 'finishWebview', test_);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

test('a shared result of the service gets the token; another address gets none', async () => {
  const own = new HealthResultToSharePageState('https://h5.example.com/r/1', service);
  await own.init();
  expect(own.finalUrl).toBe('https://h5.example.com/r/1?token=tk');
  const foreign = new HealthResultToSharePageState('https://evil.example.com/r/1', service);
  await foreign.init();
  // The foreign address never becomes the page's own: finalUrl stays empty after init, so there is
  // nothing for the token to be added to.
  expect(foreign.finalUrl).toBe('');
});

/*
 * Runs the main sign-in page's state through opening, consent, WeChat and Apple sign-in. The
 * consent dialog and the Apple credential are passed in as functions, and server calls, navigation
 * and the WeChat object are spied on. A WeChat sign-in has two halves: a tap leads to `sendAuth`
 * with a `state` value, and the answer arrives later as an event that must bring the same value
 * back. The tests of that answer run `init` first, because opening registers the listener.
 * Preferences, globals, toast and SDK status are shared, so they are reset before each test.
 */
import * as auth from '../../api/auth';
import * as system from '../../api/system';
import { globals, resetGlobals } from '../../common/globals';
import { resetSystemSwitchesForTests } from '../../common/systemSwitches';
import { WeiXinUserInfo } from '../../model/user/WeiXinUserInfo';
import { emitResponseForTests, getWeChat, type AuthResponse } from '../../platform/wechat';
import { Navigator } from '../../route/navigation';
import * as initSdk from '../../startup/initSdk';
import type { ReplyMap } from '../../utils/DioUtils';
import { useToastStore } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatAuthUtil } from '../../utils/WechatAuthUtil';
import type { AppleCredential } from './appleCredential';
import { LoginPageState } from './LoginPageState';
import * as signInCompletion from './signInCompletion';

/**
 * The spies below are placed on this object, so they only take effect while the code under test
 * uses the same instance.
 */
const wechat = getWeChat();

/**
 * Passing null as the code builds a failed answer with errCode -2; any other code gives errCode 0.
 * Left out, the code is 'wx-code-1'.
 */
function answer(state: string | null, code: string | null = 'wx-code-1'): AuthResponse {
  return { type: 'auth', errCode: code === null ? -2 : 0, errStr: null, code, state };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let askConsent: jest.Mock<Promise<boolean>, []>;
let appleCredential: jest.Mock<Promise<AppleCredential | null>, []>;
let page: LoginPageState;
let replace: jest.SpyInstance;
let push: jest.SpyInstance;
let startSdk: jest.SpyInstance;
let registerApp: jest.SpyInstance;
let isInstalled: jest.SpyInstance;
let sendAuth: jest.SpyInstance;
let wxSignIn: jest.SpyInstance;
let complete: jest.SpyInstance;

/**
 * Keeps the page in the shared variable so that `afterEach` can dispose of it. It only constructs;
 * a test that needs the stored data or the WeChat listener must also call `init`.
 */
function open(args?: string): LoginPageState {
  page = new LoginPageState(args, { askConsent, requestAppleCredential: appleCredential });
  return page;
}

/** The state of the authorisation that the page's latest WeChat tap started. */
function lastState(): string {
  // Reads the last `sendAuth` call, whoever made it, so take the value before anything else
  // authorises. With no call yet, this throws.
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state as string;
}

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
  // Consent counts as given by default; without this key, opening the page would lead to the
  // agreement page.
  await SharedPreferencesUtil.setBool('key_agreement', true);
  resetGlobals();
  resetSystemSwitchesForTests();
  // SDK status outlives a page. Without the reset, the counts of `registerApp` below would depend
  // on which tests ran earlier.
  initSdk.resetSdkForTests();
  useToastStore.setState({ text: null });
  askConsent = jest.fn(async () => true);
  appleCredential = jest.fn(async () => ({ authorizationCode: 'ac', identityToken: 'it', user: 'apple-user' }));
  jest.spyOn(system, 'getSystemOpenCloseToClient').mockResolvedValue(null);
  replace = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  // This spy only counts: the real `checkInitSDK` runs and reaches the stubbed `registerApp`,
  // which is why the tests can compare the two counts.
  startSdk = jest.spyOn(initSdk, 'checkInitSDK');
  registerApp = jest.spyOn(wechat, 'registerApp').mockResolvedValue(true);
  isInstalled = jest.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
  sendAuth = jest.spyOn(wechat, 'sendAuth').mockResolvedValue(true);
  // No reply is set here, so a test that lets an answer through to the server must choose one
  // itself.
  wxSignIn = jest.spyOn(auth, 'getWXAppAuthorizeInfo');
  // The real `completeSignIn` runs behind this spy, so the tests can also check the preferences it
  // writes and the page it opens.
  complete = jest.spyOn(signInCompletion, 'completeSignIn');
});

afterEach(() => {
  // Disposing takes the page's WeChat listener away, so answers sent in a later test do not reach
  // it. One test below has already closed its page, so a second `dispose` has to do no harm.
  page?.dispose();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('reads the last way and user, takes the iOS switch and registers the WeChat listener', async () => {
    await SharedPreferencesUtil.setString('key_login_way', 'wx_login');
    await SharedPreferencesUtil.setString('key_user_info', JSON.stringify({ uid: 'u1', nickname: '小绿', avatar: 'https://a/1.png' }));
    // The code is the number 200 here, while the sign-in replies below use the string '200'; the
    // switch value must be taken over from the numeric form too.
    jest.spyOn(system, 'getSystemOpenCloseToClient').mockResolvedValue({ code: 200, data: { ios_check_switch: 1 } });
    const listen = jest.spyOn(WechatAuthUtil, 'onAuthResponse');

    await open().init();
    // Gives work still pending after `init` time to finish before the global switch is read.
    await settle();

    expect(page._loginWay).toBe('wx_login');
    expect(page.lastUser).toMatchObject({ uid: 'u1', nickname: '小绿' });
    expect(globals.globalIosCheckSwitch).toBe(1);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  test('without stored consent the agreement page replaces every page; an empty profile shows no last user', async () => {
    // Undoes the consent stored in `beforeEach`. No profile is stored either, so `lastUser` has
    // nothing to come from.
    await SharedPreferencesUtil.remove('key_agreement');
    await open().init();
    expect(page.lastUser).toBeNull();
    expect(replace).toHaveBeenCalledWith('/agreement');
  });
});

describe('the tick and the consent dialog', () => {
  test('setting the tick starts the SDKs; clearing and setting it again starts nothing more', () => {
    open();
    page.toggleAgreed();
    page.toggleAgreed();
    expect(page.agreed).toBe(false);
    page.toggleAgreed();
    expect(page.agreed).toBe(true);
    // Three toggles run on, off, on. Each "on" calls `checkInitSDK`, giving 2, but the second call
    // finds the SDKs started, so `registerApp` stays at 1.
    expect(startSdk).toHaveBeenCalledTimes(2);
    expect(registerApp).toHaveBeenCalledTimes(1);
  });

  test('a way chosen while ticked asks nothing', async () => {
    open().toggleAgreed();
    await page.goPhoneLogin();
    expect(askConsent).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/loginBySmsCode');
  });

  // The last column is the expected count for three spies. `isInstalled` stands for the sign-in
  // going on: it is the first WeChat step after consent that the tests observe.
  test.each([
    ['我同意', true, 1],
    ['不同意', false, 0],
  ])('"%s" in the dialog: tick %p, SDK starts %p, the way goes on accordingly', async (_label, yes, starts) => {
    askConsent.mockResolvedValue(yes);
    await open().doLoginByWx();
    expect(page.agreed).toBe(yes);
    expect(startSdk).toHaveBeenCalledTimes(starts);
    expect(registerApp).toHaveBeenCalledTimes(starts);
    expect(isInstalled).toHaveBeenCalledTimes(starts);
  });

  test('a second tap while the dialog is open opens no second dialog', async () => {
    let answerDialog: (yes: boolean) => void = () => undefined;
    // The dialog stays open until the test calls `answerDialog`, which makes room for the second
    // tap in between.
    askConsent.mockImplementation(() => new Promise((resolve) => (answerDialog = resolve)));
    open();
    const first = page.goPhoneLogin();
    // This await must end while the dialog is still unanswered; if the second tap waited for it
    // too, the test would never get to `answerDialog`.
    await page.goPhoneLogin();
    answerDialog(true);
    await first;
    expect(askConsent).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat sign-in', () => {
  // `init` attaches the listener, and the tick then spares the consent question, so `doLoginByWx`
  // goes straight on to WeChat.
  async function ticked(args?: string) {
    await open(args).init();
    page.toggleAgreed();
  }

  test('without WeChat installed: "请先安装微信" and no authorisation', async () => {
    isInstalled.mockResolvedValue(false);
    await ticked();
    await page.doLoginByWx();
    expect(useToastStore.getState().text).toBe('请先安装微信');
    expect(sendAuth).not.toHaveBeenCalled();
  });

  test('answers that are not to this page\'s own request, or carry no code, start no sign-in', async () => {
    await ticked();
    await page.doLoginByWx();
    // Taken before the next line, because `authorize` goes through the same `sendAuth` spy and
    // `lastState` would then return the other request's value.
    const mine = lastState();
    const othersState = await WechatAuthUtil.authorize(); // another page's request

    // Three different reasons to ignore an answer: a state that no request here produced, a state
    // from a real request made outside this page, and this page's own state without a code.
    emitResponseForTests(answer('0123456789abcdef0123456789abcdef', 'forged'));
    emitResponseForTests(answer(othersState, 'for-the-other-page'));
    emitResponseForTests(answer(mine, null)); // cancelled
    await settle();
    expect(wxSignIn).not.toHaveBeenCalled();
  });

  test('"200": the WeChat sign-in completes and opens the home frame with the route argument', async () => {
    await SharedPreferencesUtil.setString('key_push_device_token', 'push-1');
    wxSignIn.mockResolvedValue({ code: '200', data: { accesstoken: 'tk-1', uid: 'u9' } });
    await ticked('note-42');
    await page.doLoginByWx();

    // The code comes from the answer, while the device token comes from the preferences; both meet
    // in the request checked below.
    emitResponseForTests(answer(lastState(), 'wx-code-1'));
    await settle();

    expect(wxSignIn).toHaveBeenCalledWith({ code: 'wx-code-1', deviceToken: 'push-1', deviceType: 1 });
    expect(complete).toHaveBeenCalledWith(
      { accesstoken: 'tk-1', uid: 'u9' },
      { way: 'wx_login', destination: { name: '/homeMainPage', args: 'note-42' } },
    );
    // Comes from the real `completeSignIn`, which passes the destination's `args` on to the
    // navigator. The argument given when the page was opened therefore survives the whole sign-in.
    expect(replace).toHaveBeenCalledWith('/homeMainPage', 'note-42');
    await expect(SharedPreferencesUtil.getString('key_login_way')).resolves.toBe('wx_login');
    expect(page.lastWxCode).toBe('');
  });

  // Code 40163 stays silent although its reply carries a message; the '500' refusal shows its own.
  // The missing reply has no text to show, so the toast remains null.
  test.each<[string, ReplyMap | null, string | null]>([
    ['a used code', { code: 40163, displayMessage: '授权码已使用' }, null],
    ['a refusal', { code: '500', displayMessage: '微信授权失败' }, '微信授权失败'],
    ['no reply', null, null],
  ])('%s completes nothing and toasts %p', async (_case, reply, toast) => {
    wxSignIn.mockResolvedValue(reply);
    await ticked();
    await page.doLoginByWx();
    emitResponseForTests(answer(lastState()));
    await settle();
    // Exactly one call also shows that a failed sign-in is not sent again by itself.
    expect(wxSignIn).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    expect(useToastStore.getState().text).toBe(toast);
  });

  test('the same code arriving again while its request is in flight sends one request', async () => {
    let reply: (r: ReplyMap | null) => void = () => undefined;
    // The request stays in flight until `reply` is called, and `reply` is only set once the
    // request has been made.
    wxSignIn.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await ticked();
    await page.doLoginByWx();
    const first = lastState();
    await page.doLoginByWx();
    // Each tap has its own state, so both answers belong to this page. What makes the second one a
    // duplicate is the equal code, not the state.
    const second = lastState();

    emitResponseForTests(answer(first, 'same-code'));
    // The first request must be out before the second answer arrives; otherwise the test would not
    // cover the overlap.
    await settle();
    emitResponseForTests(answer(second, 'same-code'));
    await settle();
    expect(wxSignIn).toHaveBeenCalledTimes(1);
    // Ends the open request so that no promise is left hanging after the test.
    reply(null);
  });

  test('after the page has closed its listener is gone', async () => {
    await ticked();
    await page.doLoginByWx();
    // The answer would match this page's own request, so only the removed listener can keep it
    // from starting a sign-in.
    const state = lastState();
    page.dispose();
    emitResponseForTests(answer(state));
    await settle();
    expect(wxSignIn).not.toHaveBeenCalled();
  });
});

describe('Apple sign-in (hidden button)', () => {
  test('sends the credential with the stored client and device tokens; a bound account goes home', async () => {
    await SharedPreferencesUtil.setString('key_client_token', 'ct-1');
    await SharedPreferencesUtil.setString('key_push_device_token', 'push-1');
    const signIn = jest.spyOn(auth, 'loginByIos').mockResolvedValue({
      code: '200',
      data: { accesstoken: 'tk', clientToken: 'ct-2', uid: 'u1', isBindPhone: 1 },
    });
    await open('note-1').doLoginByIos();
    // Names change on the way out: `identityToken` is sent as `identifyToken` and `user` as
    // `userIdentifier`. The client token is the stored 'ct-1'; 'ct-2' only arrives with the reply.
    expect(signIn).toHaveBeenCalledWith({
      authorizationCode: 'ac',
      identifyToken: 'it',
      userIdentifier: 'apple-user',
      clientToken: 'ct-1',
      deviceToken: 'push-1',
      deviceType: 1,
    });
    expect(complete).toHaveBeenCalledWith(expect.anything(), { way: 'apple_login', destination: { name: '/homeMainPage' } });
    // The page was opened with 'note-1', yet the Apple way passes no argument on, unlike the
    // WeChat way above.
    expect(replace).toHaveBeenCalledWith('/homeMainPage', undefined);
  });

  test('an account without a phone: preferences without "key_is_login", then the phone binding with loginType 1', async () => {
    // `isBindPhone` is 0 here and 1 in the test before; this value decides between the phone
    // binding and the home frame.
    jest.spyOn(auth, 'loginByIos').mockResolvedValue({
      code: '200',
      data: { accesstoken: 'tk', clientToken: 'ct-2', uid: 'u1', isBindPhone: 0, nickname: '苹果用户' },
    });
    await open().doLoginByIos();
    expect(complete).toHaveBeenCalledWith(expect.anything(), { way: 'apple_login', markSignedIn: false });
    // Null means the key was never written, which differs from a stored false. The client token
    // checked next is saved all the same, so `markSignedIn: false` holds back the signed-in mark
    // but not the rest.
    await expect(SharedPreferencesUtil.getBool('key_is_login')).resolves.toBeNull();
    await expect(SharedPreferencesUtil.getString('key_client_token')).resolves.toBe('ct-2');
    // The binding page receives a `WeiXinUserInfo` instance built from the reply, with `loginType`
    // added; a plain map would fail the `toBeInstanceOf` check.
    const [route, info] = push.mock.calls[0] as [string, WeiXinUserInfo];
    expect(route).toBe('/bindPhonePage');
    expect(info).toBeInstanceOf(WeiXinUserInfo);
    expect(info).toMatchObject({ uid: 'u1', nickname: '苹果用户', loginType: 1 });
    expect(replace).not.toHaveBeenCalled();
  });

  test('a cancelled credential sends nothing', async () => {
    // Null stands for a cancelled Apple dialog, and the sign-in must stop there, before any
    // request is built.
    appleCredential.mockResolvedValue(null);
    const signIn = jest.spyOn(auth, 'loginByIos');
    await open().doLoginByIos();
    expect(signIn).not.toHaveBeenCalled();
  });
});

import * as message from '../../api/message';
import * as qrcode from '../../api/qrcode';
import * as system from '../../api/system';
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { globals } from '../../common/globals';
import { resetAppStateForTests, UnReadMessageNumberModel, UserModel } from '../../provider';
import { Navigator } from '../../route/navigation';
import { FIRST_CONTENT_LONGEST_WAIT_MS, firstContentShown, resetFirstContent } from '../../startup/firstContent';
import { eventBus } from '../../service/EventBusService';
import type { ReplyMap } from '../../utils/DioUtils';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { HomeMainPageState, TAB_HOME, TAB_MALL, TAB_MESSAGE, TAB_MINE } from './HomeMainPageState';
import type { HomeServices } from './homeServices';

const ok = (data: unknown): ReplyMap => ({ code: '200', data });

function fakeServices() {
  const stopLinks = jest.fn();
  const services = {
    checkUpdateQuietly: jest.fn(),
    startLinkListening: jest.fn(() => stopLinks),
    handOverRouteArgument: jest.fn(),
    initAudioService: jest.fn(async () => undefined),
    openPublishChooser: jest.fn(),
    frameShown: jest.fn(),
  } satisfies HomeServices;
  return { services, stopLinks };
}

/** Every request of the frame, answered with nothing unless a test says otherwise. */
function spyRequests() {
  return {
    switches: jest.spyOn(system, 'getSystemOpenCloseToClient').mockResolvedValue(null),
    config: jest.spyOn(system, 'getSystemConfig').mockResolvedValue(null),
    profile: jest.spyOn(user, 'getMyUser').mockResolvedValue(null),
    qr: jest.spyOn(qrcode, 'getQRCode').mockResolvedValue(null),
    payPassword: jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue(null),
    authority: jest.spyOn(user, 'getAuthority').mockResolvedValue(null),
    conversations: jest.spyOn(message, 'getConversationList').mockResolvedValue(null),
  };
}

type Requests = ReturnType<typeof spyRequests>;
const startUpRequests = (r: Requests) => [r.profile, r.qr, r.payPassword, r.authority, r.conversations];

let requests: Requests;
let toLogin: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  resetFirstContent();
  firstContentShown();
  resetAppStateForTests();
  await SharedPreferencesUtil.clearAll();
  requests = spyRequests();
  toLogin = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startSignedIn(args: string | null = null) {
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
  const { services, stopLinks } = fakeServices();
  const state = new HomeMainPageState(args, services);
  state.initState();
  await jest.advanceTimersByTimeAsync(0);
  return { state, services, stopLinks };
}

describe('sign-in check', () => {
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('"key_is_login" %s: "/login" with the route argument, and none of the start-up work', async (_name, value) => {
    if (value !== undefined) await SharedPreferencesUtil.setBool(PrefKeys.isLogin, value);
    const { services } = fakeServices();
    const state = new HomeMainPageState('note-7', services);
    state.initState();
    await jest.advanceTimersByTimeAsync(5000);

    expect(toLogin).toHaveBeenCalledWith('/login', 'note-7');
    expect(state.isLogin).toBe(false);
    expect(state.showPlayer).toBe(false);
    expect(services.checkUpdateQuietly).not.toHaveBeenCalled();
    expect(services.handOverRouteArgument).not.toHaveBeenCalled();
    for (const request of startUpRequests(requests)) expect(request).not.toHaveBeenCalled();
  });

  test('the timeline of a signed-in start: update check at 1 s, requests at 2 s, player at 3 s', async () => {
    const { state, services } = await startSignedIn('note-7');
    expect(toLogin).not.toHaveBeenCalled();
    expect(state.isLogin).toBe(true);
    expect(services.startLinkListening).toHaveBeenCalledWith(state.link);
    expect(services.initAudioService).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(999);
    expect(services.checkUpdateQuietly).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(services.checkUpdateQuietly).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    for (const request of startUpRequests(requests)) expect(request).not.toHaveBeenCalled();
    expect(services.handOverRouteArgument).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(requests.profile).toHaveBeenCalledWith();
    expect(requests.qr).toHaveBeenCalledWith({ qrType: 'recommend' });
    expect(requests.payPassword).toHaveBeenCalledWith();
    expect(requests.authority).toHaveBeenCalledWith();
    expect(requests.conversations).toHaveBeenCalledWith();
    expect(services.handOverRouteArgument).toHaveBeenCalledWith(state.link);
    expect(state.link.getArguments()).toBe('note-7');

    await jest.advanceTimersByTimeAsync(999);
    expect(state.showPlayer).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.showPlayer).toBe(true);
    expect(services.checkUpdateQuietly).toHaveBeenCalledTimes(1);
    for (const request of startUpRequests(requests)) expect(request).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['until the feed has drawn its first cards', () => firstContentShown(), 3000],
    // Counted from the first wait, the requests' at 2 s (the audio service is a stand-in here).
    ['at most the longest wait', () => undefined, 2000 + FIRST_CONTENT_LONGEST_WAIT_MS],
  ])('the requests and the player wait for the first content, %s', async (_what, show, at) => {
    resetFirstContent();
    const { state } = await startSignedIn();
    await jest.advanceTimersByTimeAsync(2999);
    for (const request of startUpRequests(requests)) expect(request).not.toHaveBeenCalled();
    expect(state.showPlayer).toBe(false);

    show();
    await jest.advanceTimersByTimeAsync(at - 2999);
    for (const request of startUpRequests(requests)) expect(request).toHaveBeenCalledTimes(1);
    expect(state.showPlayer).toBe(true);
  });

  test('a frame left before the first content sends none of the waiting requests', async () => {
    resetFirstContent();
    const { state } = await startSignedIn();
    await jest.advanceTimersByTimeAsync(2500);
    state.dispose();
    firstContentShown();
    await jest.advanceTimersByTimeAsync(FIRST_CONTENT_LONGEST_WAIT_MS);
    for (const request of startUpRequests(requests)) expect(request).not.toHaveBeenCalled();
  });

  test('a second initState starts nothing again', async () => {
    const { state, services } = await startSignedIn();
    state.initState();
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.initAudioService).toHaveBeenCalledTimes(1);
    expect(services.startLinkListening).toHaveBeenCalledTimes(1);
    expect(services.checkUpdateQuietly).toHaveBeenCalledTimes(1);
    expect(requests.profile).toHaveBeenCalledTimes(1);
  });

  test('leaving the frame stops the listening and the delays not yet run', async () => {
    const { state, services, stopLinks } = await startSignedIn();
    await jest.advanceTimersByTimeAsync(1000);
    state.dispose();
    expect(stopLinks).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests.profile).not.toHaveBeenCalled();
    expect(state.showPlayer).toBe(false);
    expect(services.checkUpdateQuietly).toHaveBeenCalledTimes(1);
  });

  test('a failing audio start does not stop the frame', async () => {
    await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
    const { services } = fakeServices();
    services.initAudioService.mockRejectedValue(new Error('no audio'));
    const state = new HomeMainPageState(null, services);
    state.initState();
    await jest.advanceTimersByTimeAsync(3000);
    expect(state.isLogin).toBe(true);
    expect(state.showPlayer).toBe(true);
  });
});

describe('start-up requests', () => {
  test('the profile fills the app-wide state and the stored profile', async () => {
    requests.profile.mockResolvedValue(ok({ uid: 'u-1', nickname: '青菜', isVip: 1 }));
    const notified = jest.fn();
    const stop = UserModel.subscribe(() => notified(globals.myUserBean.nickname));
    const { state } = await startSignedIn();
    await state.getCurrentUserInfo();
    stop();

    expect(globals.globalIsVip).toBe(1);
    expect(globals.globalUid).toBe('u-1');
    expect(globals.myUserBean.nickname).toBe('青菜');
    expect(notified).toHaveBeenCalledWith('青菜');
    expect(await SharedPreferencesUtil.getString(PrefKeys.isVip)).toBe('1');
    expect(JSON.parse(await SharedPreferencesUtil.getString(PrefKeys.userInfo))).toMatchObject({ uid: 'u-1', isVip: 1 });
  });

  test('the stored profile has no bank card number or holder name; the profile in memory has both', async () => {
    const card = { uid: 'u-1', bankCardNumber: '6222020200112233445', bankCardName: '王小雨', bankOfDeposit: '工商银行' };
    requests.profile.mockResolvedValue(ok({ uid: 'u-1', phone: '13800138000', userBankCard: card }));
    const { state } = await startSignedIn();
    await state.getCurrentUserInfo();

    const stored = await SharedPreferencesUtil.getString(PrefKeys.userInfo);
    expect(stored).not.toContain('6222020200112233445');
    expect(stored).not.toContain('王小雨');
    expect(JSON.parse(stored)).toMatchObject({ uid: 'u-1', userBankCard: { bankOfDeposit: '工商银行' } });
    expect(globals.myUserBean.userBankCard).toMatchObject({ bankCardNumber: '6222020200112233445', bankCardName: '王小雨' });
  });

  test.each([
    ['no reply', null],
    ['another code', { code: '500', displayMessage: '失败' }],
    ['data that does not read as a profile', ok({ uid: 12 })],
  ])('the profile: %s changes nothing', async (_name, reply) => {
    requests.profile.mockResolvedValue(reply);
    globals.globalUid = 'old';
    const { state } = await startSignedIn();
    await state.getCurrentUserInfo();
    expect(globals.globalUid).toBe('old');
    expect(UserModel.version).toBe(0);
    expect(await SharedPreferencesUtil.getString(PrefKeys.userInfo)).toBe('');
  });

  test('the QR-code address, the authorities and the pay-password flag are stored', async () => {
    requests.qr.mockResolvedValue(ok({ qrType: 'recommend', qrUrl: 'https://example.com/r/u-1' }));
    requests.authority.mockResolvedValue(ok({ myAuthorities: ['shop', 'note'] }));
    requests.payPassword.mockResolvedValue(ok({ isSetPayPassword: 1 }));
    await startSignedIn();
    await jest.advanceTimersByTimeAsync(2000);
    expect(await SharedPreferencesUtil.getString(PrefKeys.qrUrl)).toBe('https://example.com/r/u-1');
    expect(await SharedPreferencesUtil.getString(PrefKeys.authority)).toBe('["shop","note"]');
    expect(globals.globalIsSetPayPassword).toBe(1);
  });

  test.each([
    ['57', [50, 7], 57],
    ['exactly 99', [99], 99],
    ['100', [60, 40], 99],
    ['120', [120], 99],
    ['250', [200, 50], 99],
    ['0', [0, 0], 0],
    ['a conversation without a number counts 0', [5, null], 5],
  ])('unread total %s', async (_name, numbers, stored) => {
    UnReadMessageNumberModel.updateUnReadMessageNumber(3);
    requests.conversations.mockResolvedValue(
      ok({ conversations: numbers.map((n, i) => ({ conversationId: `c${i}`, ...(n === null ? {} : { unreadNumber: n }) })) }),
    );
    const { state } = await startSignedIn();
    await state.getUnreadMessage();
    expect(UnReadMessageNumberModel.count).toBe(stored);
  });

  test.each([
    ['no reply', null],
    ['another code', { code: '500' }],
    ['no conversation list', ok({})],
    ['a list that does not read', ok({ conversations: [{ unreadNumber: '3' }] })],
  ])('unread total: %s changes nothing', async (_name, reply) => {
    UnReadMessageNumberModel.updateUnReadMessageNumber(3);
    requests.conversations.mockResolvedValue(reply);
    const { state } = await startSignedIn();
    await state.getUnreadMessage();
    expect(UnReadMessageNumberModel.count).toBe(3);
  });
});

describe('server settings', () => {
  test('switches and membership prices are stored; the settings are asked after the switches', async () => {
    const order: string[] = [];
    requests.switches.mockImplementation(async () => {
      order.push('switches');
      return ok({ ios_check_switch: 1, shop_manage: 2 });
    });
    requests.config.mockImplementation(async () => {
      order.push('config');
      return ok({ vipConfig: { newVipPrice: 399, reBuyVipPrice: 299 } });
    });
    await new HomeMainPageState(null, fakeServices().services).getSystemSetting();
    expect(order).toEqual(['switches', 'config']);
    expect(requests.switches).toHaveBeenCalledWith();
    expect(requests.config).toHaveBeenCalledWith();
    expect(globals.globalIosCheckSwitch).toBe(1);
    expect(globals.globalShopManage).toBe(2);
    expect(globals.globalNewVipPrice).toBe(399);
    expect(globals.globalReBuyVipPrice).toBe(299);
  });

  test.each([
    ['replies without the keys', ok({ ios_check_switch: 0 }), ok({ otherConfig: {} })],
    ['failed replies', null, { code: '500' }],
    ['values of another kind', ok({ shop_manage: '1' }), ok({ vipConfig: { newVipPrice: '399' } })],
  ])('%s leave the values as they were', async (_name, switches, config) => {
    Object.assign(globals, { globalShopManage: 5, globalNewVipPrice: 100, globalReBuyVipPrice: 80 });
    requests.switches.mockResolvedValue(switches);
    requests.config.mockResolvedValue(config);
    await new HomeMainPageState(null, fakeServices().services).getSystemSetting();
    expect(globals.globalShopManage).toBe(5);
    expect(globals.globalNewVipPrice).toBe(100);
    expect(globals.globalReBuyVipPrice).toBe(80);
  });
});

describe('tabs', () => {
  test('a tab page is added at its first visit and kept; every tap emits "keyRefreshMessage"', () => {
    const heard: unknown[] = [];
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on('keyRefreshMessage', listener);
    const state = new HomeMainPageState(null, fakeServices().services);
    expect(state.pageList).toEqual(['HomePage']);

    state.clickTab(TAB_MALL);
    state.clickTab(TAB_MALL);
    expect(state.pageList).toEqual(['HomePage', 'MallIndexPage']);
    expect(state.shownPage).toBe('MallIndexPage');

    state.clickTab(TAB_MINE);
    state.clickTab(TAB_MESSAGE);
    state.clickTab(TAB_HOME);
    expect(state.pageList).toEqual(['HomePage', 'MallIndexPage', 'MyPage', 'MessageMainPage']);
    expect(state.selectIndex).toBe(TAB_HOME);
    expect(state.shownPage).toBe('HomePage');

    state.clickTab(TAB_MESSAGE);
    expect(state.shownPage).toBe('MessageMainPage');
    expect(heard).toEqual(['', '', '', '', '', '']);
    eventBus.off('keyRefreshMessage', listener);
  });

  test('the publish button opens the chooser and changes no tab', () => {
    const { services } = fakeServices();
    const state = new HomeMainPageState(null, services);
    state.clickTab(TAB_MALL);
    state.clickPublish();
    expect(services.openPublishChooser).toHaveBeenCalledTimes(1);
    expect(state.selectIndex).toBe(TAB_MALL);
  });
});

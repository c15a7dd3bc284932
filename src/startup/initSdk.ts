/**
 * Start of the outside SDKs: WeChat, the push service and usage analytics. They start at most once per run: at
 * start-up for a user who is already signed in (`init`), otherwise when the user accepts the privacy agreement on
 * the sign-in page (`checkInitSDK`). Sign-out leaves them running.
 */
import { config } from '../common/config';
import { getAnalytics } from '../platform/analytics';
import { getPush, type PushEventHandlers, type PushEventName } from '../platform/push';
import { getWeChat } from '../platform/wechat';
import { Logger } from '../utils/Logger';
import { PrefKeys } from '../utils/PrefKeys';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';

let sdkInitialised = false;

/** True once the outside SDKs have been started in this run. */
export function isSdkInitialised(): boolean {
  return sdkInitialised;
}

/** Registers the app with WeChat; not awaited by its caller. A failed registration only shows in the log. */
function initFluwx(): void {
  getWeChat()
    .registerApp({ appId: config.wechatAppId, universalLink: config.wechatUniversalLink })
    .catch(() => false)
    .then((flag) => Logger.log('初始化微信SDK-flag=', String(flag)));
}

/** Events whose argument is the device token: it is stored, never printed. */
const TOKEN_EVENTS: readonly PushEventName[] = ['registeredDeviceToken', 'registeredDone'];

function pushHandlers(): PushEventHandlers {
  const print = (name: PushEventName) => (argument: unknown) => {
    Logger.log('推送事件 ', name, ': ', TOKEN_EVENTS.includes(name) ? '(设备标识已隐藏)' : argument);
  };
  return {
    registeredDeviceToken: print('registeredDeviceToken'),
    registeredDone: (argument) => {
      print('registeredDone')(argument);
      if (typeof argument === 'string' && argument !== '') {
        void SharedPreferencesUtil.setString(PrefKeys.pushDeviceToken, argument);
      }
    },
    unregistered: print('unregistered'),
    notificationResponse: print('notificationResponse'),
    messageReceived: print('messageReceived'),
    badgeSet: print('badgeSet'),
    identifierBound: print('identifierBound'),
    identifierUnbound: print('identifierUnbound'),
    boundIdentifierUpdated: print('boundIdentifierUpdated'),
    identifiersCleared: print('identifiersCleared'),
    notificationClicked: print('notificationClicked'),
  };
}

/** Configures the push service: debug off, the handlers, registration, the vendor channels, registration again. */
function initAndroidPush(): void {
  Logger.log('初始化Android推送');
  const push = getPush();
  void push.setDebug(false);
  push.addEventHandler(pushHandlers());
  void push.register();
  void push.setOppoAppId(config.oppoAppId);
  void push.setOppoAppKey(config.oppoAppKey);
  void push.setMiAppId(config.xiaomiAppId);
  void push.setMiAppKey(config.xiaomiAppKey);
  void push.enableOtherPush(true);
  void push.register();
}

function initAnalytics(): void {
  const analytics = getAnalytics();
  void analytics.init({
    androidAppKey: config.analyticsAppKey,
    iosAppKey: config.analyticsAppKey,
    channel: config.analyticsChannel,
  });
  void analytics.setPageCollectionModeManual();
}

/** Starts the three SDKs in order. Returns at once; the calls run on by themselves. */
export function initSdkList(): void {
  initFluwx();
  initAndroidPush();
  initAnalytics();
}

/** Starts the SDKs unless they already run. The sign-in page calls it when the user accepts the agreement. */
export function checkInitSDK(): void {
  if (sdkInitialised) return;
  sdkInitialised = true;
  initSdkList();
}

/** Start-up step: a stored sign-in ("key_is_login" true) starts the SDKs at once. */
export async function init(): Promise<void> {
  if ((await SharedPreferencesUtil.getBool(PrefKeys.isLogin)) === true) checkInitSDK();
}

export function resetSdkForTests(): void {
  sdkInitialised = false;
}

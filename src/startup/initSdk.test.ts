/*
 * Checks when the outside SDKs start, in which order, and what their callbacks do. The platform
 * modules are replaced by mocks that write each call as text into `mockCalls`, while preferences
 * go through `SharedPreferencesUtil`. Because the started flag and the stored values outlive a
 * test, both are reset before each one.
 */
import { config } from '../common/config';
import { PUSH_EVENTS, type PushEventHandlers } from '../platform/push';
import { Logger } from '../utils/Logger';
import { PrefKeys } from '../utils/PrefKeys';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';
import { checkInitSDK, init, initSdkList, isSdkInitialised, resetSdkForTests } from './initSdk';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outer variables named this way.
 */
const mockCalls: string[] = [];
let mockHandlers: PushEventHandlers | null = null;
let mockRegisterResult: Promise<boolean> = Promise.resolve(true);

/**
 * Builds methods that record layer, name and JSON arguments, such as "push.setDebug [false]"; a
 * call without arguments leaves just "push.register".
 */
function mockRecorder(layer: string, names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn(async (...args: unknown[]) => {
        mockCalls.push(`${layer}.${name}${args.length ? ' ' + JSON.stringify(args) : ''}`);
        return true;
      }),
    ]),
  );
}

jest.mock('../platform/wechat', () => ({
  getWeChat: () => ({
    registerApp: (options: unknown) => {
      // `mockRegisterResult` is read at call time, so a test must set it before starting the SDKs.
      mockCalls.push(`wechat.registerApp ${JSON.stringify([options])}`);
      return mockRegisterResult;
    },
  }),
}));
jest.mock('../platform/push', () => {
  // The real types module supplies `PUSH_EVENTS`, so the handler check compares against the actual
  // event list.
  const actual = jest.requireActual('../platform/push/types');
  const push = {
    ...mockRecorder('push', ['setDebug', 'register', 'setOppoAppId', 'setOppoAppKey', 'setMiAppId', 'setMiAppKey', 'enableOtherPush']),
    addEventHandler: (h: PushEventHandlers) => {
      mockCalls.push('push.addEventHandler');
      mockHandlers = h;
    },
  };
  return { ...actual, getPush: () => push };
});
jest.mock('../platform/analytics', () => {
  const analytics = mockRecorder('analytics', ['init', 'setPageCollectionModeManual']);
  return { getAnalytics: () => analytics };
});

beforeEach(async () => {
  mockCalls.length = 0;
  mockHandlers = null;
  mockRegisterResult = Promise.resolve(true);
  // `sdkInitialised` is module state; left true by an earlier test, it would turn `checkInitSDK`
  // into a no-op.
  resetSdkForTests();
  await SharedPreferencesUtil.clearAll();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the value in an array because the mocks serialise their whole argument list.
 */
const j = (v: unknown) => JSON.stringify([v]);

test('the SDKs start in order: WeChat, push with its vendor channels, analytics in manual page mode', () => {
  // No await is needed: an async mock records its call before it returns its promise.
  // `push.register` appears twice, before and after the vendor channels are set.
  initSdkList();
  expect(mockCalls).toEqual([
    `wechat.registerApp ${j({ appId: config.wechatAppId, universalLink: config.wechatUniversalLink })}`,
    'push.setDebug [false]',
    'push.addEventHandler',
    'push.register',
    `push.setOppoAppId ${j(config.oppoAppId)}`,
    `push.setOppoAppKey ${j(config.oppoAppKey)}`,
    `push.setMiAppId ${j(config.xiaomiAppId)}`,
    `push.setMiAppKey ${j(config.xiaomiAppKey)}`,
    'push.enableOtherPush [true]',
    'push.register',
    `analytics.init ${j({ androidAppKey: config.analyticsAppKey, iosAppKey: config.analyticsAppKey, channel: config.analyticsChannel })}`,
    'analytics.setPageCollectionModeManual',
  ]);
  // Sorted on both sides, so only the set of handled events matters, not their order.
  expect(Object.keys(mockHandlers ?? {}).sort()).toEqual([...PUSH_EVENTS].sort());
});

// `init` compares with `=== true`, so a missing value and a stored false both leave the SDKs
// stopped.
test.each([
  ['absent', undefined],
  ['false', false],
])('with "key_is_login" %s nothing starts until the agreement is accepted, and then only once', async (_name, value) => {
  if (value !== undefined) await SharedPreferencesUtil.setBool(PrefKeys.isLogin, value);
  await init();
  expect(mockCalls).toEqual([]);
  expect(isSdkInitialised()).toBe(false);

  checkInitSDK(); // the agreement box ticked
  // The flag was set by the call before, so this one returns early.
  checkInitSDK(); // unticked and ticked again
  expect(mockCalls.filter((c) => c.startsWith('wechat.registerApp'))).toHaveLength(1);
  expect(mockCalls.filter((c) => c === 'push.setDebug [false]')).toHaveLength(1);
  expect(isSdkInitialised()).toBe(true);
});

test('a stored sign-in starts the SDKs at once; a later checkInitSDK does nothing', async () => {
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
  await init();
  expect(isSdkInitialised()).toBe(true);
  const started = mockCalls.length;
  expect(started).toBeGreaterThan(0);
  checkInitSDK();
  await init();
  // Comparing the count with the one taken after the first start catches a repeated call to any
  // SDK.
  expect(mockCalls).toHaveLength(started);
});

test('the registration-done handler stores the device token; the other mockHandlers store nothing', async () => {
  initSdkList();
  // This event also carries a token but is only logged; storing belongs to `registeredDone`.
  mockHandlers!.registeredDeviceToken('tok-0');
  expect(await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken)).toBe('');
  mockHandlers!.registeredDone('tok-1');
  expect(await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken)).toBe('tok-1');
  // Only a non-empty string is stored, so null leaves 'tok-1' in place.
  mockHandlers!.registeredDone(null);
  expect(await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken)).toBe('tok-1');
});

test.each([
  ['a successful registration', Promise.resolve(true), '初始化微信SDK-flag=true'],
  ['a refused registration', Promise.resolve(false), '初始化微信SDK-flag=false'],
  ['a failed registration', Promise.reject(new Error('boom')), '初始化微信SDK-flag=false'],
])('%s is printed with its result', async (_name, result, line) => {
  // Marks the table's rejected promise as handled. `result` itself still rejects, so the code
  // under test meets the failure.
  result.catch(() => undefined);
  mockRegisterResult = result;
  const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  initSdkList();
  // The log line is written in a promise chain after `initSdkList` has returned; a timer turn lets
  // that chain finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The message is logged in parts, so they are joined before comparing. A rejection is turned
  // into false, hence the same line as for a refusal.
  expect(log.mock.calls.map((parts) => parts.join(''))).toContain(line);
});

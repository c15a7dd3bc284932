/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module copies inside jest.isolateModules */
import type * as WeChatModule from './index';

// By default the factory answers null, so a file that asks expo for an optional native module gets
// none; `load` replaces the implementation before each file under test is required.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const payment = {
  appId: 'wx0000000000000000',
  partnerId: '0000000000',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};
/**
 * `as const` keeps `kind` and `scene` as literal types. Widened to `string` they would no longer
 * fit the `WeChatShareModel` union, and the `share(share)` calls below would not type-check.
 */
const share = { kind: 'webPage', scene: 'timeline', webPage: 'https://example.com/n/1', title: '素食笔记' } as const;

/** A fresh copy of one platform's file, with `nativeModule` as what the build contains. */
function load(file: './index.ts' | './index.native.ts', nativeModule: unknown = null): typeof WeChatModule {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
  // before it returns, so `loaded` is set by the time it is read.
  let loaded!: typeof WeChatModule;
  // A module registry of its own for each call: the WeChat object and the listeners one test
  // leaves behind do not reach the next.
  jest.isolateModules(() => {
    // expo is required inside the isolated registry so that this is the same mock the file under
    // test will import. It has to be set up before `require(file)`, since a lookup made while that
    // file loads would otherwise get the default null.
    (require('expo').requireOptionalNativeModule as jest.Mock).mockImplementation((name: string) =>
      name === 'VelmoraWeChat' ? nativeModule : null,
    );
    // This registry has its own copy of the Logger, so the flag is set on that copy; setting it on
    // one imported outside would not reach the loaded file.
    require('../../utils/Logger').Logger.enabled = false;
    loaded = require(file);
  });
  return loaded;
}

// Both entry files run through the same tests, so a difference between the web build and a phone
// build without the module shows up as one failing row.
describe.each([
  ['the web build', './index.ts'],
  ['a phone build without the module', './index.native.ts'],
] as const)('WeChat on %s', (_name, file) => {
  // The web build would ask a stand-in service on loopback (serviceStandIn.test.ts); none answers here.
  beforeEach(() => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed')));
  afterEach(() => jest.restoreAllMocks());

  test('is not installed and hands nothing over', async () => {
    const { getWeChat } = load(file);
    const wechat = getWeChat();
    // Repeated calls must give the same object, as listeners are added to the one WeChat object of
    // the app.
    expect(getWeChat()).toBe(wechat);
    await expect(wechat.registerApp({ appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' })).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).resolves.toBe(false);
    await expect(wechat.pay(payment)).resolves.toBe(false);
    await expect(wechat.share(share)).resolves.toBe(false);
  });

  test('scripted answers reach the listeners until they stop listening', () => {
    const { getWeChat, emitResponseForTests } = load(file);
    const got: unknown[] = [];
    const stop = getWeChat().addResponseListener((r) => got.push(r));
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'noteId=1' });
    stop();
    // Sent after `stop()`, so it must be missing from `got`: of the two answers only the
    // mini-program launch is recorded.
    emitResponseForTests({ type: 'pay', errCode: 0, errStr: null, prepayId: null });
    expect(got).toEqual([{ type: 'launchFromMiniProgram', extMsg: 'noteId=1' }]);
  });
});

describe('WeChat on a phone build with the module', () => {
  // A native module whose requests cover three outcomes: plain success, a rejected call (`pay`)
  // and a resolved value that is not a boolean (`share`). The test sends events through `emit`,
  // which does nothing until the code under test has called `addListener`.
  function fakeModule() {
    let emit: (event: unknown) => void = () => {};
    const native = {
      registerApp: jest.fn(async () => true),
      isInstalled: jest.fn(async () => true),
      sendAuth: jest.fn(async () => true),
      pay: jest.fn(async () => Promise.reject(new Error('sdk failure'))),
      share: jest.fn(async () => 'yes'),
      addListener: jest.fn((_name: string, listener: (event: unknown) => void) => {
        emit = listener;
        return { remove: jest.fn() };
      }),
    };
    // The wrapper looks up the variable `emit` at call time. Returning the variable itself would
    // hand out the empty function it holds now, and events sent after `addListener` would be lost.
    return { native, emit: (event: unknown) => emit(event) };
  }

  // Neither failure may reach the caller: the rejection of `pay` becomes false, and so does the
  // 'yes' of `share`, which a mere truthiness check would let through as true.
  test('requests go to the module; a failing or odd answer counts as not handed over', async () => {
    const { native } = fakeModule();
    const wechat = load('./index.native.ts', native).getWeChat();
    const options = { appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' };
    await expect(wechat.registerApp(options)).resolves.toBe(true);
    expect(native.registerApp).toHaveBeenCalledWith(options);
    await expect(wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'abc' })).resolves.toBe(true);
    expect(native.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'abc' });
    await expect(wechat.pay(payment)).resolves.toBe(false);
    await expect(wechat.share(share)).resolves.toBe(false);
  });

  // Eight events go in and six answers come out. A missing `errStr` or `prepayId` is read as null,
  // and so is an empty `prepayId`; the extra `lang` of the auth event is not carried over. The
  // event of type 'subscribeMessage' and the bare string reach no listener.
  test('native answer events are read into typed answers; events of no known kind are dropped', () => {
    const { native, emit } = fakeModule();
    const wechat = load('./index.native.ts', native).getWeChat();
    const got: unknown[] = [];
    wechat.addResponseListener((r) => got.push(r));
    emit({ type: 'auth', errCode: 0, code: 'c1', state: 's1', lang: 'zh_CN' });
    emit({ type: 'pay', errCode: -2, errStr: '用户取消' });
    emit({ type: 'pay', errCode: 0, prepayId: 'wx2614' });
    emit({ type: 'pay', errCode: 0, prepayId: '', returnKey: 'wx2614' });
    emit({ type: 'share', errCode: 0 });
    emit({ type: 'launchFromMiniProgram', extMsg: 'goodsId=9' });
    emit({ type: 'subscribeMessage' });
    emit('noise');
    expect(got).toEqual([
      { type: 'auth', errCode: 0, errStr: null, code: 'c1', state: 's1' },
      { type: 'pay', errCode: -2, errStr: '用户取消', prepayId: null },
      { type: 'pay', errCode: 0, errStr: null, prepayId: 'wx2614' },
      // "returnKey" is the merchant's return text, never taken for the prepay id.
      { type: 'pay', errCode: 0, errStr: null, prepayId: null },
      { type: 'share', errCode: 0, errStr: null },
      { type: 'launchFromMiniProgram', extMsg: 'goodsId=9' },
    ]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module copies inside jest.isolateModules */
import type * as AlipayModule from './index.native';

// Jest lifts this call above the imports, and the factory runs again for each isolated registry,
// so every load starts from a lookup that finds no native module.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const ORDER_STRING = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22O1001%22%7D&sign=abc%3D%3D';

/** A fresh copy of one platform's file, with `nativeModule` as what the build contains. */
function load(file: './index.ts' | './index.native.ts', nativeModule: unknown = null): typeof AlipayModule {
  let loaded!: typeof AlipayModule;
  jest.isolateModules(() => {
    (require('expo').requireOptionalNativeModule as jest.Mock).mockImplementation((name: string) =>
      name === 'VelmoraAlipay' ? nativeModule : null,
    );
    loaded = require(file);
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the web build', './index.ts'],
  ['a phone build without the module', './index.native.ts'],
] as const)('on %s a payment is not handed over', async (_name, file) => {
  // The web build would ask a stand-in service on loopback (serviceStandIn.test.ts); none answers here.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { getAlipay } = load(file);
  // toBe compares identity, so the second call has to return the cached object and not an equal
  // new one.
  expect(getAlipay()).toBe(getAlipay());
  // Both files end in a copy of NOT_HANDED_OVER. Its memo differs from that of CALL_FAILED, which
  // carries the same "4000", so the memo shows which path answered.
  await expect(getAlipay().pay(ORDER_STRING)).resolves.toEqual({ resultStatus: '4000', memo: '支付宝未安装' });
});

describe('a phone build with the module', () => {
  test('hands the order string over in production and reads the result map', async () => {
    const pay = jest.fn(async () => ({ resultStatus: '6001', memo: '用户中途取消', result: '' }));
    const alipay = load('./index.native.ts', { pay }).getAlipay();
    // The "result" key of the SDK's map must be dropped: toEqual would fail on an extra key that
    // holds a defined value.
    await expect(alipay.pay(ORDER_STRING)).resolves.toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    expect(pay).toHaveBeenCalledWith(ORDER_STRING, { sandbox: false });
  });

  // The first two rows carry a status: the number 9000 becomes the text "9000", and a missing memo
  // becomes "". In the other three parseResult returns null, so pay falls through to CALL_FAILED
  // and even the memo "未知" is lost.
  test.each([
    ['a status given as a number', { resultStatus: 9000 }, { resultStatus: '9000', memo: '' }],
    ['no memo', { resultStatus: '6002' }, { resultStatus: '6002', memo: '' }],
    ['no status', { memo: '未知' }, { resultStatus: '4000', memo: '支付宝调用失败' }],
    ['an empty status', { resultStatus: '', memo: '' }, { resultStatus: '4000', memo: '支付宝调用失败' }],
    ['no map', 'done', { resultStatus: '4000', memo: '支付宝调用失败' }],
  ])('a result with %s', async (_case, map, expected) => {
    const alipay = load('./index.native.ts', { pay: async () => map }).getAlipay();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(alipay.pay(ORDER_STRING)).resolves.toEqual(expected);
  });

  test('a call that fails in the module counts as failed, and the order string is never printed', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The message repeats the order string on purpose: logging error.message instead of error.name
    // would make the last check of this test fail.
    const pay = async (orderString: string) => Promise.reject(new Error(`bad order: ${orderString}`));
    const alipay = load('./index.native.ts', { pay }).getAlipay();
    await expect(alipay.pay(ORDER_STRING)).resolves.toEqual({ resultStatus: '4000', memo: '支付宝调用失败' });
    // Without this check the next one would also pass when nothing was logged at all.
    expect(printed).toHaveBeenCalled();
    expect(printed.mock.calls.flat().join('\n')).not.toContain('out_trade_no');
  });
});

/*
 * Covers the way of a WeChat payment from the order reply's map, through the hand-over, to the
 * outcome of each handle. The platform's `pay` is mocked, and answers are emitted by hand on the
 * shared answer stream. `WechatPayUtil` keeps one list of waiting payments for the whole module,
 * so the order of the `pay` calls decides who gets an answer without a prepay id, and payments
 * still waiting are cancelled after each test of that group.
 */
import { emitResponseForTests, getWeChat } from '../platform/wechat';
import { Logger } from './Logger';
import { WechatPayUtil, type WeChatPayHandle, type WeChatPayOutcome } from './WechatPayUtil';

jest.mock('../common/config', () => ({
  config: { wechatAppId: 'wx1234567890abcdef', wechatPartnerId: '1600000001' },
}));

/**
 * The app id and partner id differ from the mocked settings on purpose: the expected payment shows
 * that both come from the settings and the map's own values are ignored.
 */
const orderAppWChatInfo = {
  appid: 'wxffffffffffffffff',
  partnerid: '9999999999',
  prepayid: 'wx26160922190729ac8efd8d5f1b8a2a0000',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1700000123',
  paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WechatPayUtil.paymentFromOrderInfo', () => {
  test('builds the payment from the reply map and the build settings', () => {
    expect(WechatPayUtil.paymentFromOrderInfo(orderAppWChatInfo)).toEqual({
      appId: 'wx1234567890abcdef',
      partnerId: '1600000001',
      prepayId: 'wx26160922190729ac8efd8d5f1b8a2a0000',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: 1700000123,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  });

  test('a time stamp given as a number is taken as it is', () => {
    expect(WechatPayUtil.paymentFromOrderInfo({ ...orderAppWChatInfo, timeStamp: 1700000123 })?.timeStamp).toBe(
      1700000123,
    );
  });

  // Each row spoils one field of a complete map. Text stamps must consist of digits, apart from
  // surrounding spaces, so "1700000123.5" is refused rather than rounded.
  test.each([
    ['no prepay id', { prepayid: undefined }],
    ['no signature', { paySign: null }],
    ['a time stamp that is not an integer', { timeStamp: '1700000123.5' }],
    ['a time stamp that is not a number', { timeStamp: 'soon' }],
  ])('a map with %s gives no payment', (_name, change) => {
    expect(WechatPayUtil.paymentFromOrderInfo({ ...orderAppWChatInfo, ...change })).toBeNull();
  });

  // Each value sits in its own row array because `test.each` spreads a row into arguments; `[[1,
  // 2]]` therefore passes the array `[1, 2]`, which `typeof` alone would let through as an object.
  test.each([[null], ['text'], [[1, 2]]])('%p gives no payment', (value) => {
    expect(WechatPayUtil.paymentFromOrderInfo(value)).toBeNull();
  });
});

describe('WechatPayUtil.payByWechat', () => {
  test('hands the payment to WeChat and tells whether it was taken', async () => {
    const payment = WechatPayUtil.paymentFromOrderInfo(orderAppWChatInfo)!;
    await expect(WechatPayUtil.payByWechat(payment)).resolves.toBe(false);
    const pay = jest.spyOn(getWeChat(), 'pay').mockResolvedValueOnce(true);
    await expect(WechatPayUtil.payByWechat(payment)).resolves.toBe(true);
    expect(pay).toHaveBeenCalledWith(payment);
  });
});

describe('WechatPayUtil.pay', () => {
  const paymentFor = (prepayId: string) => ({ ...WechatPayUtil.paymentFromOrderInfo(orderAppWChatInfo)!, prepayId });
  const answer = (prepayId: string | null, errCode = 0) =>
    emitResponseForTests({ type: 'pay', errCode, errStr: null, prepayId });
  /** What each handle's outcome has settled to so far (undefined while it waits). */
  const settled = async (...handles: WeChatPayHandle[]) => {
    const seen: (WeChatPayOutcome | undefined)[] = handles.map(() => undefined);
    handles.forEach((h, i) => void h.outcome.then((o) => (seen[i] = o)));
    // Promise callbacks that are ready run before this timer, so an `undefined` entry means the
    // payment is still waiting, not that its result has yet to be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen;
  };

  let handles: WeChatPayHandle[] = [];
  const pay = (prepayId: string) => {
    const handle = WechatPayUtil.pay(paymentFor(prepayId));
    handles.push(handle);
    return handle;
  };
  beforeEach(() => {
    Logger.enabled = false;
    jest.spyOn(getWeChat(), 'pay').mockResolvedValue(true);
  });
  afterEach(() => {
    // A payment left waiting would be the oldest in the next test and would take its answer
    // without a prepay id. Cancelling one that has already settled changes nothing.
    for (const handle of handles) handle.cancel();
    handles = [];
    jest.restoreAllMocks();
  });

  test('a payment WeChat did not take settles at once as not handed over', async () => {
    // Spying again on a mocked method gives the same mock, so this single `false` goes ahead of
    // the `true` set for each test.
    jest.spyOn(getWeChat(), 'pay').mockResolvedValueOnce(false);
    await expect(pay('wx-a').outcome).resolves.toEqual({ handedOver: false });
  });

  test('two paying pages each get only the answer to their own payment; an unknown prepay id is ignored', async () => {
    const first = pay('wx-a');
    const second = pay('wx-b');
    answer('wx-unknown', 0);
    expect(await settled(first, second)).toEqual([undefined, undefined]);
    answer('wx-b', -2);
    expect(await settled(first, second)).toEqual([undefined, { handedOver: true, errCode: -2 }]);
    answer('wx-a', 0);
    // The first answer took the waiter off the list before settling it, so this one finds no
    // payment and the outcome keeps code 0.
    answer('wx-a', -1); // a second answer to the same payment changes nothing
    expect(await settled(first, second)).toEqual([
      { handedOver: true, errCode: 0 },
      { handedOver: true, errCode: -2 },
    ]);
  });

  test('an answer without a prepay id goes to the oldest waiting payment alone', async () => {
    const first = pay('wx-a');
    const second = pay('wx-b');
    answer(null, -1);
    expect(await settled(first, second)).toEqual([{ handedOver: true, errCode: -1 }, undefined]);
    // With the first payment answered and removed, the second is now the oldest, so the same kind
    // of answer reaches it.
    answer(null, 0);
    expect(await settled(second)).toEqual([{ handedOver: true, errCode: 0 }]);
  });

  test('an answer that comes before WeChat said it took the payment still reaches it', async () => {
    let handOver: (taken: boolean) => void = () => {};
    // The promise's executor runs at once, so `handOver` is already the real resolver when `pay`
    // is called.
    jest.spyOn(getWeChat(), 'pay').mockReturnValueOnce(new Promise((resolve) => (handOver = resolve)));
    const handle = pay('wx-a');
    answer('wx-a', 0);
    // The outcome has been settled by the answer; a hand-over reported as taken adds nothing to
    // it.
    handOver(true);
    await expect(handle.outcome).resolves.toEqual({ handedOver: true, errCode: 0 });
  });

  test('a cancelled payment never settles and no longer takes answers without a prepay id', async () => {
    const gone = pay('wx-a');
    const staying = pay('wx-b');
    gone.cancel();
    answer('wx-a', 0);
    // Cancelling removed "wx-a" from the list, which makes "wx-b" the oldest waiting payment and
    // the receiver of -2.
    answer(null, -2);
    expect(await settled(gone, staying)).toEqual([undefined, { handedOver: true, errCode: -2 }]);
  });

  test.each([-3, -5, 1, 7])('a result code %p is passed on as it came', async (errCode) => {
    const handle = pay('wx-a');
    answer('wx-a', errCode);
    await expect(handle.outcome).resolves.toEqual({ handedOver: true, errCode });
  });

  test('other kinds of answer are not taken for payment answers', async () => {
    const handle = pay('wx-a');
    // Both answers carry code 0, so a listener that ignored `type` could mistake them for a paid
    // order.
    emitResponseForTests({ type: 'share', errCode: 0, errStr: null });
    emitResponseForTests({ type: 'auth', errCode: 0, errStr: null, code: 'c', state: 's' });
    expect(await settled(handle)).toEqual([undefined]);
  });
});

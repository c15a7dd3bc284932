/*
 * Runs the goods payment flow through `confirmPay` with its dialogs, requests and payment apps
 * faked, and judges it mainly by one journal of what happened in which order. `page` builds a flow
 * whose host writes order creations and page changes into that journal, next to the lines of the
 * shared fakes. A test sets the fakes first, starts an attempt, then reads the journal, the
 * recorded submits or the flow's own fields. The fakes, the list of flows and the order counter
 * are renewed around each test, so order ids start at O1 again.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { globals } from '../../common/globals';
import { AddressBean } from '../../model/address/AddressBean';
import { UserBean } from '../../model/user/UserBean';
import { AddressController } from '../../pages/mall/address/AddressController';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { Money } from '../../utils/money';
import { PayUtils } from '../../utils/PayUtils';
import { PayFlow, type GoodsPayFlowHost } from './PayFlow';
import { installPayFakes, PASSWORD, PASSWORD_HASH, settle, signedInUser, type PayFakes } from './payFlowFakes';

// The factories make their own `jest.fn`, because Jest lifts these calls above the imports, where
// no constant of this module exists yet.
jest.mock('../../pages/mall/checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('./PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

/**
 * The two pages differ here in the remark and in how a refused order creation is toasted; the rest
 * of the host is the same.
 */
type Copy = 'checkout' | 'buyNow';

const address = (addressId: string) => AddressBean.fromJson({ addressId, receiveUserName: '张三' });

let fakes: PayFakes;
/**
 * Each flow that `page` makes is kept here, so `afterEach` can dispose it even when a test fails
 * midway or leaves an attempt waiting.
 */
let flows: PayFlow[] = [];
/**
 * Counts across pages, not per page: two pages paying in one test get O1 and O2 and can be told
 * apart.
 */
let orderSerial = 0;

/** A goods page: the checkout (remark "不要辣") or the buy-now sheet; each order it makes gets a new id. */
function page(copy: Copy, { withAddress = true, amount = 3.3 as Money | number } = {}) {
  const addressController = new AddressController();
  if (withAddress) addressController.currentAddress = address('A1');
  const created: string[] = [];
  // `createReply` is an extra of the tests. `createOrder` looks it up on the host at each call, so
  // a test can swap the reply after the flow has been built, even between two attempts.
  const host: GoodsPayFlowHost & { createReply: () => ReplyMap | null } = {
    addressController,
    amount: () => amount,
    createReply: () => {
      orderSerial += 1;
      return { code: '200', data: { marketOrderDetail: { orderId: `O${orderSerial}` } } };
    },
    createOrder: async (addressId) => {
      // `created` holds this page's creations only, while the journal mixes those of all pages in
      // a test. Both are written before the reply is made, so a refused creation shows up too.
      created.push(addressId);
      fakes.journal.push(`create ${addressId}`);
      return host.createReply();
    },
    longOrderFailureToast: copy === 'buyNow',
    remark: () => (copy === 'checkout' ? '不要辣' : ''),
    leave: (route, orderId) => fakes.journal.push(`leave ${route} ${orderId}`),
    rebuild: jest.fn(),
  };
  const flow = new PayFlow(host);
  flows.push(flow);
  return { flow, host, created };
}

beforeEach(() => {
  Logger.enabled = false;
  orderSerial = 0;
  fakes = installPayFakes();
});

afterEach(() => {
  // Disposed while the spies are still in place; only then are the real functions put back.
  flows.forEach((f) => f.dispose());
  flows = [];
  jest.restoreAllMocks();
});

const COPIES: Copy[] = ['checkout', 'buyNow'];

/**
 * Every way with every outcome of its payment app, on a page whose user has a pay password: what follows the
 * sheet and the order ("create A1").
 */
const OUTCOMES: [way: string, outcome: string, after: string[]][] = [
  ['wallet', 'paid', ['password', 'submit O1 wallet hash', 'leave /payResultPage O1']],
  ['appwchat', '0', ['submit O1 appwchat ""', 'wechat wxprepay_O1', 'leave /payResultPage O1']],
  ['appwchat', '-2', ['submit O1 appwchat ""', 'wechat wxprepay_O1', 'toast 取消支付', 'report O1 paygiveup', 'leave /orderDetail O1']],
  ['appwchat', '-1', ['submit O1 appwchat ""', 'wechat wxprepay_O1', 'toast 支付失败', 'report O1 payerror', 'leave /orderDetail O1']],
  ['appwchat', '-3', ['submit O1 appwchat ""', 'wechat wxprepay_O1']],
  ['appwchat', 'notHandedOver', ['submit O1 appwchat ""', 'wechat wxprepay_O1', 'toast 支付失败']],
  ['appwchatandwallet', '0', ['password', 'submit O1 appwchatandwallet hash', 'wechat wxprepay_O1', 'leave /payResultPage O1']],
  ['appwchatandwallet', '-2', ['password', 'submit O1 appwchatandwallet hash', 'wechat wxprepay_O1', 'toast 取消支付', 'report O1 paygiveup', 'leave /orderDetail O1']],
  ['appalipay', '9000', ['submit O1 appalipay ""', 'alipay out_trade_no=O1&sign=ALI01', 'toast 支付成功', 'leave /payResultPage O1']],
  ['appalipay', '6001', ['submit O1 appalipay ""', 'alipay out_trade_no=O1&sign=ALI01', 'toast 取消支付', 'report O1 paygiveup', 'leave /orderDetail O1']],
  ['appalipay', '4000', ['submit O1 appalipay ""', 'alipay out_trade_no=O1&sign=ALI01', 'toast 支付宝未安装', 'report O1 payerror', 'leave /orderDetail O1']],
  ['appalipayandwallet', '9000', ['password', 'submit O1 appalipayandwallet hash', 'alipay out_trade_no=O1&sign=ALI01', 'toast 支付成功', 'leave /payResultPage O1']],
  ['appalipayandwallet', '6002', ['password', 'submit O1 appalipayandwallet hash', 'alipay out_trade_no=O1&sign=ALI01', 'toast 网络连接出错', 'report O1 payerror', 'leave /orderDetail O1']],
];

/**
 * The ways that take money from the balance and so need the pay password. In `OUTCOMES` they are
 * the rows with "password" and "hash"; the others submit an empty hash.
 */
const WALLET_WAYS = new Set(['wallet', 'appwchatandwallet', 'appalipayandwallet']);
/**
 * The memo is expected as the toast only for a failure ("4000", "6002"). The words for "6001"
 * differ from the flow's own "取消支付", so a mix-up of the two would show in the journal.
 */
const ALIPAY_MEMOS: Record<string, string> = { '9000': '', '6001': '用户中途取消', '4000': '支付宝未安装', '6002': '网络连接出错' };

/**
 * Matching by prefix lets a mixed way share the script of its app: "appwchatandwallet" with "-2"
 * sets the WeChat answer to the number -2. "wallet" matches neither branch, so its outcome is just
 * a label in the test name.
 */
function script(way: string, outcome: string): void {
  if (way.startsWith('appwchat')) fakes.weChat = outcome === 'notHandedOver' ? 'notHandedOver' : Number(outcome);
  if (way.startsWith('appalipay')) fakes.alipay = { resultStatus: outcome, memo: ALIPAY_MEMOS[outcome] };
}

describe.each(COPIES)('the %s pays', (copy) => {
  // Each of the 13 rows runs with the flag at 1 and at 0, which makes 26 cases for each page.
  test.each(
    OUTCOMES.flatMap(([way, outcome, after]) =>
      [1, 0].map((flag) => [way, outcome, flag, after] as const),
    ),
  )('by %s, outcome %s, pay-password flag %i', async (way, outcome, flag, after) => {
    globals.globalIsSetPayPassword = flag;
    fakes.sheetChoice = way;
    script(way, outcome);
    const { flow } = page(copy);
    await flow.confirmPay();
    // Without a pay password, a way that uses the balance ends at the page for setting one, before
    // an order is made. The flag changes nothing for WeChat Pay or Alipay alone.
    const expected =
      flag === 0 && WALLET_WAYS.has(way) ? ['sheet 3.3', 'push /setPayPwdPage'] : ['sheet 3.3', 'create A1', ...after];
    expect(fakes.journal).toEqual(expected);
    // Holds for the silent outcomes too: after WeChat's "-3" there is no toast and no report, yet
    // the attempt must be over or the pay button would stay dead.
    expect(flow.running).toBe(false);
  });

  test('the submit carries the order, the way, the address, the remark and the hash', async () => {
    const { flow } = page(copy);
    await flow.confirmPay();
    expect(fakes.submits).toEqual([
      { orderId: 'O1', paymentMode: 'wallet', addressId: 'A1', orderRemark: copy === 'checkout' ? '不要辣' : '', payPasswordHash: PASSWORD_HASH },
    ]);
    expect(flow.payWay).toBe('wallet');
    expect(flow.orderDetail?.orderId).toBe('O1');
    // The creation reply carries only the id, so this amount shows that the order was read from
    // the service afterwards.
    expect(flow.orderDetail?.money).toBe('3.30');
    // An empty object is the data of an accepted submit; null would mean that none was kept.
    expect(flow.payData).toEqual({});
  });

  test('a refused order creation toasts the service\'s words and keeps no order; the next attempt makes one', async () => {
    const { flow, host } = page(copy);
    host.createReply = () => ({ code: '300', displayMessage: '商品库存不足' });
    await flow.confirmPay();
    expect(fakes.journal).toEqual(['sheet 3.3', 'create A1', copy === 'buyNow' ? 'long toast 商品库存不足' : 'toast 商品库存不足']);
    expect(flow.orderDetail).toBeNull();
    host.createReply = () => ({ code: '200', data: { marketOrderDetail: { orderId: 'O9' } } });
    await flow.confirmPay();
    // Skips the three lines of the refused attempt. The second "create A1" shows that nothing of
    // the first creation was held on to.
    expect(fakes.journal.slice(3)).toEqual(['sheet 3.3', 'create A1', 'password', 'submit O9 wallet hash', 'leave /payResultPage O9']);
  });
});

describe('the order is made once', () => {
  test('an order that cannot be read back keeps the id of its creation reply and is paid; no second order', async () => {
    fakes.orderReply = () => ({ code: '500', displayMessage: '系统繁忙' });
    // The refusal keeps the first attempt from completing, so a second one can show which order it
    // pays.
    fakes.submitReply = { code: '300', displayMessage: '支付密码错误' };
    const { flow, created } = page('checkout');
    await flow.confirmPay();
    expect(flow.orderDetail?.orderId).toBe('O1');
    await flow.confirmPay();
    expect(created).toEqual(['A1']);
    expect(fakes.journal.filter((line) => line.startsWith('submit'))).toEqual(['submit O1 wallet hash', 'submit O1 wallet hash']);
  });

  test('a refused wallet submit, then Alipay, pays the same order; the password is asked each wallet attempt', async () => {
    fakes.submitReply = { code: '300', displayMessage: '支付密码错误' };
    const { flow, created } = page('checkout');
    await flow.confirmPay();
    await flow.confirmPay();
    // A refused submit leaves no data behind, even after two attempts.
    expect(flow.payData).toBeNull();
    // Undefined returns the fake to its normal accepting reply; null would instead mean that no
    // reply came at all.
    fakes.submitReply = undefined;
    fakes.sheetChoice = 'appalipay';
    await flow.confirmPay();
    expect(created).toEqual(['A1']);
    expect(fakes.journal).toEqual([
      'sheet 3.3', 'create A1', 'password', 'submit O1 wallet hash', 'toast 支付密码错误',
      'sheet 3.3', 'password', 'submit O1 wallet hash', 'toast 支付密码错误',
      'sheet 3.3', 'submit O1 appalipay ""', 'alipay out_trade_no=O1&sign=ALI01', 'toast 支付成功', 'leave /payResultPage O1',
    ]);
  });

  test('a WeChat cancel whose report fails leaves the page with its order; Alipay then pays that order', async () => {
    fakes.sheetChoice = 'appwchat';
    fakes.weChat = -2;
    fakes.reportReply = { code: '300', displayMessage: '订单不存在' };
    const { flow } = page('checkout');
    await flow.confirmPay();
    // In `OUTCOMES` the same cancel goes on to "leave /orderDetail O1". With the report refused,
    // the journal ends here: the page stays and the service's words are not toasted.
    expect(fakes.journal.at(-1)).toBe('report O1 paygiveup');
    fakes.sheetChoice = 'appalipay';
    await flow.confirmPay();
    expect(fakes.journal.slice(-5)).toEqual([
      'sheet 3.3', 'submit O1 appalipay ""', 'alipay out_trade_no=O1&sign=ALI01', 'toast 支付成功', 'leave /payResultPage O1',
    ]);
    expect(fakes.journal.filter((line) => line.startsWith('create'))).toEqual(['create A1']);
  });

  test('after WeChat refused the request, the next attempt submits the same order again', async () => {
    fakes.sheetChoice = 'appwchat';
    fakes.weChat = 'notHandedOver';
    const { flow } = page('checkout');
    await flow.confirmPay();
    await flow.confirmPay();
    // One creation and two submits of O1: a payment that WeChat did not take leaves the order open
    // for another try.
    expect(fakes.journal.filter((line) => /^(create|submit)/.test(line))).toEqual([
      'create A1', 'submit O1 appwchat ""', 'submit O1 appwchat ""',
    ]);
  });

  test('clearOrder drops the order and the kept reply: the next attempt makes a new order', async () => {
    fakes.submitReply = { code: '300', displayMessage: '支付密码错误' };
    const { flow, created } = page('buyNow');
    await flow.confirmPay();
    flow.clearOrder();
    expect([flow.orderDetail, flow.payData]).toEqual([null, null]);
    await flow.confirmPay();
    expect(created).toEqual(['A1', 'A1']);
    // The counter moves on with the second creation, so O2 proves that the new order is the one
    // submitted.
    expect(fakes.journal.filter((line) => line.startsWith('submit'))).toEqual(['submit O1 wallet hash', 'submit O2 wallet hash']);
  });
});

describe('the receiving address', () => {
  // Each row gives what the add-address page hands back and the id that is current afterwards.
  test.each<[string, unknown, string | null]>([
    ['the new address becomes current', 'A2', 'A2'],
    ['nothing back leaves none', undefined, null],
    ['an id the list does not hold leaves none', 'A404', null],
  ])('without one the add-address page opens and the flow ends: %s', async (_case, result, current) => {
    // Replaces the usual fake so that the journal line also holds the argument passed to the page.
    fakes.spies.pushNamed.mockImplementation((name: string, arg: unknown) => {
      fakes.journal.push(`push ${name} ${String(arg)}`);
      return Promise.resolve(result);
    });
    jest.spyOn(PayUtils, 'getAddressById').mockImplementation(async (id) => (id === 'A2' ? address('A2') : null));
    const { flow, host } = page('checkout', { withAddress: false });
    await flow.confirmPay();
    // There is no "sheet" line in any row: even when A2 has become current, the attempt is over
    // and the user has to tap pay again.
    expect(fakes.journal).toEqual(['toast 请先填写收货地址', 'push /addressAddPage 0']);
    expect(host.addressController.currentAddress?.addressId ?? null).toBe(current);
    expect(host.rebuild).toHaveBeenCalledTimes(current ? 1 : 0);
  });

  test('an address gone by the final check stops before the password', async () => {
    const { flow, host } = page('checkout');
    // The address goes while the order is being made, after the first check has passed and before
    // the last one.
    host.createReply = () => {
      host.addressController.currentAddress = null;
      return { code: '200', data: { marketOrderDetail: { orderId: 'O1' } } };
    };
    await flow.confirmPay();
    expect(fakes.journal).toEqual(['sheet 3.3', 'create A1', 'toast 地址不能为空']);
    // The order made in the meantime is kept, although the attempt stopped.
    expect(flow.orderDetail?.orderId).toBe('O1');
  });
});

describe('ending without paying', () => {
  // An empty password counts like a dismissed dialog, so nothing is submitted. A submit that
  // brings no data or no reply ends without a toast, a report or a change of page.
  test.each<[string, Partial<PayFakes>, string[]]>([
    ['the sheet closes without a choice', { sheetChoice: null }, ['sheet 3.3']],
    ['the password dialog is dismissed', { typed: null }, ['sheet 3.3', 'create A1', 'password']],
    ['the password dialog hands back nothing', { typed: '' }, ['sheet 3.3', 'create A1', 'password']],
    ['a submit without data', { submitReply: { code: '200', data: null } }, ['sheet 3.3', 'create A1', 'password', 'submit O1 wallet hash']],
    ['a submit without a reply', { submitReply: null }, ['sheet 3.3', 'create A1', 'password', 'submit O1 wallet hash']],
  ])('%s', async (_case, change, expected) => {
    Object.assign(fakes, change);
    const { flow } = page('checkout');
    await flow.confirmPay();
    expect(fakes.journal).toEqual(expected);
  });

  // The second WeChat row brings some of the parameters and is still turned down. No "wechat" or
  // "alipay" line is expected, so the app is not opened before the parameters have been checked.
  test.each<[string, string, unknown]>([
    ['WeChat', 'appwchat', {}],
    ['WeChat', 'appwchat', { orderAppWChatInfo: { prepayid: 'wx1', package: 'Sign=WXPay', nonceStr: 'n' } }],
    ['Alipay', 'appalipay', {}],
    ['Alipay', 'appalipay', { orderAppAlipayInfo: {} }],
  ])('a %s reply without its parameters (%#) shows "支付参数异常" and reports "payerror"', async (_app, way, data) => {
    fakes.sheetChoice = way;
    fakes.submitData = () => data;
    const { flow } = page('checkout');
    await flow.confirmPay();
    expect(fakes.journal.slice(2)).toEqual([`submit O1 ${way} ""`, 'toast 支付参数异常', 'report O1 payerror', 'leave /orderDetail O1']);
  });

  test('a page that goes while WeChat is open acts on no answer', async () => {
    fakes.sheetChoice = 'appwchat';
    fakes.weChatAutoAnswer = false;
    const { flow } = page('checkout');
    const done = flow.confirmPay();
    // Lets the attempt run up to its wait for WeChat, so that the page goes during the payment and
    // not before it.
    await settle();
    flow.dispose();
    fakes.answerWeChat('wxprepay_O1', -2);
    await settle();
    expect(fakes.journal.at(-1)).toBe('wechat wxprepay_O1');
    expect(flow.running).toBe(true); // the wait never settles; the page is gone
    void done;
  });
});

describe('one attempt at a time', () => {
  test('the pay button does nothing while an attempt runs, and the password counts once', async () => {
    // Filled in when the sheet opens. Until it is called the sheet's promise stays pending, which
    // holds the first attempt open.
    let closeSheet: () => void = () => undefined;
    fakes.spies.sheet.mockImplementation(
      (_user, _amount, callBack: (way: string) => void) =>
        new Promise<void>((resolve) => {
          closeSheet = () => {
            callBack('wallet');
            resolve();
          };
        }),
    );
    // Hands over two passwords in one dialog; the single hash expected below belongs to the first.
    fakes.spies.password.mockImplementation(async (onInput: (p: string) => void) => {
      onInput(PASSWORD);
      onInput('135790');
    });
    const { flow } = page('checkout');
    const first = flow.confirmPay();
    // Already true right after the call, without waiting, so a second tap in the same moment finds
    // the flow busy.
    expect(flow.running).toBe(true);
    // Returns although the sheet is still open. If it joined the first attempt, the test would
    // hang here, as `closeSheet` is called only afterwards.
    await flow.confirmPay();
    closeSheet();
    await first;
    expect(fakes.spies.sheet).toHaveBeenCalledTimes(1);
    expect(fakes.submits.map((s) => s.payPasswordHash)).toEqual([PASSWORD_HASH]);
    expect(flow.running).toBe(false);
  });

  test('the sheet gets the exact amount of a money total as a number', async () => {
    fakes.sheetChoice = null;
    // As plain numbers 1.1 * 3 is 3.3000000000000003, and the journal would show all those digits.
    const { flow } = page('checkout', { amount: Money.of('1.10').times(3) });
    await flow.confirmPay();
    expect(fakes.journal).toEqual(['sheet 3.3']);
  });
});

test('two paying pages on one WeChat answer stream each act only on the answer to their own payment', async () => {
  fakes.sheetChoice = 'appwchat';
  fakes.weChatAutoAnswer = false;
  const checkout = page('checkout');
  const sheet = page('buyNow');
  const paying = [checkout.flow.confirmPay(), sheet.flow.confirmPay()];
  await settle();
  expect(fakes.weChatPayments.map((p) => p.prepayId)).toEqual(['wxprepay_O1', 'wxprepay_O2']);
  // Answered in the reverse order of paying, so a flow that took the first answer to arrive would
  // act on the wrong payment.
  fakes.answerWeChat('wxprepay_O2', -2);
  await paying[1];
  expect(checkout.flow.running).toBe(true);
  fakes.answerWeChat('wxprepay_O1', 0);
  await paying[0];
  expect(fakes.journal.filter((line) => /^(toast|report|leave)/.test(line))).toEqual([
    'toast 取消支付', 'report O2 paygiveup', 'leave /orderDetail O2', 'leave /payResultPage O1',
  ]);
});

test('no log line carries the password, its hash or the pay parameters', async () => {
  Logger.enabled = true;
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Together the three runs use the password, its hash and the parameters of both apps, and they
  // pass through a completed, a failed and a cancelled payment.
  for (const [way, outcome] of [['wallet', ''], ['appwchatandwallet', '-1'], ['appalipayandwallet', '6001']]) {
    fakes.sheetChoice = way;
    script(way, outcome);
    await page('checkout').flow.confirmPay();
  }
  const text = printed.mock.calls.flat().join('\n');
  // Makes sure that something was logged, since the checks below would all pass on an empty text.
  expect(text).toContain('支付');
  for (const secret of [PASSWORD, PASSWORD_HASH, 'wxprepay_', 'nonce9F3A', 'SIGNWX01', 'out_trade_no', 'ALI01']) {
    expect(text).not.toContain(secret);
  }
});

describe('before the signed-in profile has come in (the first seconds after start)', () => {
  // Reads the user given to the first sheet. A missing wallet and a missing balance both come out
  // as null, so the two compare alike.
  const shownBalance = () =>
    (fakes.spies.sheet.mock.calls[0]?.[0] as UserBean | undefined)?.userWallet?.availableBalanceFixed ?? null;

  test.each<[string, ReplyMap | null, string | null]>([
    ['the balance the service holds', { code: '200', data: { uid: 'u-1', userWallet: { availableBalanceFixed: '80.50' } } }, '80.50'],
    ['no balance when the service gives none', { code: '500', displayMessage: '系统繁忙' }, null],
  ])('the sheet shows %s', async (_case, reply, balance) => {
    // A bean without a balance makes the flow ask for the profile before it opens the sheet. A
    // failed reply does not end the attempt: the sheet still opens, only without a balance.
    globals.myUserBean = new UserBean();
    fakes.profileReply = reply;
    fakes.sheetChoice = null;
    await page('buyNow').flow.confirmPay();
    expect(fakes.journal).toEqual(['profile', 'sheet 3.3']);
    expect(shownBalance()).toBe(balance);
  });

  test('a profile that holds a balance is shown as it is, without asking the service', async () => {
    globals.myUserBean = signedInUser('12.00');
    fakes.sheetChoice = null;
    await page('buyNow').flow.confirmPay();
    expect(fakes.journal).toEqual(['sheet 3.3']);
    expect(shownBalance()).toBe('12.00');
  });
});

describe('a WeChat payment that is never answered', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Plays leaving the app and returning. The set is copied anew for each step, so a listener that
  // removes itself on one state does not disturb the loop and is not called for the next.
  const comeBack = () => {
    [...listeners].forEach((l) => l('background'));
    [...listeners].forEach((l) => l('active'));
  };

  // Runs after the outer `beforeEach`, so `fakes` is already the new one. The spy on `AppState` is
  // undone by the outer `afterEach`.
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
    });
    fakes.sheetChoice = 'appwchat';
    fakes.weChatAutoAnswer = false;
  });

  /** Pays by WeChat, which takes the payment and stays silent; the order is "create" until `status` is set. */
  async function payAndWait(status: string | null) {
    const { flow } = page('checkout');
    const paying = flow.confirmPay();
    await settle();
    expect(flow.running).toBe(true);
    // Empties the array in place, so whoever writes to it goes on with the same one. The tests
    // then see only what follows the wait.
    fakes.journal.length = 0;
    fakes.orderReply = (orderId) => (status === null ? null : { code: '200', data: { orderId, orderStatus: status } });
    return { flow, paying };
  }

  // Only "payok" takes the user to the result page. An order still at "create", or no reply at
  // all, leaves the page as it is with nothing toasted or reported.
  test.each<[string | null, string[]]>([
    ['payok', ['leave /payResultPage O1']],
    ['create', []],
    [null, []],
  ])('on the return to the app the order (%p) is asked for, and the pay button works again', async (status, after) => {
    const { flow, paying } = await payAndWait(status);
    comeBack();
    await paying;
    expect(fakes.spies.orderDetail).toHaveBeenLastCalledWith({ orderId: 'O1' });
    expect(fakes.journal).toEqual(after);
    expect(flow.running).toBe(false);
    expect(listeners.size).toBe(0);
  });

  test('WeChat\'s answer that comes before the service\'s reply is the one that counts', async () => {
    const { paying } = await payAndWait('create');
    comeBack();
    // Given in the same tick as the return, before the reply about the order can be handled. The
    // journal then holds the cancel alone, with nothing from the order's status.
    fakes.answerWeChat('wxprepay_O1', -2);
    await paying;
    expect(fakes.journal).toEqual(['toast 取消支付', 'report O1 paygiveup', 'leave /orderDetail O1']);
  });

  test('an answer that comes after the return still counts, until another attempt starts', async () => {
    const { flow, paying } = await payAndWait('create');
    comeBack();
    await paying;
    // The attempt has already ended with the order unpaid, yet the answer is still toasted,
    // reported and followed to the order page.
    fakes.answerWeChat('wxprepay_O1', -2);
    await settle();
    expect(fakes.journal).toEqual(['toast 取消支付', 'report O1 paygiveup', 'leave /orderDetail O1']);

    fakes.journal.length = 0;
    const again = flow.confirmPay();
    await settle();
    comeBack();
    await again;
    fakes.sheetChoice = null;
    // Starting an attempt is enough to stop listening for the old answer, even though the sheet
    // closes without a choice.
    await flow.confirmPay();
    fakes.answerWeChat('wxprepay_O1', 0);
    await settle();
    // A success arrives last but adds no "leave" line. The resubmit of O1 without a "create" shows
    // that the order was kept throughout.
    expect(fakes.journal).toEqual(['sheet 3.3', 'submit O1 appwchat ""', 'wechat wxprepay_O1', 'sheet 3.3']);
  });

  test('while WeChat answers in time, the app\'s return is not listened to any more', async () => {
    const { paying } = await payAndWait('payok');
    fakes.answerWeChat('wxprepay_O1', 0);
    await paying;
    // The listener goes with the answer itself; no return to the app is needed to remove it.
    expect(listeners.size).toBe(0);
  });

  test('a page that goes stops listening for the return', async () => {
    const { flow } = await payAndWait('payok');
    flow.dispose();
    comeBack();
    await settle();
    // The order is "payok" here, so a page still listening would have written "leave
    // /payResultPage O1".
    expect(fakes.journal).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});

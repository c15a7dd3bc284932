/*
 * Posts payment bodies to the two receivers and checks the answer, the payments kept and the calls
 * to `markOrderPaid`. That function is a mock, so no order has to exist, while finding the order
 * id in a payment runs the real code. Scripts and payments belong to a state and each test makes
 * its own, so only the mock's calls are shared between tests.
 */
import { markOrderPaid } from './orders';
import {
  alipayPaymentsOf,
  receiveAlipayPayment,
  receiveWeChatPayment,
  resetPayScripts,
  scriptAlipayAnswer,
  scriptWeChatPayAnswer,
  weChatPaymentsOf,
  type PayOutcome,
} from './payScripts';
import { createDevState } from './state';

// The spread keeps the real `orderIdOfPayment`, which the receivers call to find the order id.
jest.mock('./orders', () => ({ ...jest.requireActual<object>('./orders'), markOrderPaid: jest.fn() }));

const payment = (prepayId: string) => JSON.stringify({ appId: 'wx0000000000000000', prepayId, sign: 's1' });
const alipay = (orderString: string) => JSON.stringify({ orderString });

beforeEach(() => (markOrderPaid as jest.Mock).mockClear());

test('both answer as without the app until a test scripts otherwise', () => {
  const state = createDevState();
  expect(receiveWeChatPayment(state, payment('prepay-O1-1'))).toEqual({ handedOver: false });
  expect(receiveAlipayPayment(state, alipay('out_trade_no=O1-1&total_amount=1.00'))).toEqual({ resultStatus: '4000', memo: '支付宝未安装' });
  expect(markOrderPaid).not.toHaveBeenCalled();
});

// 'unanswered' has no row because `PayOutcome`, which both services take, leaves it out.
test.each<[PayOutcome, object, object, boolean]>([
  ['paid', { handedOver: true, errCode: 0 }, { resultStatus: '9000', memo: '' }, true],
  ['cancelled', { handedOver: true, errCode: -2 }, { resultStatus: '6001', memo: '用户中途取消' }, false],
  ['failed', { handedOver: true, errCode: -1 }, { resultStatus: '4000', memo: '订单支付失败' }, false],
  ['notHandedOver', { handedOver: false }, { resultStatus: '4000', memo: '支付宝未安装' }, false],
])('scripted %p: the answers, what is kept and whether the order is marked paid', (outcome, weChat, ali, marksPaid) => {
  const state = createDevState();
  scriptWeChatPayAnswer(state, outcome);
  scriptAlipayAnswer(state, outcome);
  // The two payments name different orders, O7 and O8, so a mix-up between the services would show
  // in the kept lists and the mock's calls.
  expect(receiveWeChatPayment(state, payment('prepay-O7-1'))).toEqual(weChat);
  expect(receiveAlipayPayment(state, alipay('out_trade_no=O8-1&total_amount=1.00'))).toEqual(ali);
  expect(weChatPaymentsOf(state).map((p) => [p.handed.prepayId, p.orderId, p.outcome])).toEqual([['prepay-O7-1', 'O7', outcome]]);
  expect(alipayPaymentsOf(state).map((p) => [p.handed, p.orderId, p.outcome])).toEqual([['out_trade_no=O8-1&total_amount=1.00', 'O8', outcome]]);
  // The whole call list is compared, so an extra call fails too, and the WeChat payment has to be
  // received first.
  expect((markOrderPaid as jest.Mock).mock.calls).toEqual(
    marksPaid
      ? [
          [state, 'O7', 'appwchat'],
          [state, 'O8', 'appalipay'],
        ]
      : [],
  );
});

test('a paid payment that names no order is answered and kept, and marks nothing', () => {
  const state = createDevState();
  scriptWeChatPayAnswer(state, 'paid');
  scriptAlipayAnswer(state, 'paid');
  expect(receiveWeChatPayment(state, payment('wx2616'))).toEqual({ handedOver: true, errCode: 0 });
  // "O8" lacks the "-<n>" of an attempt name, so no order id is read from it; "O8-1" would give
  // "O8".
  expect(receiveAlipayPayment(state, alipay('out_trade_no=O8'))?.resultStatus).toBe('9000');
  expect([...weChatPaymentsOf(state), ...alipayPaymentsOf(state)].map((p) => p.orderId)).toEqual([null, null]);
  expect(markOrderPaid).not.toHaveBeenCalled();
});

test.each([
  ['no JSON', 'prepayId'],
  ['a list', '[]'],
  ['no prepay id or order string', '{"sign":"s1"}'],
  ['a prepay id and order string that are not text', '{"prepayId":7,"orderString":7}'],
])('a body with %s is refused and not kept', (_case, body) => {
  const state = createDevState();
  // With 'notHandedOver', the starting outcome, nothing is ever marked paid, so the last check
  // would pass even for an accepted body.
  scriptWeChatPayAnswer(state, 'paid');
  scriptAlipayAnswer(state, 'paid');
  expect(receiveWeChatPayment(state, body)).toBeNull();
  expect(receiveAlipayPayment(state, body)).toBeNull();
  expect([...weChatPaymentsOf(state), ...alipayPaymentsOf(state)]).toEqual([]);
  expect(markOrderPaid).not.toHaveBeenCalled();
});

test('a reset forgets the payments and the scripts', () => {
  const state = createDevState();
  scriptWeChatPayAnswer(state, 'paid');
  scriptAlipayAnswer(state, 'cancelled');
  receiveWeChatPayment(state, payment('prepay-O1-1'));
  receiveAlipayPayment(state, alipay('out_trade_no=O1-1&total_amount=1.00'));
  resetPayScripts(state);
  expect([...weChatPaymentsOf(state), ...alipayPaymentsOf(state)]).toEqual([]);
  expect(receiveWeChatPayment(state, payment('prepay-O2-1'))).toEqual({ handedOver: false });
  // The memo is compared because 'failed' has the same "4000" status.
  expect(receiveAlipayPayment(state, alipay('out_trade_no=O2-1&total_amount=1.00'))?.memo).toBe('支付宝未安装');
});

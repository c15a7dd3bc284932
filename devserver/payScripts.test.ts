import { markOrderPaid } from './orderPayment';
import {
  alipayPaymentsOf,
  orderIdOfOrderString,
  orderIdOfPrepayId,
  receiveAlipayPayment,
  receiveWeChatPayment,
  resetPayScripts,
  scriptAlipayAnswer,
  scriptWeChatPayAnswer,
  weChatPaymentsOf,
  type PayOutcome,
} from './payScripts';
import { createDevState } from './state';

jest.mock('./orderPayment', () => ({ markOrderPaid: jest.fn() }));

const payment = (prepayId: string) => JSON.stringify({ appId: 'wx0000000000000000', prepayId, sign: 's1' });
const alipay = (orderString: string) => JSON.stringify({ orderString });

beforeEach(() => (markOrderPaid as jest.Mock).mockClear());

test.each([
  ['wxprepay_O1001', 'O1001'],
  ['wxprepay_', null],
  ['wx26160922190729ac8efd8d5f1b8a2a0000', null],
  ['', null],
])('the prepay id %p names the order %p', (prepayId, orderId) => {
  expect(orderIdOfPrepayId(prepayId)).toBe(orderId);
});

test.each([
  ['alipay_order_O1001', 'O1001'],
  ['alipay_order_', null],
  ['app_id=2021000000000000&biz_content=%7B%7D', null],
])('the order string %p names the order %p', (orderString, orderId) => {
  expect(orderIdOfOrderString(orderString)).toBe(orderId);
});

test('both answer as without the app until a test scripts otherwise', () => {
  const state = createDevState();
  expect(receiveWeChatPayment(state, payment('wxprepay_O1'))).toEqual({ handedOver: false });
  expect(receiveAlipayPayment(state, alipay('alipay_order_O1'))).toEqual({ resultStatus: '4000', memo: '支付宝未安装' });
  expect(markOrderPaid).not.toHaveBeenCalled();
});

test.each<[PayOutcome, object, object, boolean]>([
  ['paid', { handedOver: true, errCode: 0 }, { resultStatus: '9000', memo: '' }, true],
  ['cancelled', { handedOver: true, errCode: -2 }, { resultStatus: '6001', memo: '用户中途取消' }, false],
  ['failed', { handedOver: true, errCode: -1 }, { resultStatus: '4000', memo: '订单支付失败' }, false],
  ['notHandedOver', { handedOver: false }, { resultStatus: '4000', memo: '支付宝未安装' }, false],
])('scripted %p: the answers, what is kept and whether the order is marked paid', (outcome, weChat, ali, marksPaid) => {
  const state = createDevState();
  scriptWeChatPayAnswer(state, outcome);
  scriptAlipayAnswer(state, outcome);
  expect(receiveWeChatPayment(state, payment('wxprepay_O7'))).toEqual(weChat);
  expect(receiveAlipayPayment(state, alipay('alipay_order_O8'))).toEqual(ali);
  expect(weChatPaymentsOf(state).map((p) => [p.handed.prepayId, p.orderId, p.outcome])).toEqual([['wxprepay_O7', 'O7', outcome]]);
  expect(alipayPaymentsOf(state).map((p) => [p.handed, p.orderId, p.outcome])).toEqual([['alipay_order_O8', 'O8', outcome]]);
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
  receiveWeChatPayment(state, payment('wxprepay_O1'));
  receiveAlipayPayment(state, alipay('alipay_order_O1'));
  resetPayScripts(state);
  expect([...weChatPaymentsOf(state), ...alipayPaymentsOf(state)]).toEqual([]);
  expect(receiveWeChatPayment(state, payment('wxprepay_O2'))).toEqual({ handedOver: false });
  expect(receiveAlipayPayment(state, alipay('alipay_order_O2'))?.memo).toBe('支付宝未安装');
});

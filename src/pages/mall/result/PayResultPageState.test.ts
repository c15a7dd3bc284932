import * as wallet from '../../../api/wallet';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PayResultPageState } from './PayResultPageState';

const order = (orderStatus: string): ReplyMap => ({ code: '200', data: { orderId: 'O1001', orderType: 'buyproduct', orderStatus } });

let detail: jest.SpyInstance;
beforeEach(() => {
  detail = jest.spyOn(wallet, 'getOrderDetail');
});
afterEach(() => jest.restoreAllMocks());

async function loaded(reply: ReplyMap | null): Promise<PayResultPageState> {
  detail.mockResolvedValue(reply);
  const state = new PayResultPageState('O1001');
  state.start();
  await Promise.resolve();
  await Promise.resolve();
  return state;
}

test.each<[string, ReplyMap | null, string, boolean]>([
  ['a paid order', order('payok'), '支付成功', true],
  ['an order being prepared', order('readydeliver'), '支付成功', true],
  ['a sent order', order('delivered'), '支付成功', true],
  ['a received order', order('signedin'), '支付成功', true],
  ['an order whose payment is under way', order('submit'), '支付处理中', true],
  ['an order just made', order('create'), '订单未支付', true],
  ['a payment given up', order('paygiveup'), '订单未支付', true],
  ['a failed payment', order('payerror'), '订单未支付', true],
  ['an order in a state the app does not know', order('paid?'), '订单未支付', true],
  ['an order without a state', { code: '200', data: { orderId: 'O1001' } }, '订单未支付', true],
  ['a cancelled order', order('cancel'), '订单已取消', true],
  ['an unknown or foreign order', { code: '300', displayMessage: '订单不存在' }, '订单不存在', false],
  ['any other refusal', { code: 500, displayMessage: '系统繁忙' }, '订单不存在', false],
  ['no reply', null, '未能获取支付结果', false],
  ['an accepted reply without the order', { code: '200', data: null }, '未能获取支付结果', false],
])('%s: the page says %p (offers the order: %p)', async (_case, reply, text, offersOrder) => {
  const state = await loaded(reply);
  expect(detail).toHaveBeenCalledWith({ orderId: 'O1001' });
  expect([state.text, state.offersOrder]).toEqual([text, offersOrder]);
});

test('the page asks once when it starts and is busy until the reply is in', async () => {
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new PayResultPageState('O1001');
  state.start();
  state.start();
  expect(detail).toHaveBeenCalledTimes(1);
  expect([state.result, state.text, state.offersOrder]).toEqual(['loading', '', false]);
  answer(order('payok'));
  await Promise.resolve();
  expect(state.result).toBe('paid');
});

test('asking again after no reply shows the answer of the newest request only', async () => {
  const state = await loaded(null);
  const answers: ((reply: ReplyMap | null) => void)[] = [];
  detail.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  void state.load();
  void state.load();
  expect(state.result).toBe('loading');
  answers[1](order('payok'));
  await Promise.resolve();
  answers[0](null);
  await Promise.resolve();
  expect(state.result).toBe('paid');
});

test('a reply after the page has gone changes nothing', async () => {
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new PayResultPageState('O1001');
  state.start();
  state.dispose();
  answer(order('payok'));
  await Promise.resolve();
  expect(state.result).toBe('loading');
});

/*
 * Drives the bill detail state through one order load with `getOrderDetail` stubbed, and checks
 * what its status, number and description rows read before and after the reply. `loaded` makes the
 * state, checks the waiting rows, awaits the load and hands the state back for the test's own
 * checks.
 */
import * as wallet from '../../../../api/wallet';
import { Bill } from '../../../../model/wallet/Bill';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { BillDetailPageState, NO_VALUE } from './BillDetailPageState';

const BILL = Bill.fromJson({ orderId: 'OB2', orderType: 'cashout', money: '80.00', deliveryMoney: 0, orderName: '余额提现' });

afterEach(() => jest.restoreAllMocks());

async function loaded(reply: ReplyMap | null, bill = BILL): Promise<BillDetailPageState> {
  jest.spyOn(wallet, 'getOrderDetail').mockResolvedValue(reply);
  const state = new BillDetailPageState(bill);
  // Checked before the load begins, so every case also proves that the rows wait with "" and not
  // with a dash.
  expect([state.pending, state.getBillStatus(), state.getBillOrderNo()]).toEqual([true, '', '']);
  await state.getOrderData();
  return state;
}

test('the order gives the state words, the number and the description', async () => {
  const state = await loaded({ code: '200', data: { orderStatus: 'cashagreed', orderNo: '202404108000002', orderDesc: '提现到银行卡' } });
  expect(wallet.getOrderDetail).toHaveBeenCalledWith({ orderId: 'OB2' });
  expect([state.getBillStatus(), state.getBillOrderNo(), state.getBillOrderDes()]).toEqual(['同意提现 ', '202404108000002', '提现到银行卡']);
});

// The last case passes the code check and fails in parsing, as `orderNo` is a number; it must end
// like a refusal.
test.each([
  ['a refusal', { code: '300', displayMessage: '订单不存在' }],
  ['no reply', null],
  ['unreadable data', { code: '200', data: { orderNo: 5 } }],
])('after %s the order rows read a dash', async (_what, reply) => {
  const state = await loaded(reply);
  expect([state.pending, state.getBillStatus(), state.getBillOrderNo(), state.getBillOrderDes()]).toEqual([false, NO_VALUE, NO_VALUE, NO_VALUE]);
});

test('an order without a description reads a dash there; a bill without order id asks nothing', async () => {
  expect((await loaded({ code: '200', data: { orderStatus: 'payok', orderNo: 'N1' } })).getBillOrderDes()).toBe(NO_VALUE);
  // Drops the first load's spy with its recorded call, which would otherwise break the
  // `not.toHaveBeenCalled` check below.
  jest.restoreAllMocks();
  const state = await loaded({ code: '200', data: {} }, Bill.fromJson({ orderName: '账单' }));
  expect(wallet.getOrderDetail).not.toHaveBeenCalled();
  expect(state.getBillStatus()).toBe(NO_VALUE);
});

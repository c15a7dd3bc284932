/*
 * Checks the texts and colours of a wallet bill against literal expected values. The tables pair
 * order states, amounts and creation times with what is shown, and the month cases feed the key
 * from one function into the next, as a list grouped by month would.
 */
import { BILL_INCOME_RED, billAmountOf, billMonthHeadingOf, billMonthKeyOf, billTimeText, getBillStatus } from './bill_util';

const BLACK = '#000000';

// The comparison is exact, so the blank at the end of four of these texts is part of what is
// checked.
test.each([
  ['create', '申请提现'],
  ['cashagreed', '同意提现 '],
  ['cashrefused', '拒绝提现 '],
  ['cashoutok', '提现完成 '],
  ['cashoutcancel', '取消提现 '],
  ['payok', '交易成功'],
  [null, '交易成功'],
])('status %p reads %p', (orderStatus, text) => {
  expect(getBillStatus({ orderStatus })).toBe(text);
});

// In the rounding case 1.004 and 0.001 make 1.005, which rounds to 1.01; rounding each part first
// would give 1.00. Text such as 'null' counts as 0, so only the delivery money of 3 is left.
test.each([
  ['a finished cash-out', { orderType: 'cashout', money: '120', deliveryMoney: 0 }, '-120.00', BLACK],
  ['an order: money text and delivery number', { orderType: 'sharereward', money: '12.5', deliveryMoney: 6 }, '+18.50', BILL_INCOME_RED],
  ["a bill: both as text", { orderType: 'transferin', money: '10', deliveryMoney: '2.5' }, '+12.50', BILL_INCOME_RED],
  ['added exactly', { orderType: 'commission', money: '0.1', deliveryMoney: '0.2' }, '+0.30', BILL_INCOME_RED],
  ['rounded from the exact sum', { orderType: 'commission', money: '1.004', deliveryMoney: '0.001' }, '+1.01', BILL_INCOME_RED],
  ['no delivery money', { orderType: 'transferin', money: '66', deliveryMoney: null }, '+66.00', BILL_INCOME_RED],
  ['money that names no number', { orderType: 'sendredpacket', money: 'null', deliveryMoney: 3 }, '-3.00', BLACK],
  ['no kind', { orderType: null, money: 'abc', deliveryMoney: 'null' }, '+0.00', BILL_INCOME_RED],
  ['goods bought', { orderType: 'buyproduct', money: '19.9', deliveryMoney: '6' }, '-25.90', BLACK],
])('%s', (_what, bill, text, color) => {
  expect(billAmountOf(bill)).toEqual({ text, color });
});

test('times write the hour 00 to 23, so midnight reads 00, and no time reads empty', () => {
  // Dates are built from local parts, with months counted from 0, so 4 is May.
  expect(billTimeText(new Date(2024, 4, 2, 0, 0, 0).getTime())).toBe('2024-05-02 00:00:00');
  expect(billTimeText(new Date(2024, 4, 2, 13, 5, 9).getTime())).toBe('2024-05-02 13:05:09');
  // A time of 0 is treated as missing, not as the start of the epoch.
  expect([billTimeText(0), billTimeText(null)]).toEqual(['', '']);
});

test.each([
  [new Date(2024, 2, 31, 23, 59).getTime(), '2024-03', '    2024年03月'],
  [new Date(2023, 11, 1).getTime(), '2023-12', '    2023年12月'],
  [0, '', '    其他'],
  [null, '', '    其他'],
])('created at %p: month %p, heading %p', (createTime, key, heading) => {
  // The key made here is the input of the heading below, so an empty key must lead to the heading
  // for bills without a month.
  expect(billMonthKeyOf(createTime)).toBe(key);
  expect(billMonthHeadingOf(key)).toBe(heading);
});

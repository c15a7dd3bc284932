/**
 * What a wallet bill shows, shared by the bill pages of the wallet and the bill page of a wallet notice: the state
 * words of its order, its signed amount, its time and the heading of its month.
 *
 * The amount is the money plus the delivery money, added exactly (`Money`), so 0.1 and 0.2 make 0.30 whatever
 * floating-point sums would give; an absent value, or one that names no number, counts as 0. A bill without a kind
 * takes the "+" of every kind that `getBillSymbol` does not list as outgoing.
 */
import { theme } from '../common/theme';
import * as date_util from './date_util';
import { Money, type MoneyInput } from './money';
import { order_util } from './order_util';

/** 0xFFDE3017: money that comes in. */
export const BILL_INCOME_RED = '#DE3017';


/** The state words of a bill by its order status; four of them end in one blank. */
const BILL_STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['create', '申请提现'],
  ['cashagreed', '同意提现 '],
  ['cashrefused', '拒绝提现 '],
  ['cashoutok', '提现完成 '],
  ['cashoutcancel', '取消提现 '],
]);

/** The state words of an order; "交易成功" for any status not listed, or none. */
export function getBillStatus(bean: { orderStatus?: string | null }): string {
  return BILL_STATUS_TEXTS.get(bean.orderStatus ?? '') ?? '交易成功';
}

export interface BillAmountSource {
  orderType?: string | null;
  money?: MoneyInput;
  /** A bill's is a text form, an order's a number. */
  deliveryMoney?: MoneyInput;
}

/** The signed amount: the bill sign of the kind, then money plus delivery money in two decimals; black for "-", red for "+". */
export function billAmountOf(bill: BillAmountSource): { text: string; color: string } {
  const sign = order_util.getBillSymbol(bill.orderType);
  const value = Money.of(bill.money).plus(Money.of(bill.deliveryMoney));
  return { text: `${sign}${value.format()}`, color: sign === '-' ? theme.black : BILL_INCOME_RED };
}

/** A bill's time as every time label of the app writes it, the hour 00 to 23; "" for none. */
export function billTimeText(ticks: number | null | undefined): string {
  return date_util.getDateFromTicks(ticks);
}

/** The month a bill was created in, "yyyy-MM"; "" without a creation time. */
export function billMonthKeyOf(createTime: number | null | undefined): string {
  return date_util.getDateFromTicks(createTime, { format: 'yyyy-MM' });
}

/** Bills without a creation time are listed under this heading, after four blanks like every month. */
export const NO_MONTH_HEADING = '其他';

/** "    2024年03月" for the key "2024-03"; "    其他" for the key "" (bills without a creation time). */
export function billMonthHeadingOf(key: string): string {
  const [year, month] = key.split('-');
  return month === undefined ? `    ${NO_MONTH_HEADING}` : `    ${year}年${month}月`;
}

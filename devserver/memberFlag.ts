/**
 * What paying a membership order does to its user: a member for a year from the day it was paid, or, for a
 * member whose membership has not ended, a year more. Goods orders change nothing here.
 */
import { userOf } from './accounts';
import type { Order } from './orders';
import type { DevState } from './state';

const YEAR_MS = 365 * 24 * 3600 * 1000;

/** A paid order: a membership order makes its user a member (nothing for goods). */
export function membershipPaid(state: DevState, order: Order, now = state.settings.clock()): void {
  if (order.orderType !== 'buymembership') return;
  const buyer = userOf(state, order.uid);
  if (!buyer) return;
  const until = /^(\d{4}-\d{2}-\d{2})到期$/.exec(buyer.vipExpiredTimeText)?.[1];
  const from = buyer.isVip === 1 && until ? Math.max(now, Date.parse(until)) : now;
  buyer.isVip = 1;
  buyer.vipExpiredTimeText = `${new Date(from + YEAR_MS).toISOString().slice(0, 10)}到期`;
}

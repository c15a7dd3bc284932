/** Order and bill helpers. */

/** Order types whose money leaves the wallet. */
const OUTGOING_ORDER_TYPES: ReadonlySet<string> = new Set([
  'buyproduct',
  'transferout',
  'cashout',
  'buymembership',
  'sendredpacket',
]);

/** The sign before a bill's amount: "-" for money that leaves the wallet, "+" for every other order type. */
export function getBillSymbol(orderType: string | null | undefined): '-' | '+' {
  return orderType != null && OUTGOING_ORDER_TYPES.has(orderType) ? '-' : '+';
}

export const order_util = { getBillSymbol };

/** The order type of a membership purchase; such an order shows its membership in place of goods. */
export const MEMBERSHIP_ORDER_TYPE = 'buymembership';

/** What the user reads for each order status code; the codes are matched exactly. */
const STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['create', '待付款'],
  ['paygiveup', '待付款'],
  ['cancel', '已取消'],
  ['submit', '支付中'],
  ['payok', '已支付'],
  ['delivered', '待收货'],
  ['signedin', '已签收'],
  ['readydeliver', '备货中'],
]);

/** The status text of an order ("待付款", "已支付", ...); "" for a code without one ("payerror" among them) or none. */
export function getCartStatusStr(order: { orderStatus?: string | null }): string {
  return STATUS_TEXTS.get(order.orderStatus ?? '') ?? '';
}

/**
 * The pieces of an order, as "共N件" counts them: the sum of its lines' `buyNumber` (a line without one counts
 * 0), so one line of quantity 2 is two pieces, as the order's description ("…等N件商品") counts them too.
 */
export function getOrderPieceCount(order: { marketOrderProducts?: readonly { buyNumber: number | null }[] | null }): number {
  return (order.marketOrderProducts ?? []).reduce((sum, line) => sum + Math.max(0, line.buyNumber ?? 0), 0);
}

export const OrderUtils = { getCartStatusStr, getOrderPieceCount };

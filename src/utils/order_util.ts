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

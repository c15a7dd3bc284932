/**
 * Where a payment that the stand-in's WeChat or Alipay answered as paid marks its order paid (payScripts.ts). The
 * stand-in's orders (orders.ts) provide `markOrderPaid(state, orderId, paymentMode)`; until they are part of this
 * tree this seam does nothing, and connecting them is the one line
 * `export { markOrderPaid } from './orders';` in place of the function below.
 */
import type { DevState } from './state';

export function markOrderPaid(_state: DevState, _orderId: string, _paymentMode: string): void {}

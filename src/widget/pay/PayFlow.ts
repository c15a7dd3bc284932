/**
 * The one payment flow of the app: the pay way, the pay-password gate, the order made once, the submit, WeChat Pay
 * or Alipay, the report of a cancelled or failed payment, and the page that follows. Paying pages hand it what
 * differs between them (how the order is made, the amount, the remark, where the flow leaves to) and call
 * `confirmPay` from their pay button.
 *
 * Not built yet: this holds the interface the paying pages are written against.
 */
import type { ReplyMap } from '../../utils/DioUtils';
import type { Money } from '../../utils/money';
import type { OrderDetailBean } from '../../model/order/OrderDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import type { AddressController } from '../../pages/mall/address/AddressController';

/** What a goods page (the checkout, the buy-now sheet) tells the flow. */
export interface GoodsPayFlowHost {
  /** The paying page's shared address controller; its current address receives the order. */
  readonly addressController: AddressController;
  /** The user whose balance the pay-way sheet shows: the page's freshly loaded record; `common.myUserBean` without one. */
  user?(): UserBean | null;
  /** The amount the pay-way sheet tests the balance against: the total the page shows. */
  amount(): Money | number;
  /** Makes the order on the service (the cart's selected lines, or one goods), for the given address. */
  createOrder(addressId: string): Promise<ReplyMap | null>;
  /** A refused order creation is toasted with `MyToast.showLong` (the buy-now sheet) instead of `MyToast.show`. */
  readonly longOrderFailureToast?: boolean;
  /** The remark sent with the payment ("" for the buy-now sheet). */
  remark(): string;
  /** Puts the next page in the paying page's place: the pay result when paid, else the order's detail. */
  leave(route: '/payResultPage' | '/orderDetail', orderId: string): void;
  /** Redraws the page (its address or its order changed). */
  rebuild(): void;
}

export class PayFlow {
  /** The way last chosen; "" until one is. */
  payWay = '';
  /** The order made for this page; kept for every later attempt until `clearOrder`. */
  orderDetail: OrderDetailBean | null = null;
  /** The "data" of the last accepted submit; dropped whenever a way is chosen. */
  payData: Record<string, unknown> | null = null;

  constructor(readonly host: GoodsPayFlowHost) {}

  /** Whether a flow is running; the pay button does nothing meanwhile. */
  get running(): boolean {
    return false;
  }

  /** The pay button: the address check, the pay-way sheet, then the rest of the flow. */
  async confirmPay(): Promise<void> {
    throw new Error('PayFlow is not built yet');
  }

  /** Drops the order and the kept submit (the buy-now sheet's choice or count changed). */
  clearOrder(): void {
    this.orderDetail = null;
    this.payData = null;
  }

  /** The paying page goes: stops waiting for a WeChat answer. */
  dispose(): void {}
}

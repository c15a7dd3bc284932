/**
 * "/billDetailPage" (the tapped `Bill`): the bill with the status and number of its order. The name, amount and
 * time come from the bill itself and show at once; the order is loaded once when the page starts. Until it has
 * arrived its three rows wait (`pending`); a refused load, or none, leaves them with "—" for good (the page has no
 * reload). An order without a description shows "—" in that row too.
 */
import * as wallet from '../../../../api/wallet';
import { PageState } from '../../../../common/PageState';
import { tryFromJson } from '../../../../model/json';
import { OrderDetailBean } from '../../../../model/order/OrderDetailBean';
import type { Bill } from '../../../../model/wallet/Bill';
import { getBillStatus } from '../../../../utils/bill_util';
import { Logger } from '../../../../utils/Logger';
import { isOk } from '../../../login/replyMessage';

/** What an order-dependent row shows when the order has no such value, or did not arrive. */
export const NO_VALUE = '—';

export class BillDetailPageState extends PageState {
  /** Set once, when the order has arrived. */
  _orderDetailBean: OrderDetailBean | null = null;
  /** The load was refused or had no reply. */
  failed = false;
  private started = false;

  constructor(readonly bill: Bill) {
    super();
  }

  /** The order is on its way. */
  get pending(): boolean {
    return this._orderDetailBean === null && !this.failed;
  }

  /** Once per page: loads the order. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getOrderData();
  }

  async getOrderData(): Promise<void> {
    const orderId = this.bill.orderId;
    const reply = orderId ? await wallet.getOrderDetail({ orderId }) : null;
    Logger.log('getOrderDetail ', reply);
    const order = isOk(reply) ? tryFromJson(OrderDetailBean.fromJson, reply.data, 'OrderDetailBean') : null;
    this.setState(() => {
      if (order) this._orderDetailBean = order;
      else this.failed = true;
    });
  }

  /** The order's state words; "" while it is on its way, "—" without one. */
  getBillStatus(): string {
    if (this._orderDetailBean) return getBillStatus(this._orderDetailBean);
    return this.failed ? NO_VALUE : '';
  }

  /** The order's number, as `getBillStatus` for the cases without one. */
  getBillOrderNo(): string {
    return this.orderText(this._orderDetailBean?.orderNo);
  }

  /** The order's description, as `getBillStatus` for the cases without one. */
  getBillOrderDes(): string {
    return this.orderText(this._orderDetailBean?.orderDesc);
  }

  private orderText(value: string | null | undefined): string {
    if (this.pending) return '';
    return value ? value : NO_VALUE;
  }
}

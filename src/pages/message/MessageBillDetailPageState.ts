/**
 * "/messageBillDetailPage" (the order id of a wallet notice): one order shown as a bill. The order is loaded once
 * when the page starts; until it has arrived the page waits, and a refused load, or none, leaves it without an
 * order (`failed`), for good: the bill page has no reload.
 */
import * as wallet from '../../api/wallet';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { OrderDetailBean } from '../../model/order/OrderDetailBean';
import { Logger } from '../../utils/Logger';
import { isOk } from '../login/replyMessage';

export class MessageBillDetailPageState extends PageState {
  /** Set once, when the order has arrived. */
  _orderDetailBean: OrderDetailBean | null = null;
  /** The load was refused or had no reply: there is no order to show. */
  failed = false;
  private started = false;

  constructor(readonly orderId: string) {
    super();
  }

  /** Once per page: loads the order. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getOrderData();
  }

  async getOrderData(): Promise<void> {
    const reply = await wallet.getOrderDetail({ orderId: this.orderId });
    Logger.log('getOrderDetail ', reply);
    const order = isOk(reply) ? tryFromJson(OrderDetailBean.fromJson, reply.data, 'OrderDetailBean') : null;
    this.setState(() => {
      if (order) this._orderDetailBean = order;
      else this.failed = true;
    });
  }

  /** The transaction description: the loaded order's `orderDesc` ("" without one). */
  getBillOrderDes(): string {
    return this._orderDetailBean?.orderDesc ?? '';
  }
}

/**
 * "/messageBillDetailPage" (the order id of a wallet notice): one order shown as a bill. The order is loaded once
 * when the page starts; until it has arrived the page waits, and a refused load, or none, leaves it without an
 * order (`failed`), for good: the bill page has no reload.
 */
import * as wallet from '../../api/wallet';
import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { tryFromJson } from '../../model/json';
import { OrderDetailBean } from '../../model/order/OrderDetailBean';
import { Logger } from '../../utils/Logger';
import { parseReal } from '../../utils/number_format';
import { order_util } from '../../utils/order_util';
import { isOk } from '../login/replyMessage';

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
export function getBillStatus(bean: Pick<OrderDetailBean, 'orderStatus'>): string {
  return BILL_STATUS_TEXTS.get(bean.orderStatus ?? '') ?? '交易成功';
}

/**
 * The signed amount: the bill sign of the order type, then the money plus the delivery money in two decimals.
 * An absent money or delivery money counts as 0. Black for "-", red for "+".
 */
export function billAmountOf(bean: Pick<OrderDetailBean, 'orderType' | 'money' | 'deliveryMoney'>): { text: string; color: string } {
  const sign = order_util.getBillSymbol(bean.orderType);
  const value = (parseReal(bean.money) ?? 0) + (bean.deliveryMoney ?? 0);
  return { text: `${sign}${common.getFormatMoney(value)}`, color: sign === '-' ? theme.black : BILL_INCOME_RED };
}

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

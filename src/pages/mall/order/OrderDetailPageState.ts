/**
 * "/orderDetail" (the order's id): one mall order in full and the actions its status allows (pay again, confirm
 * the receipt, delete). The order is loaded when the page starts, on every pull, when the app comes back to the
 * foreground and after the page's own actions. Once the order shows, a refused or unreadable load leaves the page
 * as it was. Until then the page tells why it has no order: the service does not know it among the user's orders
 * (another user's order, or none: "订单不存在"), or no usable reply came ("订单加载失败，请检查网络后重试"); both
 * offer "重试", which asks again.
 *
 * Paying again is the app's one payment flow with this order and its own way (`payAgainCopy`); the flow acts only
 * on the WeChat answer to the payment it handed over, so the page keeps no listener of its own on the answers.
 */
import * as wallet from '../../../api/wallet';
import { getPayPasswordInfo } from '../../../common/getPayPasswordInfo';
import { PageState } from '../../../common/PageState';
import { CommonDialog } from '../../../common/CommonDialog';
import type { AddressBean } from '../../../model/address/AddressBean';
import { ReceivingAddressListBean } from '../../../model/address/ReceivingAddressListBean';
import { tryFromJson } from '../../../model/json';
import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { OrderTraceList, type Trace } from '../../../model/order/OrderTraceList';
import { Navigator } from '../../../route/navigation';
import { ForegroundReturn } from '../../../service/ForegroundReturn';
import { copyText } from '../../../utils/copyText';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { OrderUtils } from '../../../utils/order_util';
import { PaymentFlow } from '../../../widget/pay/PaymentFlow';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { payAgainCopy, showPayAgainSheet } from './payAgain';

export const ORDER_DETAIL_TITLE = '订单详情';
export const NO_TRACE_TEXT = '暂无物流信息';
export const DELETE_ORDER_QUESTION = '确定要删除订单？';
export const ORDER_NOT_FOUND_TEXT = '订单不存在';
export const ORDER_LOAD_FAILED_TEXT = '订单加载失败，请检查网络后重试';

/**
 * Where the page's order stands: 'loading' until the first reply, 'loaded' once the order shows, 'notFound' when
 * the service refused it, 'failed' when no reply came or it could not be read.
 */
export type OrderLoad = 'loading' | 'loaded' | 'notFound' | 'failed';

/** Why a reply gave no order: the service refused it, or there was no reply or none that could be read. */
export function missingOrderOf(reply: ReplyMap | null): 'notFound' | 'failed' {
  return reply !== null && !isOk(reply) ? 'notFound' : 'failed';
}

/** What the bottom button does. */
export type OrderOperation = 'pay' | 'signin' | null;

const OPERATION_TEXTS: Record<Exclude<OrderOperation, null>, string> = { pay: '确认付款', signin: '确认收货' };

/** The bottom button's action for an order status: pay again while unpaid, confirm the receipt once delivered. */
export function operationOf(status: string | null | undefined): OrderOperation {
  if (status === 'create' || status === 'paygiveup') return 'pay';
  if (status === 'delivered') return 'signin';
  return null;
}

export class OrderDetailPageState extends PageState {
  /** None until the first load. */
  orderDetail: OrderDetailBean | null = null;
  load: OrderLoad = 'loading';
  /** The receiving address: the order's own, else the user's address with the order's `addressId`. */
  address: AddressBean | null = null;
  /** The newest delivery step, replaced only by a load of a "delivered" order. */
  firstTrace: Trace | null = null;
  readonly flow: PaymentFlow;
  private started = false;
  private readonly foreground = new ForegroundReturn(() => {
    if (this.mounted) void this.getOrderData();
  });

  constructor(readonly orderId: string) {
    super();
    this.flow = new PaymentFlow(payAgainCopy('orderDetail', () => this.orderDetail, () => void this.getOrderData()));
  }

  /** The start step: refreshes the pay-password flag and reloads whenever the app returns to the foreground. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.foreground.start();
    void getPayPasswordInfo();
  }

  override dispose(): void {
    this.foreground.stop();
    this.flow.dispose();
    super.dispose();
  }

  get status(): string | null {
    return this.orderDetail?.orderStatus ?? null;
  }

  /** The status text, or "订单详情" when the status has none. */
  _getTitleStr(): string {
    const text = this.orderDetail ? OrderUtils.getCartStatusStr(this.orderDetail) : '';
    return text === '' ? ORDER_DETAIL_TITLE : text;
  }

  /** The bottom button's text; "" hides the button. */
  _getOperationStr(): string {
    const operation = operationOf(this.status);
    return operation ? OPERATION_TEXTS[operation] : '';
  }

  /** The delete icon is offered for an unpaid or a cancelled order only. */
  get canDelete(): boolean {
    return this.status === 'create' || this.status === 'cancel';
  }

  /** The delivery card is shown once the goods have been sent. */
  get showsDelivery(): boolean {
    return this.status === 'delivered' || this.status === 'signedin';
  }

  get traceText(): string {
    return this.firstTrace?.acceptStation ?? NO_TRACE_TEXT;
  }

  /** The receiver's name, phone and address, each "" when absent. */
  get addressLines(): [string, string, string] {
    const a = this.address;
    return [a?.receiveUserName ?? '', a?.receiveUserPhone ?? '', a?.receiveAddress ?? ''];
  }

  /** What the body shows in place of the order, or null once the order shows (or while the first reply is due). */
  get missingText(): string | null {
    if (this.load === 'notFound') return ORDER_NOT_FOUND_TEXT;
    if (this.load === 'failed') return ORDER_LOAD_FAILED_TEXT;
    return null;
  }

  async getOrderData(): Promise<void> {
    Logger.log('刷新订单');
    if (this.orderDetail === null) {
      this.setState(() => {
        this.load = 'loading';
      });
    }
    const reply = await wallet.getOrderDetail({ orderId: this.orderId });
    const order = isOk(reply) ? tryFromJson(OrderDetailBean.fromJson, reply.data, 'OrderDetailBean') : null;
    if (!order) {
      // An order already shown stays as it was.
      if (this.orderDetail === null) {
        this.setState(() => {
          this.load = missingOrderOf(reply);
        });
      }
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.orderDetail = order;
      this.load = 'loaded';
      this.address = order.marketMyReceivingAddress;
    });
    if (order.orderStatus === 'delivered') void this.getExpressData();
    if (!this.address?.receiveAddress) void this.getAddressList();
  }

  async getExpressData(): Promise<void> {
    const reply = await wallet.getOrderLogisticsInfo({ orderId: this.orderId });
    if (!isOk(reply)) return;
    const first = tryFromJson(OrderTraceList.fromJson, reply.data, 'OrderTraceList')?.traces?.[0];
    this.setState(() => {
      if (first) this.firstTrace = first;
    });
  }

  /** Looks the order's `addressId` up in the user's addresses. */
  async getAddressList(): Promise<void> {
    const addressId = this.orderDetail?.addressId;
    if (!addressId) return;
    const reply = await wallet.getMarketMyReceivingAddressList({});
    if (!isOk(reply)) return;
    const list = tryFromJson(ReceivingAddressListBean.fromJson, reply.data, 'ReceivingAddressListBean');
    const found = list?.marketMyReceivingAddressList?.filter((a) => a.addressId === addressId).pop();
    if (!found) return;
    this.setState(() => {
      this.address = found;
    });
  }

  /** The bottom button. */
  readonly operate = (): void => {
    const operation = operationOf(this.status);
    if (operation === 'pay') void this.showSubmitOrderPayDialog();
    else if (operation === 'signin') void this.signinOrder();
  };

  /** "确认付款": the sheet with the order's money and way, then the payment flow; nothing while a payment runs. */
  async showSubmitOrderPayDialog(): Promise<void> {
    const order = this.orderDetail;
    if (!order || this.flow.running) return;
    if (!(await showPayAgainSheet(order)) || !this.mounted) return;
    await this.flow.confirmPay();
  }

  /** "确认收货", without asking: "签收成功" and a reload when accepted; nothing is shown otherwise. */
  async signinOrder(): Promise<void> {
    const reply = await wallet.signinGoods({ orderId: this.orderId });
    if (!isOk(reply)) return;
    MyToast.show('签收成功');
    void this.getOrderData();
  }

  /** Asks "确定要删除订单？"; a deleted order closes the page, a refusal shows the service's message. */
  async deleteOrder(): Promise<void> {
    const confirmed = await CommonDialog.showConfirmDialog(null, { message: DELETE_ORDER_QUESTION });
    if (!confirmed || !this.mounted) return;
    const reply = await wallet.removeOrder({ orderId: this.orderId });
    if (isOk(reply)) {
      MyToast.show('删除成功');
      if (this.mounted) Navigator.pop();
      return;
    }
    showDisplayMessage(reply);
  }

  /** A long press on the address card copies its three lines. */
  async copyAddress(): Promise<void> {
    await copyText(this.addressLines.join('\n'));
  }

  /** The delivery card opens the tracking page. */
  openExpress(): void {
    void Navigator.pushNamed('/orderExpressDetailPage', this.orderDetail?.orderId ?? this.orderId);
  }

  /** A goods picture opens the goods. */
  openGoods(productId: string | null | undefined): void {
    void Navigator.pushNamed('/goods', { productId: productId ?? '' });
  }
}

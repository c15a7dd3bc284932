/**
 * One tab of "我的订单": the user's orders of one status, page by page (10 a page), as cards.
 *
 * - Paged by the app's paging rule (PageCursor): pulling down asks for page 0 and replaces the list; reaching the
 *   end of the list asks for the next page and appends it, only while no page is on its way and the last page was
 *   a full one; a short or empty page ends the list until the next page 0. Every other reload (a page above
 *   closed, a payment's outcome, a confirmed receipt) starts again from page 0 and replaces the list, so no card
 *   shows twice. An order whose status changed here may have moved to another tab, so the host reloads every tab.
 * - A reply to a request sent before the newest reload is dropped, so an older page never extends a newer list.
 *   A refused reply changes nothing.
 * - Paying again is the app's one payment flow with the order's own way (`payAgainCopy`); the flow reports a
 *   cancelled or failed payment for the order it paid and acts only on the WeChat answer to its own payment.
 *   WeChat answers are told to the host page (`onWeChatAnswer`), which toasts them; the flow's texts for this list
 *   toast no WeChat outcome, so each is shown once.
 */
import * as wallet from '../../../api/wallet';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { PageCursor, type PageTicket } from '../../../widget/list/PageCursor';
import { PaymentFlow } from '../../../widget/pay/PaymentFlow';
import { isOk } from '../../login/replyMessage';
import { payAgainCopy, showPayAgainSheet } from './payAgain';

export const PAGE_SIZE = 10;

type ListRequest = (params: Record<string, number>) => Promise<ReplyMap | null>;

/** The request of a tab's status; any other status lists all orders. */
function requestOf(status: string): ListRequest {
  switch (status) {
    case 'create':
      return wallet.getMyReadyPayOrders;
    case 'payok':
      return wallet.getMyReadySendOrderss;
    case 'delivered':
      return wallet.getMyReadyReceiveOrders;
    case 'signedin':
      return wallet.getMySignedOrders;
    case 'cancel':
      return wallet.getMyCancelOrders;
    default:
      return wallet.getMyAllOrders;
  }
}

/** The status button's text for each status; any other status has an empty button. */
const STATUS_BUTTON_TEXTS: ReadonlyMap<string, string> = new Map([
  ['create', '确认付款'],
  ['paygiveup', '确认付款'],
  ['cancel', '已取消'],
  ['submit', '支付中'],
  ['payok', '已支付'],
  ['delivered', '确认收货'],
  ['signedin', '已签收'],
  ['readydeliver', '备货中'],
  ['payerror', '支付错误'],
]);

/** What the host page gives each tab. */
export interface OrderListHost {
  /** Whether some tab's payment is running; a tab starts none meanwhile. */
  isPaying(): boolean;
  /** WeChat answered a payment made from this tab. */
  onWeChatAnswer(errCode: number): void;
  /** An order of this tab changed its status (paid, reported, received): it may have moved to another tab. */
  onOrderChanged(): void;
}

const NO_HOST: OrderListHost = { isPaying: () => false, onWeChatAnswer: () => undefined, onOrderChanged: () => undefined };

function ordersOf(reply: ReplyMap): OrderDetailBean[] | null {
  const data = reply.data;
  if (!isJsonMap(data) || !Array.isArray(data.orders)) return null;
  const orders: OrderDetailBean[] = [];
  for (const entry of data.orders) {
    const order = isJsonMap(entry) ? tryFromJson(OrderDetailBean.fromJson, entry, 'OrderDetailBean') : null;
    if (order) orders.push(order);
  }
  return orders;
}

export class OrderListPageState extends PageState {
  orderList: OrderDetailBean[] = [];
  readonly paging = new PageCursor(PAGE_SIZE);
  /** A pull-down's page 0 is on its way. */
  refreshing = false;
  /** The order last handed to the payment flow from this list; null until then. */
  _currentOrder: OrderDetailBean | null = null;
  readonly flow: PaymentFlow;
  /** Counts the reloads; the view goes back to the top of the list with each. */
  reloads = 0;

  constructor(
    readonly status: string,
    private readonly host: OrderListHost = NO_HOST,
  ) {
    super();
    this.flow = new PaymentFlow({
      ...payAgainCopy('orderList', () => this._currentOrder, () => this.host.onOrderChanged()),
      weChatAnswered: (errCode) => this.host.onWeChatAnswer(errCode),
    });
  }

  override dispose(): void {
    this.flow.dispose();
    super.dispose();
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.paging.pageIndex;
  }

  /** A page is on its way. */
  get loading(): boolean {
    return this.paging.loading;
  }

  /** The status button's text; "" for a status without one. */
  _getStatusStr(order: OrderDetailBean): string {
    return STATUS_BUTTON_TEXTS.get(order.orderStatus ?? '') ?? '';
  }

  /** "查看物流" is offered once the goods are on their way. */
  showsExpress(order: OrderDetailBean): boolean {
    return order.orderStatus === 'delivered' || order.orderStatus === 'signedin';
  }

  /** Pull-down: page 0, replacing the list. */
  readonly refresh = async (): Promise<void> => {
    this.setState(() => {
      this.refreshing = true;
    });
    await this.reload();
    this.setState(() => {
      this.refreshing = false;
    });
  };

  /** The end of the list came into view: the next page, appended, when the paging rule allows. */
  readonly loadMore = (): Promise<void> => {
    const ticket = this.paging.next();
    return ticket ? this.getOrderList(ticket) : Promise.resolve();
  };

  /** Page 0 again, replacing the list; what follows a page above closing, a payment and a receipt. */
  reload(): Promise<void> {
    const ticket = this.paging.first();
    this.setState(() => {
      this.reloads += 1;
    });
    return this.getOrderList(ticket);
  }

  private async getOrderList(ticket: PageTicket): Promise<void> {
    const { pageIndex } = ticket;
    Logger.log('orderStatus=', this.status, ' page=', String(pageIndex));
    const request = requestOf(this.status);
    this.setState();
    const reply = await request({ pageIndex, pageSize: PAGE_SIZE });
    const orders = isOk(reply) ? ordersOf(reply) : null;
    this.setState(() => {
      if (!this.paging.settle(ticket, orders?.length ?? null) || orders === null) return;
      this.orderList = pageIndex === 0 ? orders : [...this.orderList, ...orders];
    });
  }

  /** A tap on a card opens the order. */
  openOrder(order: OrderDetailBean): void {
    void Navigator.pushNamed('/orderDetail', order.orderId ?? '');
  }

  /** "查看物流" opens the delivery tracking. */
  openExpress(order: OrderDetailBean): void {
    void Navigator.pushNamed('/orderExpressDetailPage', order.orderId ?? '');
  }

  /** The status button: pay an unpaid order again, confirm a delivered one; nothing for the other statuses. */
  readonly operate = (order: OrderDetailBean): void => {
    const status = order.orderStatus;
    if (status === 'create' || status === 'paygiveup') void this.showSubmitOrderPayDialog(order);
    else if (status === 'delivered') void this.signinOrder(order);
  };

  /** The pay-again sheet with the order's money and way, then the flow; nothing while any tab's payment runs. */
  async showSubmitOrderPayDialog(order: OrderDetailBean): Promise<void> {
    if (this.flow.running || this.host.isPaying()) return;
    if (!(await showPayAgainSheet(order)) || !this.mounted) return;
    if (this.flow.running || this.host.isPaying()) return;
    this._currentOrder = order;
    await this.flow.confirmPay();
  }

  /** "确认收货", without asking: "签收成功" and the first page again when accepted; nothing is shown otherwise. */
  async signinOrder(order: OrderDetailBean): Promise<void> {
    const reply = await wallet.signinGoods({ orderId: order.orderId ?? '' });
    if (!isOk(reply) || !this.mounted) return;
    MyToast.show('签收成功');
    this.host.onOrderChanged();
  }
}

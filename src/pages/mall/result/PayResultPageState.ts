/**
 * `PayResultPage`: the outcome of a goods payment. The page is opened with the order's id (its route argument),
 * by the payment flow after a payment went through or from its browser address, so it never takes the payment
 * for granted: it asks the service for the order and says "支付成功" only for an order the service holds as paid.
 * The service answers only for the user's own orders; any other id reads as "订单不存在", whatever it is.
 *
 * Two ways lead on: the order's detail page in this page's place (for an order the service knows), or the home
 * page alone on the stack. The system back key is left alone: it pops this page.
 */
import * as wallet from '../../../api/wallet';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';

/**
 * What the page shows: 'loading' until the order's reply is in; 'noReply' when none came or it could not be
 * read (the page offers to ask again).
 */
export type PayResult = 'loading' | 'paid' | 'paying' | 'unpaid' | 'cancelled' | 'notFound' | 'noReply';

/** The line under the title bar for each result but 'loading'. */
export const PAY_RESULT_TEXTS: Record<Exclude<PayResult, 'loading'>, string> = {
  paid: '支付成功',
  paying: '支付处理中',
  unpaid: '订单未支付',
  cancelled: '订单已取消',
  notFound: '订单不存在',
  noReply: '未能获取支付结果',
};

/** The order states of a paid order: paid, and later prepared, sent or received. */
const PAID_STATES: ReadonlySet<string> = new Set(['payok', 'readydeliver', 'delivered', 'signedin']);

/** The result an order in `status` shows. */
export function resultOfStatus(status: string | null): Exclude<PayResult, 'loading' | 'notFound' | 'noReply'> {
  if (status !== null && PAID_STATES.has(status)) return 'paid';
  if (status === 'submit') return 'paying';
  if (status === 'cancel') return 'cancelled';
  // "create", "paygiveup", "payerror" and any state the app does not know: nothing says it was paid.
  return 'unpaid';
}

/** The result of the order detail reply: any refusal reads as an unknown order, so a foreign one is not revealed. */
export function resultOfReply(reply: ReplyMap | null): Exclude<PayResult, 'loading'> {
  if (reply === null) return 'noReply';
  if (!isOk(reply)) return 'notFound';
  const order = tryFromJson(OrderDetailBean.fromJson, reply.data, 'OrderDetailBean');
  return order ? resultOfStatus(order.orderStatus) : 'noReply';
}

export class PayResultPageState extends PageState {
  result: PayResult = 'loading';
  private started = false;
  /** Counts the loads, so that only the newest one's reply is shown. */
  private loads = 0;

  constructor(readonly orderId: string) {
    super();
  }

  /** The start step: reads the order once. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.load();
  }

  /** Reads the order's state from the service; the busy state shows meanwhile. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.setState(() => {
      this.result = 'loading';
    });
    const reply = await wallet.getOrderDetail({ orderId: this.orderId });
    if (load !== this.loads) return;
    this.setState(() => {
      this.result = resultOfReply(reply);
    });
  }

  get text(): string {
    return this.result === 'loading' ? '' : PAY_RESULT_TEXTS[this.result];
  }

  /** "查看订单" is offered for an order the service holds for this user. */
  get offersOrder(): boolean {
    return this.result !== 'loading' && this.result !== 'notFound' && this.result !== 'noReply';
  }

  /** "查看订单": the order's detail replaces this page, so its back leads below the paying page. */
  gotoOrderDetail(): void {
    void Navigator.pushReplacementNamed('/orderDetail', this.orderId);
  }

  /** "回到首页" and the title bar's arrow: the home page, with every other page removed. */
  gotoHome(): void {
    void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
  }
}

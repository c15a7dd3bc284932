/**
 * "/orderPage" (a status or none): "我的订单" with six status tabs, each an order list that lives as long as the
 * page. The argument picks the tab shown first.
 *
 * The page toasts the WeChat answers to payments made from its own tabs ("取消支付", "支付错误", "支付成功"); a
 * payment made elsewhere (the order detail above it) is not its business. Only one payment runs at a time across
 * the tabs.
 */
import { PageState } from '../../../common/PageState';
import { MyToast } from '../../../utils/MyToast';
import { TabController } from '../../home/discover/DiscoverNotePageState';
import { OrderListPageState, type OrderListHost } from './OrderListPageState';

/** The tabs in their order: label and the status their list shows. */
export const ORDER_TABS: readonly { title: string; status: string }[] = [
  { title: '全部', status: '' },
  { title: '待付款', status: 'create' },
  { title: '待发货', status: 'payok' },
  { title: '待收货', status: 'delivered' },
  { title: '已完成', status: 'signedin' },
  { title: '已取消', status: 'cancel' },
];

/** The toast of each WeChat error code; other codes show none. */
const WECHAT_TOASTS: ReadonlyMap<number, string> = new Map([
  [-2, '取消支付'],
  [-1, '支付错误'],
  [0, '支付成功'],
]);

/** The tab a status opens on: its own tab, the first ("全部") for any other text or none. */
export function initialTabOf(status: string | null | undefined): number {
  if (!status) return 0;
  const at = ORDER_TABS.findIndex((tab) => tab.status === status);
  return at < 0 ? 0 : at;
}

export class OrderPageState extends PageState {
  readonly _tabController: TabController;
  readonly lists: readonly OrderListPageState[];

  constructor(status: string | null | undefined) {
    super();
    this._tabController = new TabController(ORDER_TABS.length, initialTabOf(status));
    const host: OrderListHost = {
      isPaying: () => this.lists.some((list) => list.flow.running),
      onWeChatAnswer: (errCode) => this.responseListener(errCode),
      onOrderChanged: () => this.reloadAll(),
    };
    this.lists = ORDER_TABS.map((tab) => new OrderListPageState(tab.status, host));
  }

  /** A WeChat answer to a payment of one of the tabs. */
  responseListener(errCode: number): void {
    const text = WECHAT_TOASTS.get(errCode);
    if (text && this.mounted) MyToast.show(text);
  }

  /** An order changed its status: every tab shows its first page again, as the service now lists it. */
  reloadAll(): void {
    if (!this.mounted) return;
    for (const list of this.lists) void list.reload();
  }

  selectTab(index: number): void {
    this.setState(() => this._tabController.animateTo(index));
  }

  override dispose(): void {
    for (const list of this.lists) list.dispose();
    super.dispose();
  }
}

/**
 * The state of "/myCircleDetailPage", made with a whole user record (`UserBean`): the same page as a circle
 * member's (see FriendCircleDetailPageState), with the person taken from that record instead of asked for, so only
 * the sales history of its "uid" is requested when the page opens.
 */
import type { UserBean } from '../../../model/user/UserBean';
import { CircleSalesState, type MemberPageView } from './CircleSalesState';

export class MyCircleDetailPageState extends CircleSalesState {
  constructor(readonly userBean: UserBean) {
    super();
  }

  initState(): void {
    void this.getHistoryListData();
  }

  getHistoryListData(): Promise<void> {
    return this.requestSales(this.userBean.uid ?? '');
  }

  get view(): MemberPageView {
    if (this._data) return 'ready';
    return this.salesLoading ? 'loading' : 'failed';
  }

  retry(): void {
    void this.getHistoryListData();
  }
}

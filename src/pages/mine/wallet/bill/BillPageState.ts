/** The state of "/billPage": the selected tab of the seven kinds, and the tabs whose list has been made. */
import { PageState } from '../../../../common/PageState';
import { TabController } from '../../../home/discover/DiscoverNotePageState';

/** The tabs in order, each with the kind of bill it keeps ("" keeps every bill). */
export const BILL_TABS: readonly { title: string; orderType: string }[] = [
  { title: '全部', orderType: '' },
  { title: '红包', orderType: 'redpacket' },
  { title: '佣金', orderType: 'commission' },
  { title: '代充', orderType: 'admincharge' },
  { title: '转出', orderType: 'transferout' },
  { title: '转入', orderType: 'transferin' },
  { title: '提现', orderType: 'cashout' },
];

export class BillPageState extends PageState {
  readonly _tabController = new TabController(BILL_TABS.length, 0);
  /** A tab's list is made (and so loaded) the first time it is shown, and kept from then on. */
  readonly builtTabs = new Set<number>([0]);

  selectTab(index: number): void {
    this.setState(() => {
      this._tabController.animateTo(index);
      this.builtTabs.add(this._tabController.index);
    });
  }
}

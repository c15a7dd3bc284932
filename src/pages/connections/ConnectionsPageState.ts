/** The contacts page "通讯录": the sub-tabs "好友", "老铁" and "介绍人" on one tab controller, opening on "好友". */
import { PageState } from '../../common/PageState';
import { TabController } from '../home/discover/DiscoverNotePageState';

export const CONNECTIONS_TAB_TITLES = ['好友', '老铁', '介绍人'] as const;

export class ConnectionsPageState extends PageState {
  readonly _tabController = new TabController(CONNECTIONS_TAB_TITLES.length, 0);

  selectTab(index: number): void {
    this.setState(() => this._tabController.animateTo(index));
  }
}

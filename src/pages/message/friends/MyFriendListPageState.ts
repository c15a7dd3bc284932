/** The state of "/myFriendListPage": the selected tab, and the tabs whose page has been made. */
import { PageState } from '../../../common/PageState';
import { TabController } from '../../home/discover/DiscoverNotePageState';

export const MY_FRIEND_TABS = ['好友', '关注', '粉丝'] as const;

export class MyFriendListPageState extends PageState {
  readonly _tabController = new TabController(MY_FRIEND_TABS.length, 0);
  /** A tab's page is made the first time it is shown and kept from then on. */
  readonly builtTabs = new Set<number>([0]);

  selectTab(index: number): void {
    this.setState(() => {
      this._tabController.animateTo(index);
      this.builtTabs.add(this._tabController.index);
    });
  }
}

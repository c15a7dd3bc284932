/** The 消息 tab of the home frame: "通讯录", "消息" and "达人" on one tab controller, opening on "消息". */
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import { TabController } from '../home/discover/DiscoverNotePageState';

export const MESSAGE_TAB_TITLES = ['通讯录', '消息', '达人'] as const;
/** The inner tab of the conversation list, which carries the red dot. */
export const MESSAGE_TAB = 1;

export class MessageMainPageState extends PageState {
  readonly _tabController = new TabController(MESSAGE_TAB_TITLES.length, MESSAGE_TAB);

  selectTab(index: number): void {
    this.setState(() => this._tabController.animateTo(index));
  }

  /** "私信聊天": the list of chat partners, pushed as a page object. */
  openChatUsers(): void {
    void Navigator.pushPage('ChatUserListPage');
  }
}

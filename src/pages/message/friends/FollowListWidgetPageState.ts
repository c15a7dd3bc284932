/**
 * The 关注 tab of "/myFriendListPage": the users whom the signed-in user follows, 20 a page. A row's button asks
 * "确认不再关注？"; "确定" unfollows, and when the service accepts, the row leaves the list.
 */
import { Conversation } from '../../../model/message/ConversationListBean';
import type { FollowUser } from '../../../model/user/FollowUserListBean';
import { Navigator } from '../../../route/navigation';
import { shownNameOf } from '../FollowGraphListState';
import { FollowingListState } from '../followGraphLists';

export { UNFOLLOW_OK_TEXT } from '../FollowGraphListState';
export const UNFOLLOW_CONFIRM_TITLE = '确认不再关注？';

export class FollowListWidgetPageState extends FollowingListState {
  protected readonly unfollowConfirmTitle = UNFOLLOW_CONFIRM_TITLE;

  /** The button's text: whether the user follows back. */
  followLabelOf(item: FollowUser): string {
    return item.beFollowBasicUser?.myFollowedUser ? '相互关注' : '已关注';
  }

  openChat(item: FollowUser): void {
    const user = item.beFollowBasicUser;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(user?.uid ?? '', shownNameOf(user)));
  }
}

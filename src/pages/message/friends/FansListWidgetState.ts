/**
 * The 粉丝 tab of "/myFriendListPage": the signed-in user's fans, 20 a page. A row's button follows the fan back
 * ("互粉", green) or, for a fan followed already ("相互关注", grey), asks "确认不再关注？" and unfollows. Either
 * answer changes the row in place when the service accepts (the row stays); nothing is loaded again.
 */
import { Conversation } from '../../../model/message/ConversationListBean';
import type { FansUser } from '../../../model/user/FansListBean';
import { Navigator } from '../../../route/navigation';
import { shownNameOf } from '../FollowGraphListState';
import { FansListState } from '../followGraphLists';
import { UNFOLLOW_CONFIRM_TITLE } from './FollowListWidgetPageState';

export { FOLLOW_OK_TEXT } from '../FollowGraphListState';
/** 0xFF00713D: the "互粉" button. */
export const FOLLOW_BACK_GREEN = '#00713D';
/** The "相互关注" button. */
export const FOLLOWED_GREY = '#999999';

export class FansListWidgetState extends FansListState {
  protected readonly unfollowConfirmTitle = UNFOLLOW_CONFIRM_TITLE;

  /** The button's text. */
  followLabelOf(item: FansUser): string {
    return this.isFollowed(item) ? '相互关注' : '互粉';
  }

  /** The button's text and border colour. */
  getFollowColor(item: FansUser): string {
    return this.isFollowed(item) ? FOLLOWED_GREY : FOLLOW_BACK_GREEN;
  }

  openChat(item: FansUser): void {
    const fan = item.launchFollowBasicUser;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(fan?.uid ?? '', shownNameOf(fan)));
  }
}

/**
 * `FollowListPage` ("/followListPage"): the users whom the target user ("" = the signed-in user) follows, 20 a
 * page. In one's own list every row is followed: its button asks "确认不再关注", and an accepted unfollow removes
 * the row. In another user's list a row whom the signed-in user does not follow reads "关注" and follows; one
 * already followed reads "已关注", asks and unfollows, and the row stays with "关注" again.
 *
 * | list    | relation                                 | text       | colour | tap               |
 * | own     | the user follows back (myFollowedUser)   | "相互关注" | grey   | confirm, unfollow |
 * | own     | the user does not follow back            | "已关注"   | grey   | confirm, unfollow |
 * | another | not followed by the signed-in user       | "关注"     | green  | follow            |
 * | another | followed by the signed-in user           | "已关注"   | grey   | confirm, unfollow |
 */
import type { FollowUser } from '../../../model/user/FollowUserListBean';
import { FollowingListState } from '../../message/followGraphLists';
import { FOLLOW_GREEN, FOLLOWED_GREY, UNFOLLOW_CONFIRM_TITLE } from '../fans/fansFollowColors';

export class FollowListPageState extends FollowingListState {
  protected readonly unfollowConfirmTitle = UNFOLLOW_CONFIRM_TITLE;

  get title(): string {
    return this.isOwnList ? '我的关注' : 'TA的关注列表';
  }

  /** Whether the button follows (another user's list, a user the signed-in user does not follow). */
  private follows(item: FollowUser): boolean {
    return !this.isOwnList && !item.beFollowBasicUser?.myFollowingUser;
  }

  getFollowTxt(item: FollowUser): string {
    if (this.isOwnList) return item.beFollowBasicUser?.myFollowedUser ? '相互关注' : '已关注';
    return this.follows(item) ? '关注' : '已关注';
  }

  getFollowColor(item: FollowUser): string {
    return this.follows(item) ? FOLLOW_GREEN : FOLLOWED_GREY;
  }

  handleFollow(item: FollowUser): Promise<unknown> {
    return this.follows(item) ? this.followUser(item) : this.showConfirmDialog(item);
  }
}

/**
 * `FansListPage` ("/fansListPage"): the fans of the target user ("" = the signed-in user), 20 a page. A row's
 * button follows the fan or, for a fan whom the signed-in user follows, asks "确认不再关注" and unfollows; either
 * way only that row changes (the row stays) until the next load.
 *
 * | list    | signed-in user follows the fan | text       | colour  | tap                 |
 * | own     | no                             | "互粉"     | green   | follow              |
 * | own     | yes                            | "相互关注" | grey    | confirm, unfollow   |
 * | another | no                             | "关注"     | green   | follow              |
 * | another | yes                            | "已关注"   | grey    | confirm, unfollow   |
 */
import type { FansUser } from '../../../model/user/FansListBean';
import { FansListState } from '../../message/followGraphLists';
import { FOLLOW_GREEN, FOLLOWED_GREY, UNFOLLOW_CONFIRM_TITLE } from './fansFollowColors';

export class FansListPageState extends FansListState {
  protected readonly unfollowConfirmTitle = UNFOLLOW_CONFIRM_TITLE;

  get title(): string {
    return this.isOwnList ? '我的粉丝' : 'TA的粉丝列表';
  }

  getFollowTxt(item: FansUser): string {
    if (this.isOwnList) return this.isFollowed(item) ? '相互关注' : '互粉';
    return this.isFollowed(item) ? '已关注' : '关注';
  }

  getFollowColor(item: FansUser): string {
    return this.isFollowed(item) ? FOLLOWED_GREY : FOLLOW_GREEN;
  }
}

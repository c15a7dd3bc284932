/**
 * The two paged lists of the follow graph with their rows' follow steps, as the message tab's 关注 and 粉丝 tabs
 * and the personal centre's fans and follows pages share them; each of those keeps its own button texts, colours
 * and confirmation title.
 *
 * - Fans (`FansListState`): a follow marks the fan as followed with the local "xxx" mark, an unfollow (after
 *   "确定") clears the mark; the row stays.
 * - Followed users (`FollowingListState`): a follow marks the row the same way; an unfollow removes the row from
 *   one's own list and clears the mark in another user's list.
 * Either way only the one row changes, until the next load.
 */
import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { FansListBean, MyFollowingUser as FanFollowingMark, type FansUser } from '../../model/user/FansListBean';
import { FollowUserListBean, MyFollowingUser, type FollowUser } from '../../model/user/FollowUserListBean';
import { Navigator } from '../../route/navigation';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { FollowGraphListState, LOCAL_FOLLOW_MARK, usersOf } from './FollowGraphListState';

/** One row's user as the lists read it. */
interface RowUser {
  uid: string | null;
}

abstract class RowFollowListState<T> extends FollowGraphListState<T> {
  /** The title of the question asked before an unfollow. */
  protected abstract readonly unfollowConfirmTitle: string;

  /** The row's user. */
  protected abstract userOf(item: T): RowUser | null;

  /** Whether the row's user is the signed-in user (another user's list may hold oneself): no follow button. */
  isMe(item: T): boolean {
    const uid = this.userOf(item)?.uid ?? '';
    return uid !== '' && uid === this.myUid;
  }

  /** Whether the row's follow or unfollow request is under way. */
  isRowSending(item: T): boolean {
    return this.isSending(this.userOf(item)?.uid);
  }

  /** Asks before an unfollow; "确定" unfollows. Nothing while the row's request is out. */
  showConfirmDialog(item: T): Promise<boolean> {
    if (this.isRowSending(item)) return Promise.resolve(false);
    return CommonDialog.showConfirmDialog(() => void this.unFollowUser(item), { title: this.unfollowConfirmTitle });
  }

  abstract unFollowUser(item: T): Promise<void>;

  /** Opens the row user's personal page. */
  openProfile(item: T): void {
    void Navigator.pushNamed('/userProfile', this.userOf(item)?.uid ?? '');
  }
}

/** The fans of the signed-in user ("" target) or of another user. */
export abstract class FansListState extends RowFollowListState<FansUser> {
  protected post(params: Params): Promise<ReplyMap | null> {
    return userApi.getMyFansUsers(params);
  }

  protected entriesOf(reply: ReplyMap): FansUser[] | null {
    return usersOf(reply, FansListBean.fromJson, 'FansListBean');
  }

  protected userOf(item: FansUser) {
    return item.launchFollowBasicUser;
  }

  /** The signed-in user follows the fan. */
  isFollowed(item: FansUser): boolean {
    return Boolean(item.launchFollowBasicUser?.myFollowingUser);
  }

  /** The button's action: unfollow (after asking) a followed fan, follow any other. */
  handleFollow(item: FansUser): Promise<unknown> {
    return this.isFollowed(item) ? this.showConfirmDialog(item) : this.followUser(item);
  }

  async followUser(item: FansUser): Promise<void> {
    const fan = item.launchFollowBasicUser;
    if (!(await this.sendFollow(fan?.uid, true))) return;
    Logger.log(this.isOwnList ? '我的列表' : '他人列表');
    this.setState(() => {
      if (fan) fan.myFollowingUser = new FanFollowingMark(LOCAL_FOLLOW_MARK);
    });
  }

  async unFollowUser(item: FansUser): Promise<void> {
    const fan = item.launchFollowBasicUser;
    if (!(await this.sendFollow(fan?.uid, false))) return;
    this.setState(() => {
      if (fan) fan.myFollowingUser = null;
    });
  }
}

/** The users whom the signed-in user ("" target) or another user follows. */
export abstract class FollowingListState extends RowFollowListState<FollowUser> {
  protected post(params: Params): Promise<ReplyMap | null> {
    return userApi.getMyFollowingOtherUsers(params);
  }

  protected entriesOf(reply: ReplyMap): FollowUser[] | null {
    return usersOf(reply, FollowUserListBean.fromJson, 'FollowUserListBean');
  }

  protected userOf(item: FollowUser) {
    return item.beFollowBasicUser;
  }

  async followUser(item: FollowUser): Promise<void> {
    Logger.log('关注用户');
    const user = item.beFollowBasicUser;
    if (!(await this.sendFollow(user?.uid, true))) return;
    Logger.log(this.isOwnList ? '我的列表' : '他人列表');
    this.setState(() => {
      if (user) user.myFollowingUser = new MyFollowingUser(LOCAL_FOLLOW_MARK);
    });
  }

  async unFollowUser(item: FollowUser): Promise<void> {
    Logger.log('取消关注用户');
    const user = item.beFollowBasicUser;
    if (!(await this.sendFollow(user?.uid, false))) return;
    this.setState(() => {
      if (this.isOwnList) this.list = this.list.filter((row) => row !== item);
      else if (user) user.myFollowingUser = null;
    });
  }
}

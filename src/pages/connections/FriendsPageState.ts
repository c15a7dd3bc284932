/**
 * "好友" of the contacts page: the users who follow each other with the signed-in user, page by page with their
 * total (the shared loading of ConnectionsListState), and the unfollow of a row's "相互关注".
 *
 * The unfollow asks first; "确定" sends one request per friend at a time (taps on the friend's label while it is
 * out do nothing). When the service accepts, the friend's row leaves the list and the total stays as it is until
 * the next refresh; a refusal shows the service's "displayMessage".
 */
import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { MyFriendBean } from '../../model/user/MyFriendBean';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { UNFOLLOW_OK_TEXT } from '../message/FollowGraphListState';
import { ConnectionsListState, type ConnectionsListSource } from './ConnectionsListState';

export const UNFOLLOW_CONFIRM_TITLE = '是否要取消关注?';
export const MUTUAL_FOLLOW_TEXT = '相互关注';

/** The line above the first row. */
export const friendsTotalLine = (total: number) => `- 共有${total}个好友 -`;

export const FRIENDS_SOURCE: ConnectionsListSource<MyFriendBean> = {
  page: userApi.getMyFriendBasicUsers,
  rowsKey: 'friendUsers',
  fromJson: MyFriendBean.fromJson,
  total: { request: userApi.getMyFriendUsersNumber, key: 'friendUsersNumber' },
};

export class FriendsPageState extends ConnectionsListState<MyFriendBean> {
  /** uids whose unfollow is under way. */
  private readonly unfollowing = new Set<string>();

  constructor() {
    super(FRIENDS_SOURCE);
  }

  /** Whether the friend's unfollow is under way. */
  isUnfollowing(bean: MyFriendBean): boolean {
    return this.unfollowing.has(bean.uid ?? '');
  }

  /** "相互关注": asks before the unfollow; nothing while the friend's unfollow is out. */
  handleFollow(bean: MyFriendBean): Promise<boolean> {
    if (this.isUnfollowing(bean)) return Promise.resolve(false);
    return CommonDialog.showConfirmDialog(() => void this.unFollowUser(bean), { title: UNFOLLOW_CONFIRM_TITLE });
  }

  async unFollowUser(bean: MyFriendBean): Promise<void> {
    const otherUid = bean.uid ?? '';
    if (otherUid === '' || this.unfollowing.has(otherUid)) return;
    this.setState(() => this.unfollowing.add(otherUid));
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.unFollowtOtherUser({ otherUid });
    } catch (error) {
      Logger.log('取消关注失败：', error instanceof Error ? error.message : String(error));
    } finally {
      this.unfollowing.delete(otherUid);
    }
    if (!this.mounted) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      this.setState();
      return;
    }
    MyToast.show(UNFOLLOW_OK_TEXT);
    // The row as the list holds it now (a refresh may have replaced the rows meanwhile).
    const row = this.list.find((r) => r.uid === otherUid);
    if (row) this.removeRow(row);
    else this.setState();
  }

  /** The avatar: the friend's personal page. */
  openProfile(bean: MyFriendBean): void {
    if (bean.uid) void Navigator.pushNamed('/userProfile', bean.uid);
  }
}

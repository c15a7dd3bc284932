/**
 * The "用户" results: users found for the shared search text, page by page (the service sets the page size),
 * with a follow button each. A follow or unfollow that the service accepts reloads the list from page 0, so the
 * row shows the service's own mark; one request per user is under way at a time.
 */
import * as userApi from '../../../api/user';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { UserListBean, type User } from '../../../model/user/UserListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../../login/replyMessage';
import { PagedListState } from './PagedListState';
import { currentSearchText } from './sharedSearchText';

export const FOLLOW_OK_TEXT = '关注成功';
export const UNFOLLOW_OK_TEXT = '取关成功';

export class SearchUserListPageState extends PagedListState<User> {
  /** uids whose follow or unfollow request is under way. */
  readonly following = new Set<string>();

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return userApi.searchUsers({ searchText: currentSearchText(), pageIndex });
  }

  protected entriesOf(reply: ReplyMap): User[] | null {
    if (!isJsonMap(reply.data)) return null;
    const page = tryFromJson(UserListBean.fromJson, reply.data, 'UserListBean');
    return page ? (page.users ?? []) : null;
  }

  /** The row's button: unfollows a followed user, follows any other. */
  clickFollow(user: User): Promise<void> {
    return user.betweenFollowtedUser ? this.unFollowUser(user) : this.followUser(user);
  }

  followUser(user: User): Promise<void> {
    return this.send(user, userApi.followtOtherUser, FOLLOW_OK_TEXT);
  }

  unFollowUser(user: User): Promise<void> {
    return this.send(user, userApi.unFollowtOtherUser, UNFOLLOW_OK_TEXT);
  }

  private async send(
    user: User,
    post: (params: { otherUid: string }) => Promise<ReplyMap | null>,
    okText: string,
  ): Promise<void> {
    const uid = user.uid ?? '';
    if (this.following.has(uid)) return;
    this.setState(() => this.following.add(uid));
    let reply: ReplyMap | null;
    try {
      reply = await post({ otherUid: uid });
    } finally {
      this.setState(() => this.following.delete(uid));
    }
    const message = reply && typeof reply.displayMessage === 'string' ? reply.displayMessage : '';
    if (isOk(reply)) {
      MyToast.show(okText);
      if (this.mounted) await this.refresh();
    } else if (message) {
      MyToast.show(message);
    }
  }
}

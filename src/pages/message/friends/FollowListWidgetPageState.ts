/**
 * The 关注 tab of "/myFriendListPage": the users whom the signed-in user follows, 20 a page. A row's button asks
 * "确认不再关注？"; "确定" unfollows, and when the service accepts, the row leaves the list.
 */
import * as userApi from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import { Conversation } from '../../../model/message/ConversationListBean';
import { FollowUserListBean, type FollowUser } from '../../../model/user/FollowUserListBean';
import { Navigator } from '../../../route/navigation';
import type { Params, ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { OwnFollowListState, shownNameOf, usersOf } from '../OwnFollowListState';

export const UNFOLLOW_CONFIRM_TITLE = '确认不再关注？';
export const UNFOLLOW_OK_TEXT = '取关成功';

export class FollowListWidgetPageState extends OwnFollowListState<FollowUser> {
  protected post(params: Params): Promise<ReplyMap | null> {
    return userApi.getMyFollowingOtherUsers(params);
  }

  protected entriesOf(reply: ReplyMap): FollowUser[] | null {
    return usersOf(reply, FollowUserListBean.fromJson, 'FollowUserListBean');
  }

  /** The button's text: whether the user follows back. */
  followLabelOf(item: FollowUser): string {
    return item.beFollowBasicUser?.myFollowedUser ? '相互关注' : '已关注';
  }

  showConfirmDialog(item: FollowUser): Promise<boolean> {
    return CommonDialog.showConfirmDialog(() => void this.unFollowUser(item), { title: UNFOLLOW_CONFIRM_TITLE });
  }

  async unFollowUser(item: FollowUser): Promise<void> {
    Logger.log('取消关注用户');
    const reply = await userApi.unFollowtOtherUser({ otherUid: item.beFollowBasicUser?.uid ?? '' });
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show(UNFOLLOW_OK_TEXT);
    this.setState(() => {
      this.list = this.list.filter((row) => row !== item);
    });
  }

  openChat(item: FollowUser): void {
    const user = item.beFollowBasicUser;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(user?.uid ?? '', shownNameOf(user)));
  }
}

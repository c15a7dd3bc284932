/**
 * The 粉丝 tab of "/myFriendListPage": the signed-in user's fans, 20 a page. A row's button follows the fan back
 * ("互粉", green) or, for a fan followed already ("相互关注", grey), asks "确认不再关注？" and unfollows. Either
 * answer changes the row in place when the service accepts (the row stays); nothing is loaded again.
 */
import * as userApi from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import { Conversation } from '../../../model/message/ConversationListBean';
import { FansListBean, MyFollowingUser, type FansUser } from '../../../model/user/FansListBean';
import { Navigator } from '../../../route/navigation';
import type { Params, ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { OwnFollowListState, shownNameOf, usersOf } from '../OwnFollowListState';
import { UNFOLLOW_CONFIRM_TITLE, UNFOLLOW_OK_TEXT } from './FollowListWidgetPageState';

export const FOLLOW_OK_TEXT = '关注成功';
/** 0xFF00713D: the "互粉" button. */
export const FOLLOW_BACK_GREEN = '#00713D';
/** The "相互关注" button. */
export const FOLLOWED_GREY = '#999999';
/** The relation the row gets after a follow back: a local mark, not the service's id. */
const LOCAL_FOLLOW_MARK = 'xxx';

export class FansListWidgetState extends OwnFollowListState<FansUser> {
  protected post(params: Params): Promise<ReplyMap | null> {
    return userApi.getMyFansUsers(params);
  }

  protected entriesOf(reply: ReplyMap): FansUser[] | null {
    return usersOf(reply, FansListBean.fromJson, 'FansListBean');
  }

  /** The button's text. */
  followLabelOf(item: FansUser): string {
    return item.launchFollowBasicUser?.myFollowingUser ? '相互关注' : '互粉';
  }

  /** The button's text and border colour. */
  getFollowColor(item: FansUser): string {
    return item.launchFollowBasicUser?.myFollowingUser ? FOLLOWED_GREY : FOLLOW_BACK_GREEN;
  }

  handleFollow(item: FansUser): Promise<unknown> {
    return item.launchFollowBasicUser?.myFollowingUser ? this.showConfirmDialog(item) : this.followUser(item);
  }

  async followUser(item: FansUser): Promise<void> {
    const fan = item.launchFollowBasicUser;
    const reply = await userApi.followtOtherUser({ otherUid: fan?.uid ?? '' });
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show(FOLLOW_OK_TEXT);
    Logger.log('我的列表');
    this.setState(() => {
      if (fan) fan.myFollowingUser = new MyFollowingUser(LOCAL_FOLLOW_MARK);
    });
  }

  showConfirmDialog(item: FansUser): Promise<boolean> {
    return CommonDialog.showConfirmDialog(() => void this.unFollowUser(item), { title: UNFOLLOW_CONFIRM_TITLE });
  }

  async unFollowUser(item: FansUser): Promise<void> {
    const fan = item.launchFollowBasicUser;
    const reply = await userApi.unFollowtOtherUser({ otherUid: fan?.uid ?? '' });
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show(UNFOLLOW_OK_TEXT);
    this.setState(() => {
      if (fan) fan.myFollowingUser = null;
    });
  }

  openProfile(item: FansUser): void {
    void Navigator.pushNamed('/userProfile', item.launchFollowBasicUser?.uid ?? '');
  }

  openChat(item: FansUser): void {
    const fan = item.launchFollowBasicUser;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(fan?.uid ?? '', shownNameOf(fan)));
  }
}

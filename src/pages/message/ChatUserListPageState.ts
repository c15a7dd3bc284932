/**
 * `ChatUserListPage` ("私信聊天"): the users whom the signed-in user follows, 20 a page, to start a chat with one
 * of them. A tap on a row's avatar opens the user's page, a tap elsewhere on the row the chat, titled with the
 * user's name (its uid when it has no nickname, see `shownNameOf`).
 */
import * as userApi from '../../api/user';
import { Conversation } from '../../model/message/ConversationListBean';
import { FollowUserListBean, type FollowUser } from '../../model/user/FollowUserListBean';
import { Navigator } from '../../route/navigation';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { FollowGraphListState, shownNameOf, usersOf } from './FollowGraphListState';

export class ChatUserListPageState extends FollowGraphListState<FollowUser> {
  protected post(params: Params): Promise<ReplyMap | null> {
    return userApi.getMyFollowingOtherUsers(params);
  }

  protected entriesOf(reply: ReplyMap): FollowUser[] | null {
    return usersOf(reply, FollowUserListBean.fromJson, 'FollowUserListBean');
  }

  openProfile(item: FollowUser): void {
    void Navigator.pushNamed('/userProfile', item.beFollowBasicUser?.uid ?? '');
  }

  openChat(item: FollowUser): void {
    const user = item.beFollowBasicUser;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(user?.uid ?? '', shownNameOf(user)));
  }
}

/**
 * The 好友 tab of "/myFriendListPage": the users who follow each other with the signed-in user, all at once (no
 * pages). The first show, a pull-down and the end of the list all load the whole list again; an accepted reply
 * replaces it. A reply "200" without "friendUsers" is taken as refused: the tab needs the list, so it keeps
 * what it shows.
 */
import * as userApi from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { Conversation } from '../../../model/message/ConversationListBean';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { FriendListBean, type MyFriendUser } from '../../../model/user/FriendListBean';
import { Navigator } from '../../../route/navigation';
import { isOk } from '../../login/replyMessage';
import { shownNameOf } from '../OwnFollowListState';

export class FriendListWidgetPageState extends PageState {
  list: MyFriendUser[] = [];
  /** A load is on its way. */
  refreshing = false;

  /** A pull-up loads the whole list again too, but not while a load is on its way (the list asks on its own). */
  loadMore(): Promise<void> {
    return this.refreshing ? Promise.resolve() : this.getList();
  }

  async getList(): Promise<void> {
    this.setState(() => {
      this.refreshing = true;
    });
    const reply = await userApi.getMyFriendBasicUsers({});
    const friends = isOk(reply) && isJsonMap(reply.data) ? tryFromJson(FriendListBean.fromJson, reply.data, 'FriendListBean')?.friendUsers : null;
    this.setState(() => {
      this.refreshing = false;
      if (friends) this.list = friends;
    });
  }

  openProfile(friend: MyFriendUser): void {
    void Navigator.pushNamed('/userProfile', friend.uid ?? '');
  }

  openChat(friend: MyFriendUser): void {
    void Navigator.pushNamed('/chatPage', Conversation.forChat(friend.uid ?? '', shownNameOf(friend)));
  }
}

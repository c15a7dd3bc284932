/**
 * The 好友 tab of "/myFriendListPage": the users who follow each other with the signed-in user, all at once (no
 * pages). The first show, a pull-down and the end of the list all load the whole list again; an accepted reply
 * replaces it. A reply "200" without "friendUsers" is taken as refused: the tab needs the list, so it keeps
 * what it shows.
 *
 * The list asks for more on its own whenever its end is in view, which a short list always is: a pull-up whose
 * reply brought no more friends than were shown stops further pull-ups until the next pull-down, as the paged
 * lists stop after an empty page.
 */
import * as userApi from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { Conversation } from '../../../model/message/ConversationListBean';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { FriendListBean, type MyFriendUser } from '../../../model/user/FriendListBean';
import { Navigator } from '../../../route/navigation';
import { isOk } from '../../login/replyMessage';
import { shownNameOf } from '../FollowGraphListState';

export class FriendListWidgetPageState extends PageState {
  list: MyFriendUser[] = [];
  /** A load is on its way. */
  refreshing = false;
  /** The last pull-up brought no more friends. */
  noMore = false;
  /** A load has returned (the list may ask for more before its first load has started). */
  loadedOnce = false;

  /** First show and pull-down. */
  refresh(): Promise<void> {
    this.noMore = false;
    return this.getList();
  }

  /**
   * Pull-up: the whole list again, unless no load has returned yet, one is on its way or the last pull-up brought
   * nothing new.
   */
  loadMore(): Promise<void> {
    if (!this.loadedOnce || this.refreshing || this.noMore) return Promise.resolve();
    return this.getList(true);
  }

  /**
   * Loads the list. For a pull-up, whether it brought more friends is settled in the same rebuild that shows the
   * reply: the list may ask for more again during that rebuild.
   */
  async getList(pullUp = false): Promise<void> {
    this.setState(() => {
      this.refreshing = true;
    });
    const before = this.list.length;
    const reply = await userApi.getMyFriendBasicUsers({});
    const friends = isOk(reply) && isJsonMap(reply.data) ? tryFromJson(FriendListBean.fromJson, reply.data, 'FriendListBean')?.friendUsers : null;
    this.setState(() => {
      this.refreshing = false;
      this.loadedOnce = true;
      if (friends) this.list = friends;
      if (pullUp) this.noMore = this.list.length <= before;
    });
  }

  openProfile(friend: MyFriendUser): void {
    void Navigator.pushNamed('/userProfile', friend.uid ?? '');
  }

  openChat(friend: MyFriendUser): void {
    void Navigator.pushNamed('/chatPage', Conversation.forChat(friend.uid ?? '', shownNameOf(friend)));
  }
}

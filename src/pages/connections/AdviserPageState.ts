/**
 * "介绍人" of the contacts page: the signed-in user's introducers, page by page (the shared loading of
 * ConnectionsListState, without a total). While there are none, the page invites the user to add one: the card
 * opens the first-recommender binding, which returns here; nothing reloads on that return, the next refresh shows
 * the new introducer.
 */
import * as userApi from '../../api/user';
import { Conversation } from '../../model/message/ConversationListBean';
import { MyAdviserUserBean } from '../../model/user/MyAdviserUserBean';
import { Navigator } from '../../route/navigation';
import { ConnectionsListState, type ConnectionsListSource } from './ConnectionsListState';

export const ADVISER_SOURCE: ConnectionsListSource<MyAdviserUserBean> = {
  page: userApi.getMyAdvisers,
  rowsKey: 'adviserUsers',
  fromJson: MyAdviserUserBean.fromJson,
};

export class AdviserPageState extends ConnectionsListState<MyAdviserUserBean> {
  constructor() {
    super(ADVISER_SOURCE);
  }

  /** The invitation card: the binding page, which goes back here once an introducer is bound. */
  openBinding(): void {
    void Navigator.pushNamed('/bindFirstRecommenderPage', true);
  }

  /** The avatar: the introducer's personal page. */
  openProfile(bean: MyAdviserUserBean): void {
    if (bean.uid) void Navigator.pushNamed('/userProfile', bean.uid);
  }

  /** The message icon: the chat with the introducer, titled with the nickname. No membership is needed. */
  gotoChat(uid: string | null, nickname: string | null): void {
    if (!uid) return;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(uid, nickname ?? ''));
  }
}

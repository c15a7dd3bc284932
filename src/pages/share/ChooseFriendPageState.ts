/**
 * "站内好友" ("/chooseFriendPage"): the signed-in user's friends (users who follow each other), narrowed by the
 * search field, for an in-app share. A tap on a friend's row closes the page with the friend's uid; the back arrow
 * closes it with nothing. The page sends no share itself: its caller does, with the uid.
 *
 * - The first show, a pull-down and every change of the field's text (the empty text included, without delay)
 *   load the whole list for the field's text; there are no pages, so a pull-up loads the same list again. A pull-up
 *   that brought no more friends than were shown stops further pull-ups until the next pull-down or search (a
 *   short list has its end in view, and would otherwise ask for itself without end).
 * - A reply is applied only while it answers the field's current text and is newer than the reply last applied:
 *   replies may arrive out of order, and a late one never replaces the rows of a newer search. A refused reply, or
 *   one without "friendUsers", keeps the rows shown.
 */
import * as userApi from '../../api/user';
import { PageState } from '../../common/PageState';
import { isJsonMap, tryFromJson } from '../../model/json';
import { FriendListBean, type MyFriendUser } from '../../model/user/FriendListBean';
import { Navigator } from '../../route/navigation';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk } from '../login/replyMessage';

export const FRIEND_SEARCH_HINT = '搜索好友';

export class ChooseFriendPageState extends PageState {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  list: MyFriendUser[] = [];
  /** Loads on their way. */
  private loading = 0;
  /** The last pull-up brought no more friends. */
  noMore = false;
  /** A load has returned. */
  private loadedOnce = false;
  /** Numbers the loads in the order they are sent. */
  private sent = 0;
  private applied = 0;
  private readonly stopListening: () => void;

  constructor() {
    super();
    let last = this.controller.text;
    this.stopListening = this.controller.addListener(() => {
      if (this.controller.text === last) return;
      last = this.controller.text;
      this.noMore = false;
      void this.getList();
    });
  }

  /** A load is on its way (the pull-down spinner, the footer). */
  get refreshing(): boolean {
    return this.loading > 0;
  }

  /** First show and pull-down. */
  refresh(): Promise<void> {
    this.noMore = false;
    return this.getList();
  }

  /** Pull-up: the whole list again, unless none has returned yet, one is on its way or the last brought nothing. */
  loadMore(): Promise<void> {
    if (!this.loadedOnce || this.refreshing || this.noMore) return Promise.resolve();
    return this.getList(true);
  }

  async getList(pullUp = false): Promise<void> {
    const searchText = this.controller.text;
    const serial = ++this.sent;
    const before = this.list.length;
    this.setState(() => (this.loading += 1));
    const reply = await userApi.getMyFriendBasicUsers({ searchText });
    const friends = isOk(reply) && isJsonMap(reply.data) ? tryFromJson(FriendListBean.fromJson, reply.data, 'FriendListBean')?.friendUsers : null;
    this.setState(() => {
      this.loading -= 1;
      this.loadedOnce = true;
      if (!friends || searchText !== this.controller.text || serial < this.applied) return;
      this.applied = serial;
      this.list = friends;
      if (pullUp) this.noMore = friends.length <= before;
    });
  }

  /** A tap on the row: the friend is chosen. */
  choose(friend: MyFriendUser): void {
    if (friend.uid) Navigator.pop(friend.uid);
  }

  /** A tap on the avatar: the friend's personal page; the chooser still waits for a choice. */
  openProfile(friend: MyFriendUser): void {
    if (friend.uid) void Navigator.pushNamed('/userProfile', friend.uid);
  }

  override dispose(): void {
    this.stopListening();
    this.controller.dispose();
    super.dispose();
  }
}

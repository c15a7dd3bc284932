/**
 * The state of a user's personal page ("/userProfile", and the page object `UserPersonalPage` of the "我的" head),
 * made with the uid of the user shown.
 *
 * - Start: "key_uid" is read; the page is one's own when the uid equals it ("" never does). One's own page has
 *   three note tabs (作品, 收藏, 喜欢), another user's two. Then the user is asked for (`user.getOtherUser`); the page
 *   stays blank until a reply is accepted, and a refused or missing reply changes nothing. The user is asked for
 *   again when a page above closes and after the card's actions.
 * - A tab's list is made the first time the tab is shown and kept from then on.
 * - Follow and unfollow: one request at a time (taps while one is out do nothing), and the guard stays up until
 *   the user has been read again, so the button and the counters never show a state the service does not hold.
 *   Unfollowing asks no question.
 * - The fans and follows lists of one's own page are opened as one's own lists (with "", as the "我的" tab opens
 *   them), those of another user's page with its uid.
 */
import * as userApi from '../../api/user';
import { PageState } from '../../common/PageState';
import { Conversation } from '../../model/message/ConversationListBean';
import { OtherUserBean } from '../../model/user/OtherUserBean';
import { isJsonMap, tryFromJson } from '../../model/json';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { TabController } from '../home/discover/DiscoverNotePageState';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { showPreviewBgImagePage } from '../mine/modify/PreviewBgImagePage';
import { FOLLOW_DONE_TEXT, UNFOLLOW_DONE_TEXT } from '../note/follow/NoteFollowToggle';
import type { UserNoteType } from './UserNoteListPageState';

export const OWN_TABS: readonly UserNoteType[] = ['MyNotes', 'Collect', 'Like'];
export const OTHER_TABS: readonly UserNoteType[] = ['MyNotes', 'Collect'];
export const NO_INTRODUCTION = '这个人很懒，什么都没留下';

/** What the follow button of another user's card shows and does. */
export interface FollowButtonLook {
  text: '关注' | '相互关注' | '已关注';
  /** The mutual-follow mark before the text. */
  mutualMark: boolean;
  action: 'follow' | 'unfollow';
}

/** The follow button for the relation records of `user`: "betweenFollowtedUser" present means one follows them. */
export function followButtonOf(user: OtherUserBean): FollowButtonLook {
  if (user.betweenFollowtedUser === null) return { text: '关注', mutualMark: false, action: 'follow' };
  if (user.isFollowing === 1) return { text: '相互关注', mutualMark: true, action: 'unfollow' };
  return { text: '已关注', mutualMark: false, action: 'unfollow' };
}

/** "获赞": the collections and likes of the user's notes, an absent count counting as 0. */
export function praiseTotalOf(user: OtherUserBean): number {
  return (user.myGetNoteCollectNumber ?? 0) + (user.myGetNotePraiseNumber ?? 0);
}

/** The tab labels, with the counts of the user record (an absent count shows as 0). */
export function tabLabelsOf(user: OtherUserBean, tabs: readonly UserNoteType[]): string[] {
  const label: Record<UserNoteType, string> = {
    MyNotes: `作品(${user.putNotesNumber ?? 0})`,
    Collect: `收藏(${user.myGetNoteCollectNumber ?? 0})`,
    Like: `喜欢(${user.myGetNotePraiseNumber ?? 0})`,
  };
  return tabs.map((t) => label[t]);
}

export class UserPersonalPageState extends PageState {
  /** The signed-in uid ("key_uid"); "" until read. */
  myUid = '';
  /** The page is the signed-in user's own. */
  isMine = false;
  /** "key_uid" has been read, so the tabs are known. */
  uidRead = false;
  /** The user shown; null until the first accepted reply. */
  user: OtherUserBean | null = null;
  _tabController = new TabController(OTHER_TABS.length);
  /** A tab's list is made the first time it is shown and kept from then on. */
  readonly builtTabs = new Set<number>([0]);
  /** A follow or unfollow (and the reload after it) is under way. */
  followPending = false;
  private userRequests = 0;

  constructor(readonly uid: string) {
    super();
  }

  async initState(): Promise<void> {
    const myUid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    this.setState(() => {
      this.myUid = myUid;
      this.isMine = myUid !== '' && this.uid === myUid;
      this._tabController = new TabController(this.tabs.length);
      this.uidRead = true;
    });
    await this.getUserInfo();
  }

  get tabs(): readonly UserNoteType[] {
    return this.isMine ? OWN_TABS : OTHER_TABS;
  }

  /** The page draws its header and tabs once the uid is read and the user has arrived. */
  get ready(): boolean {
    return this.uidRead && this.user !== null;
  }

  /** Asks for the user; the newest request's accepted reply replaces the record, anything else changes nothing. */
  async getUserInfo(): Promise<void> {
    const request = ++this.userRequests;
    Logger.log(`otherUid=${this.uid}`);
    const reply = await userApi.getOtherUser({ otherUid: this.uid });
    if (request !== this.userRequests || !isOk(reply) || !isJsonMap(reply.data)) return;
    const user = tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean');
    if (user) this.setState(() => (this.user = user));
  }

  selectTab(index: number): void {
    this.setState(() => {
      this._tabController.animateTo(index);
      this.builtTabs.add(this._tabController.index);
    });
  }

  get followButton(): FollowButtonLook | null {
    return this.user && !this.isMine ? followButtonOf(this.user) : null;
  }

  /** Follows or unfollows, as the button says; nothing while a request is out. */
  async toggleFollow(): Promise<void> {
    const look = this.followButton;
    if (this.followPending || look === null) return;
    this.setState(() => (this.followPending = true));
    try {
      const params = { otherUid: this.uid };
      const reply = look.action === 'follow' ? await userApi.followtOtherUser(params) : await userApi.unFollowtOtherUser(params);
      if (!isOk(reply)) {
        showDisplayMessage(reply);
        return;
      }
      MyToast.show(look.action === 'follow' ? FOLLOW_DONE_TEXT : UNFOLLOW_DONE_TEXT);
      await this.getUserInfo();
    } finally {
      this.setState(() => (this.followPending = false));
    }
  }

  /** The uid the fans and follows lists are opened with: "" (one's own lists) on one's own page. */
  get listUid(): string {
    return this.isMine ? '' : this.uid;
  }

  openFans(): void {
    void Navigator.pushNamed('/fansListPage', this.listUid);
  }

  openFollows(): void {
    void Navigator.pushNamed('/followListPage', this.listUid);
  }

  openChat(): void {
    void Navigator.pushNamed('/chatPage', Conversation.forChat(this.uid, this.user?.nickname ?? ''));
  }

  /** "编辑资料": the profile page; a result on close reloads the user (a plain close reloads it on return). */
  async editProfile(): Promise<void> {
    const result = await Navigator.pushNamed('/myProfilePage');
    if (result !== undefined && result !== null) await this.getUserInfo();
  }

  /** "修改背景图": the preview of the background; whatever happened there, the user is read again. */
  async changeBgImage(): Promise<void> {
    await showPreviewBgImagePage(this.user?.bgImage ?? '');
    await this.getUserInfo();
  }
}

/**
 * The lists of the follow graph (the users one follows, one's fans), 20 a page on the app's paged-list kit
 * (`PagedListState`: pull-down asks for page 0, whose reply replaces the list, pull-up for the next page, whose
 * reply is appended; the page index moves only when a page has arrived).
 *
 * `targetUid` names whose list it is: "" for the signed-in user's own list, any other uid for that user's list
 * (one's own uid included: such a list follows the rules of another user's list). An own list names the own uid
 * as "targetUid": the uid is read from "key_uid" when the state is made, and the first request waits for that
 * read, so it always carries the uid.
 *
 * The follow steps of the rows live here too: one follow or unfollow request per user at a time (taps on that
 * user's button while it is out do nothing), the service's "displayMessage" on a refusal, and nothing at all
 * once the page has closed.
 */
import * as userApi from '../../api/user';
import { config } from '../../common/config';
import { isJsonMap, tryFromJson, type JsonMap } from '../../model/json';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { PagedListState } from '../note/search/PagedListState';

/** Users per page of the follow lists. */
export const FOLLOW_PAGE_SIZE = 20;
export const FOLLOW_OK_TEXT = '关注成功';
export const UNFOLLOW_OK_TEXT = '取关成功';
/** The relation a row gets after a follow made in a list: a local mark, not the service's id. */
export const LOCAL_FOLLOW_MARK = 'xxx';

export abstract class FollowGraphListState<T> extends PagedListState<T> {
  /** The signed-in uid; "" until it has been read. */
  myUid = '';
  private readonly uidRead: Promise<string>;
  /** uids whose follow or unfollow request is under way. */
  private readonly sending = new Set<string>();

  /** `targetUid`: "" for the signed-in user's own list. */
  constructor(readonly targetUid = '') {
    super();
    this.uidRead = SharedPreferencesUtil.getString(PrefKeys.uid).then((uid) => {
      this.myUid = uid;
      return uid;
    });
  }

  /** Whether this is the signed-in user's own list (opened with ""). */
  get isOwnList(): boolean {
    return this.targetUid === '';
  }

  /** Posts the list's request. */
  protected abstract post(params: Params): Promise<ReplyMap | null>;

  protected async request(pageIndex: number): Promise<ReplyMap | null> {
    const myUid = await this.uidRead;
    return this.post({ targetUid: this.isOwnList ? myUid : this.targetUid, pageIndex, pageSize: FOLLOW_PAGE_SIZE });
  }

  /** Whether a follow or unfollow of `uid` is under way. */
  isSending(uid: string | null | undefined): boolean {
    return this.sending.has(uid ?? '');
  }

  /**
   * Follows (`follow` true) or unfollows `uid` and toasts the outcome; true when the service accepted. Does
   * nothing (false) while a request for `uid` is out, and drops a reply that comes after the page has closed.
   */
  protected async sendFollow(uid: string | null | undefined, follow: boolean): Promise<boolean> {
    const otherUid = uid ?? '';
    if (otherUid === '' || this.sending.has(otherUid)) return false;
    this.setState(() => this.sending.add(otherUid));
    let reply: ReplyMap | null;
    try {
      reply = follow ? await userApi.followtOtherUser({ otherUid }) : await userApi.unFollowtOtherUser({ otherUid });
    } finally {
      this.sending.delete(otherUid);
    }
    if (!this.mounted) return false;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      this.setState();
      return false;
    }
    MyToast.show(follow ? FOLLOW_OK_TEXT : UNFOLLOW_OK_TEXT);
    return true;
  }
}

/**
 * The users of a follow list's accepted reply: data.users, none when the reply has no list (a reply without "data"
 * empties page 0 and appends nothing); null when the data cannot be read.
 */
export function usersOf<L extends { users: U[] | null }, U>(
  reply: ReplyMap,
  fromJson: (json: JsonMap) => L,
  what: string,
): U[] | null {
  if (reply.data === undefined || reply.data === null) return [];
  if (!isJsonMap(reply.data)) return null;
  const page = tryFromJson(fromJson, reply.data, what);
  return page ? (page.users ?? []) : null;
}

/** The name shown for a user in the lists and as the title of a chat opened from them: the uid when it has none. */
export function shownNameOf(user: { uid: string | null; nickname: string | null } | null): string {
  const nickname = user?.nickname ?? '';
  return nickname.trim() !== '' ? nickname : (user?.uid ?? '');
}

/** The user's avatar, or the service's default avatar picture when the user has none. */
export function avatarOf(user: { avatar: string | null } | null): string {
  const avatar = user?.avatar ?? '';
  return avatar !== '' ? avatar : config.defaultAvatarUrl;
}

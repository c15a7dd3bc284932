/**
 * The follow lists of the signed-in user (its followed users, its fans), 20 a page on the app's paged-list kit
 * (`PagedListState`: pull-down asks for page 0, whose reply replaces the list, pull-up for the next page, whose
 * reply is appended). Each request names the own uid as "targetUid": the uid is read from "key_uid" when the
 * state is made, and the first request waits for that read, so it always carries the uid.
 */
import { config } from '../../common/config';
import { isJsonMap, tryFromJson, type JsonMap } from '../../model/json';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { PagedListState } from '../note/search/PagedListState';

/** Users per page of the follow lists. */
export const FOLLOW_PAGE_SIZE = 20;

export abstract class OwnFollowListState<T> extends PagedListState<T> {
  /** The signed-in uid; "" until it has been read. */
  myUid = '';
  private readonly uidRead: Promise<string>;

  constructor() {
    super();
    this.uidRead = SharedPreferencesUtil.getString(PrefKeys.uid).then((uid) => {
      this.myUid = uid;
      return uid;
    });
  }

  /** Posts the list's request. */
  protected abstract post(params: Params): Promise<ReplyMap | null>;

  protected async request(pageIndex: number): Promise<ReplyMap | null> {
    const targetUid = await this.uidRead;
    return this.post({ targetUid, pageIndex, pageSize: FOLLOW_PAGE_SIZE });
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

/**
 * Operations of the server area user for the contacts lists beside the friends (./social.ts): the users whom the
 * signed-in user introduced, with their number and the tags the signed-in user keeps on them, and the signed-in
 * user's introducers. Each list is 20 a page by "pageIndex" (the app sends no page size).
 *
 * Introduced users are the seeded people of ../data/connections.ts and every account whose recommender is the
 * signed-in user (a binding made through `user.bindParentUser` counts at once), newest first. The introducer is
 * the account's recommender, so a new account has none until it binds one.
 *
 * An introduced user's phone number goes only to a member: other clients get the rows without "phone", whatever
 * their screens would show.
 */
import { userOf } from '../accounts';
import { ADVISER_NAME, INTRODUCED_PEOPLE } from '../data/connections';
import { avatarOf, type DevUser } from '../data/users';
import { pageOf } from '../paging';
import { perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

/** Rows per page of the introduced users and of the introducers. */
export const CONNECTIONS_PAGE_SIZE = 20;

export const ConnectionsMessages = {
  notSignedIn: '请先登录',
  notIntroduced: '只能给您邀请的用户设置标签',
  badTags: '标签格式不正确',
};

/** One introduced user as the lists know it. */
interface Introduced {
  uid: string;
  nickname: string;
  avatar: string;
  no: string;
  phone: string;
  regTime: number;
  isVip: number;
  vipExpiredTime: number | null;
  createTime: number;
  /** The tags the service starts with; null for none. */
  seedTags: readonly string[] | null;
}

/** Introducer uid → introduced uid → the tags set through `user.setChildUserTags` (replacing the seeded ones). */
const tagEdits = perState(() => new Map<string, Map<string, string[]>>());

/** The end date at the start of an account's "yyyy-MM-dd到期", local noon; null without one. */
function expiryOf(account: DevUser): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(account.vipExpiredTimeText);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12).getTime() : null;
}

/** The users whom `parentUid` introduced, newest first. */
function introducedBy(state: DevState, origin: string, parentUid: string): Introduced[] {
  const seeded = INTRODUCED_PEOPLE.filter((p) => p.parentUid === parentUid).map(
    (p): Introduced => ({
      uid: p.uid,
      nickname: p.nickname,
      avatar: `${origin}/static/img/avatar-${p.uid}.png`,
      no: p.uid,
      phone: p.phone,
      regTime: p.createTime,
      isVip: p.isVip,
      vipExpiredTime: p.vipExpiredTime,
      createTime: p.createTime,
      seedTags: p.tags,
    }),
  );
  const accounts = [...state.users.values()]
    .filter((u) => u.parentUid === parentUid)
    .map(
      (u): Introduced => ({
        uid: u.uid,
        nickname: u.nickname,
        avatar: avatarOf(u, origin),
        no: u.no,
        phone: u.phone,
        regTime: u.regTime,
        isVip: u.isVip,
        vipExpiredTime: u.isVip === 1 ? expiryOf(u) : null,
        createTime: u.regTime,
        seedTags: null,
      }),
    );
  return [...seeded, ...accounts].sort((a, b) => b.createTime - a.createTime);
}

function tagsOf(state: DevState, parentUid: string, child: Introduced): readonly string[] | null {
  return tagEdits(state).get(parentUid)?.get(child.uid) ?? child.seedTags;
}

/** One row of `user.getMyDirectChildBasicUsers`; "phone" only for a member viewer. */
function childJson(state: DevState, parentUid: string, child: Introduced, withPhone: boolean): JsonMap {
  const basic: JsonMap = {
    uid: child.uid,
    avatar: child.avatar,
    nickname: child.nickname,
    no: child.no,
    regTime: child.regTime,
    isVip: child.isVip,
  };
  if (child.vipExpiredTime !== null) basic.vipExpiredTime = child.vipExpiredTime;
  if (withPhone) basic.phone = child.phone;
  const row: JsonMap = { childUid: child.uid, createTime: child.createTime, childIntro: '', childBasicUser: basic };
  const tags = tagsOf(state, parentUid, child);
  if (tags !== null) row.childTags = [...tags];
  return row;
}

function adviserJson(adviser: DevUser, origin: string): JsonMap {
  return {
    uid: adviser.uid,
    no: adviser.no,
    avatar: avatarOf(adviser, origin),
    nickname: adviser.nickname,
    sex: adviser.sex,
    isVip: adviser.isVip,
    adviserName: ADVISER_NAME,
  };
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

export const connectionsOperations: OperationTable = {
  '/ptxapi/v1/user/getMyDirectChildBasicUsers': user(({ params, uid, state, origin }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', ConnectionsMessages.notSignedIn);
    const page = pageOf(params, introducedBy(state, origin, me.uid), { fixedSize: CONNECTIONS_PAGE_SIZE });
    return ok({ childUsers: page.map((child) => childJson(state, me.uid, child, me.isVip === 1)) });
  }),

  '/ptxapi/v1/user/getMyDirectChildUsersNumber': user(({ uid, state, origin }) => {
    if (uid === null) return fail('300', ConnectionsMessages.notSignedIn);
    return ok({ myDirectChildUsersNumber: introducedBy(state, origin, uid).length });
  }),

  /** Replaces the tags the signed-in user keeps on one of the users it introduced with the whole list sent. */
  '/ptxapi/v1/user/setChildUserTags': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', ConnectionsMessages.notSignedIn);
    const childUid = typeof params.childUid === 'string' ? params.childUid : '';
    if (!introducedBy(state, origin, uid).some((child) => child.uid === childUid)) {
      return fail('300', ConnectionsMessages.notIntroduced);
    }
    if (!isTextList(params.childTags)) return fail('300', ConnectionsMessages.badTags);
    const edits = tagEdits(state);
    const mine = edits.get(uid) ?? new Map<string, string[]>();
    edits.set(uid, mine);
    mine.set(childUid, [...params.childTags]);
    return ok(null);
  }),

  '/ptxapi/v1/user/getMyAdvisers': user(({ params, uid, state, origin }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', ConnectionsMessages.notSignedIn);
    const adviser = me.parentUid === null ? undefined : state.users.get(me.parentUid);
    const page = pageOf(params, adviser ? [adviser] : [], { fixedSize: CONNECTIONS_PAGE_SIZE });
    return ok({ adviserUsers: page.map((a) => adviserJson(a, origin)) });
  }),
};

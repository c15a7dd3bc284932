/**
 * Operations of the server area user over the follow graph (`state.notes.follows`, see ../noteStore.ts): a
 * user's followed users and fans, 20 a page and newest follow first, and the signed-in user's friends (users who
 * follow each other) with their number: 20 a page when the request names a "pageIndex" (the contacts list, which
 * sends no page size), all at once when it does not (the friends tab of "/myFriendListPage").
 *
 * "targetUid" names whose list is asked for: an absent or empty "targetUid" means the acting user (the one of
 * the access token), any other uid that user, who must exist. Every row carries its relations to the acting
 * user, whoever's list it is.
 */
import { userOf } from '../accounts';
import { SOCIAL_MEMBERS } from '../data/social';
import { authorOf, type Author } from '../noteStore';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import { FollowMessages } from './user';
import type { DevState } from '../state';

/** Users per page of the follow lists. */
export const FOLLOW_PAGE_SIZE = 20;
/** Friends per page of the contacts list. */
export const FRIEND_PAGE_SIZE = 20;

/** The uids `uid` follows, newest follow first (a Set keeps the order in which the follows were added). */
function followedBy(state: DevState, uid: string): string[] {
  return [...(state.notes.follows.get(uid) ?? [])].reverse();
}

/** The uids that follow `uid`, newest first as far as the graph keeps an order (by the follower's own list). */
function fansOf(state: DevState, uid: string): string[] {
  const fans: string[] = [];
  for (const [fan, followed] of state.notes.follows) if (followed.has(uid)) fans.push(fan);
  return fans.reverse();
}

const follows = (state: DevState, from: string, to: string): boolean => state.notes.follows.get(from)?.has(to) ?? false;

/** A follow's id: the follower and the followed. */
const followId = (from: string, to: string) => ({ id: `${from}-${to}` });

/** One user of the two paged lists, with its relations to the viewer. */
function listUserJson(state: DevState, viewer: string, person: Author): JsonMap {
  const account = userOf(state, person.uid);
  const json: JsonMap = {
    uid: person.uid,
    avatar: person.avatar,
    nickname: person.nickname,
    introduction: account?.introduction ?? '',
    putNotesNumber: state.notes.notes.filter((n) => n.createUid === person.uid).length,
    followedNumber: fansOf(state, person.uid).length,
  };
  // The other user follows the viewer.
  if (follows(state, person.uid, viewer)) json.myFollowedUser = followId(person.uid, viewer);
  // The viewer follows the other user; the note replies mark the same fact as betweenFollowtedUser.
  if (follows(state, viewer, person.uid)) {
    json.myFollowingUser = followId(viewer, person.uid);
    json.betweenFollowtedUser = followId(viewer, person.uid);
  }
  return json;
}

function people(state: DevState, origin: string, uids: string[]): Author[] {
  return uids.map((uid) => authorOf(state, origin, uid)).filter((a): a is Author => a !== undefined);
}

/** The users who follow each other with `uid`, newest follow of `uid` first. */
function friendsOf(state: DevState, origin: string, uid: string): Author[] {
  return people(state, origin, followedBy(state, uid).filter((other) => follows(state, other, uid)));
}

/** One friend row: an account's own number and membership; the other people's number is their uid. */
function friendJson(state: DevState, person: Author): JsonMap {
  const account = userOf(state, person.uid);
  return {
    uid: person.uid,
    nickname: person.nickname,
    avatar: person.avatar,
    no: account?.no ?? person.uid,
    isVip: account ? account.isVip : SOCIAL_MEMBERS.has(person.uid) ? 1 : 0,
  };
}

/** "searchText" of the friend list: a part of the nickname; absent, blank or not a text keeps everyone. */
function matchesSearch(person: Author, searchText: unknown): boolean {
  const text = typeof searchText === 'string' ? searchText.trim() : '';
  return text === '' || person.nickname.includes(text);
}

/** Whose list "targetUid" asks for: the acting user when it is absent or empty; null for no such user. */
function targetOf(state: DevState, origin: string, params: JsonMap, uid: string): string | null {
  const target = params.targetUid;
  if (target === undefined || target === null || target === '' || target === uid) return uid;
  return typeof target === 'string' && authorOf(state, origin, target) ? target : null;
}

export const socialOperations: OperationTable = {
  '/ptxapi/v1/user/getMyFollowingOtherUsers': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    const target = targetOf(state, origin, params, uid);
    if (target === null) return fail('300', FollowMessages.noSuchUser);
    const page = pageOf(params, people(state, origin, followedBy(state, target)), { fallbackSize: FOLLOW_PAGE_SIZE });
    return ok({ users: page.map((p) => ({ beFollowBasicUser: listUserJson(state, uid, p) })) });
  }),

  '/ptxapi/v1/user/getMyFansUsers': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    const target = targetOf(state, origin, params, uid);
    if (target === null) return fail('300', FollowMessages.noSuchUser);
    const page = pageOf(params, people(state, origin, fansOf(state, target)), { fallbackSize: FOLLOW_PAGE_SIZE });
    return ok({ users: page.map((p) => ({ launchFollowBasicUser: listUserJson(state, uid, p) })) });
  }),

  '/ptxapi/v1/user/getMyFriendBasicUsers': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    const friends = friendsOf(state, origin, uid).filter((p) => matchesSearch(p, params.searchText));
    const shown = params.pageIndex === undefined ? friends : pageOf(params, friends, { fixedSize: FRIEND_PAGE_SIZE });
    return ok({ friendUsers: shown.map((p) => friendJson(state, p)) });
  }),

  '/ptxapi/v1/user/getMyFriendUsersNumber': user(({ uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    return ok({ friendUsersNumber: friendsOf(state, origin, uid).length });
  }),
};

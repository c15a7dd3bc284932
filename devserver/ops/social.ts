/**
 * Operations of the server area user over the follow graph (`state.notes.follows`, see ../noteStore.ts): the
 * signed-in user's followed users and fans, 20 a page and newest follow first, and its friends (users who follow
 * each other), all at once.
 *
 * "targetUid" names whose list is asked for. The acting user is the one of the access token, and the stand-in
 * answers only that user's own lists: a "targetUid" of anybody else is refused, so nobody reads another user's
 * follows through it. An absent or empty "targetUid" means the acting user.
 */
import { userOf } from '../accounts';
import { authorOf, type Author } from '../noteStore';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

/** Users per page of the follow lists. */
export const FOLLOW_PAGE_SIZE = 20;
export const OTHERS_LIST_REFUSED = '只能查看自己的关注和粉丝';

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

/** Whether "targetUid" names somebody other than the acting user. */
function asksForOthers(params: JsonMap, uid: string): boolean {
  const target = params.targetUid;
  return target !== undefined && target !== null && target !== '' && target !== uid;
}

export const socialOperations: OperationTable = {
  '/ptxapi/v1/user/getMyFollowingOtherUsers': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    if (asksForOthers(params, uid)) return fail('300', OTHERS_LIST_REFUSED);
    const page = pageOf(params, people(state, origin, followedBy(state, uid)), { fallbackSize: FOLLOW_PAGE_SIZE });
    return ok({ users: page.map((p) => ({ beFollowBasicUser: listUserJson(state, uid, p) })) });
  }),

  '/ptxapi/v1/user/getMyFansUsers': user(({ params, uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    if (asksForOthers(params, uid)) return fail('300', OTHERS_LIST_REFUSED);
    const page = pageOf(params, people(state, origin, fansOf(state, uid)), { fallbackSize: FOLLOW_PAGE_SIZE });
    return ok({ users: page.map((p) => ({ launchFollowBasicUser: listUserJson(state, uid, p) })) });
  }),

  '/ptxapi/v1/user/getMyFriendBasicUsers': user(({ uid, state, origin }) => {
    if (uid === null) return fail('300', '请先登录');
    const friends = people(state, origin, followedBy(state, uid).filter((other) => follows(state, other, uid)));
    return ok({ friendUsers: friends.map((p) => ({ uid: p.uid, nickname: p.nickname, avatar: p.avatar })) });
  }),
};

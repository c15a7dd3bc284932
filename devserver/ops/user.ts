/**
 * Operations of the server area user: the signed-in user's profile and its edits, the recommender, and follows of
 * other users (note authors included; see ../noteStore.ts).
 */
import { isInRecommenderChain, userByNo, userOf } from '../accounts';
import { listUserJson, myUserJson, otherUserJson } from '../data/users';
import { circlePersonOf } from '../data/myCircle';
import { authorOf, isFollowing, profileCountersOf } from '../noteStore';
import { applyProfileEdit } from '../profileUpdate';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

const NO_SUCH_USER = '用户不存在';
export const FollowMessages = {
  noSuchUser: '该用户不存在',
  self: '不能关注自己',
  already: '已经关注了该用户',
  notFollowing: '还没有关注该用户',
};
/** Proposed recommenders per page of `user.getNearShareUsers`. */
export const NEAR_SHARE_PAGE_SIZE = 10;

/** The member number and level of a person without an account: a circle person's own, else the uid as number. */
function circleFieldsOf(uid: string): { no: string; agentName?: string } {
  const person = circlePersonOf(uid);
  if (!person) return { no: uid };
  return { no: person.no ?? uid, ...(person.agentName ? { agentName: person.agentName } : {}) };
}

export const userOperations: OperationTable = {
  '/ptxapi/v1/user/getMyUser': user(({ uid, state, origin }) => {
    const me = userOf(state, uid);
    return me ? ok(myUserJson(me, origin)) : fail('300', NO_SUCH_USER);
  }),

  '/ptxapi/v1/user/getAuthority': user(({ uid, state }) => ok({ myAuthorities: userOf(state, uid)?.authorities ?? [] })),

  '/ptxapi/v1/user/updateMyBasicUser': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', NO_SUCH_USER);
    const refused = state.settings.refuseProfileEdits;
    if (refused !== undefined) return fail('300', refused);
    const refusal = applyProfileEdit(me, params);
    return refusal === null ? ok({ uid: me.uid }) : fail('300', refusal);
  }),

  /**
   * Another user's public profile: an account, or an author of the seeded notes and circles, with the relations to
   * the viewer from the follow graph ("betweenFollowtedUser" when the viewer follows the user, "isFollowing" 1 when
   * the user follows the viewer). An account keeps its own note and follow counters; an author's come from its
   * notes and the graph; the praise and collect counts of both are those of their notes.
   */
  '/ptxapi/v1/user/getOtherUser': user(({ params, uid, state, origin }) => {
    const otherUid = typeof params.otherUid === 'string' ? params.otherUid : '';
    const account = state.users.get(otherUid);
    const author = account || otherUid === '' ? undefined : authorOf(state, origin, otherUid);
    if (!account && !author) return fail('300', NO_SUCH_USER);
    const counters = profileCountersOf(state.notes, otherUid);
    const json = account
      ? { ...otherUserJson(account, origin), myGetNotePraiseNumber: counters.myGetNotePraiseNumber, myGetNoteCollectNumber: counters.myGetNoteCollectNumber }
      : { uid: otherUid, nickname: author!.nickname, avatar: author!.avatar, ...circleFieldsOf(otherUid), ...counters };
    return ok({
      ...json,
      isFollowing: uid !== null && isFollowing(state.notes, otherUid, uid) ? 1 : 0,
      ...(isFollowing(state.notes, uid, otherUid) ? { betweenFollowtedUser: { id: `F${uid}-${otherUid}` } } : {}),
    });
  }),

  '/ptxapi/v1/user/getUserByNo': user(({ params, state, origin }) => {
    const found = typeof params.no === 'string' ? userByNo(state, params.no.trim()) : undefined;
    return found ? ok(otherUserJson(found, origin)) : fail('300', '该用户不存在');
  }),

  /** Users the signed-in user may choose as recommender: everyone but itself and those it brought in. */
  '/ptxapi/v1/user/getNearShareUsers': user(({ params, uid, state, origin }) => {
    const pageIndex = typeof params.pageIndex === 'number' && Number.isInteger(params.pageIndex) && params.pageIndex >= 0 ? params.pageIndex : 0;
    const candidates = [...state.users.values()].filter((u) => uid !== null && !isInRecommenderChain(state, u.uid, uid));
    const page = candidates.slice(pageIndex * NEAR_SHARE_PAGE_SIZE, (pageIndex + 1) * NEAR_SHARE_PAGE_SIZE);
    return ok({ users: page.map((u) => listUserJson(u, origin)) });
  }),

  /** Sets (or changes) the recommender; never the user itself or one it brought in. */
  '/ptxapi/v1/user/bindParentUser': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', NO_SUCH_USER);
    const parent = typeof params.parentUid === 'string' ? state.users.get(params.parentUid) : undefined;
    if (!parent) return fail('300', '该用户不存在');
    if (parent.uid === me.uid) return fail('300', '不能添加自己为介绍人');
    if (isInRecommenderChain(state, parent.uid, me.uid)) return fail('300', '不能添加自己邀请的用户为介绍人');
    me.parentUid = parent.uid;
    return ok(null);
  }),

  /** The inviter of a shared link; the stand-in keeps no invitation codes and only acknowledges it. */
  '/ptxapi/v1/user/bindParentUserByCode': user(({ params }) =>
    typeof params.code === 'string' && params.code !== '' ? ok(null) : fail('300', '邀请码不能为空'),
  ),

  '/ptxapi/v1/user/followtOtherUser': user(({ params, uid, state, origin }) => {
    const other = typeof params.otherUid === 'string' ? authorOf(state, origin, params.otherUid) : undefined;
    if (!other || uid === null) return fail('300', FollowMessages.noSuchUser);
    if (other.uid === uid) return fail('300', FollowMessages.self);
    const followed = state.notes.follows.get(uid) ?? new Set<string>();
    state.notes.follows.set(uid, followed);
    if (followed.has(other.uid)) return fail('300', FollowMessages.already);
    followed.add(other.uid);
    countFollow(state, uid, other.uid, 1);
    return ok(null);
  }),

  '/ptxapi/v1/user/unFollowtOtherUser': user(({ params, uid, state }) => {
    const otherUid = typeof params.otherUid === 'string' ? params.otherUid : '';
    if (uid === null || !state.notes.follows.get(uid)?.delete(otherUid)) return fail('300', FollowMessages.notFollowing);
    countFollow(state, uid, otherUid, -1);
    return ok(null);
  }),
};

/** Keeps the following and follower counts of the accounts in step with a follow (+1) or unfollow (-1). */
function countFollow(state: DevState, uid: string, otherUid: string, step: 1 | -1): void {
  const me = userOf(state, uid);
  const other = userOf(state, otherUid);
  if (me) me.followingNumber = Math.max(0, me.followingNumber + step);
  if (other) other.followedNumber = Math.max(0, other.followedNumber + step);
}

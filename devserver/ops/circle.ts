/**
 * The circles of ../data/circles.ts as the `circle.*` operations serve them: the note editors' check-in hints (the
 * circles the signed-in user used lately, the popular circles page by page) and the social groups (群组), which
 * users search, open, join, leave and create. Every circle answers in the map form that the app reads as a
 * `GroupBean`, with "isMyJoinCircle" and "myCircleUser" for the signed-in user.
 *
 * - The list keeps the seeds' order (most members first at the start); joins and leaves change the counts, not
 *   the order, so pages stay where they were; a new group goes to the end. "searchText" lists the circles whose
 *   name contains it; absent or "" lists all.
 * - A circle's members: its accounts (the users who joined it, the latest first), then as many of the stand-in's
 *   made-up members (../data/groupMembers.ts) as its count leaves room for, at most the people the stand-in knows.
 * - "saveCircle" refuses an empty name, one of more than 20 characters and one already taken, each with its
 *   "displayMessage"; the one who creates a group is its first member.
 * - Names and search texts are read as sent. The requests' rules are those of ./namedGroups.ts.
 */
import { POPULAR_CIRCLES, RECENT_CIRCLES, SEED_MEMBER_UIDS } from '../data/circles';
import { groupMembers, MEMBER_POOL } from '../data/groupMembers';
import { avatarOf } from '../data/users';
import { perState } from '../perState';
import { ok, type JsonMap } from '../protocol';
import { joinTables, user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { namedGroupOperations, type GroupStore } from './namedGroups';

export const NO_SUCH_GROUP = '群组不存在';
export const EMPTY_GROUP_NAME = '请输入群组名称';
export const GROUP_NAME_TOO_LONG = '群组名称不能超过20个字';
export const GROUP_NAME_TAKEN = '该群组名称已存在';
export const ALREADY_JOINED = '你已加入该群组';
export const NOT_JOINED = '你还没有加入该群组';
/** The longest name of a group, in characters. */
export const GROUP_NAME_MAX = 20;

const DAY_MS = 86_400_000;
const FIRST_CREATED = 1_700_000_000_000;

interface Membership {
  joinedAt: number;
  continuityDays: number;
}

interface Group {
  /** Its place in the list, for its membership ids. */
  serial: number;
  circleName: string;
  joinUserNumber: number;
  diaryNumber: number;
  createTime: number;
  /** uid → membership of the accounts among the members, in the order they joined. */
  joined: Map<string, Membership>;
}

const groupsOf = perState((): GroupStore<Group> => {
  const list = POPULAR_CIRCLES.map((seed, at): Group => {
    const createTime = FIRST_CREATED + at * DAY_MS;
    const joined = new Map<string, Membership>();
    if (seed.myContinuityDays !== null) {
      for (const uid of SEED_MEMBER_UIDS) joined.set(uid, { joinedAt: createTime, continuityDays: seed.myContinuityDays });
    }
    return {
      serial: at + 1,
      circleName: seed.circleName,
      joinUserNumber: seed.joinUserNumber,
      diaryNumber: Math.round(seed.joinUserNumber / 3),
      createTime,
      joined,
    };
  });
  return { list, byName: new Map(list.map((g) => [g.circleName, g])) };
});

function circleJson(group: Group, viewer: string | null): JsonMap {
  const mine = viewer === null ? undefined : group.joined.get(viewer);
  const json: JsonMap = {
    circleName: group.circleName,
    joinUserNumber: group.joinUserNumber,
    diaryNumber: group.diaryNumber,
    noteNumber: 0,
    createTime: group.createTime,
    isMyJoinCircle: mine ? 1 : 0,
  };
  if (mine) json.myCircleUser = { circleUserId: `CU${group.serial}-${viewer}`, continuityDays: mine.continuityDays };
  return json;
}

/** Whole years from a "yyyy-MM-dd" birthday to `now`; undefined without one. */
function ageOf(birthtime: string, now: number): number | undefined {
  const born = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthtime);
  if (!born) return undefined;
  const today = new Date(now);
  const age = today.getUTCFullYear() - Number(born[1]);
  const before = today.getUTCMonth() + 1 < Number(born[2]) || (today.getUTCMonth() + 1 === Number(born[2]) && today.getUTCDate() < Number(born[3]));
  return before ? age - 1 : age;
}

/** An account's membership map; the viewer is online and at no distance from itself. */
function accountMemberJson(state: DevState, origin: string, uid: string, membership: Membership, viewer: string | null): JsonMap | null {
  const account = state.users.get(uid);
  if (!account) return null;
  const card: JsonMap = {
    uid,
    avatar: avatarOf(account, origin),
    nickname: account.nickname,
    introduction: account.introduction,
    isOnline: uid === viewer,
    lastDiaryPics: [],
    lastNotePics: [],
  };
  if (account.sex !== null) card.sex = account.sex;
  const age = ageOf(account.birthtime, state.settings.clock());
  if (age !== undefined) card.age = age;
  if (uid === viewer) card.distance = 0;
  return { createTime: membership.joinedAt, joinUid: uid, continuityDays: membership.continuityDays, joinUser: card };
}

function membersOf(state: DevState, origin: string, group: Group, viewer: string | null): JsonMap[] {
  const accounts = [...group.joined]
    .reverse()
    .map(([uid, membership]) => accountMemberJson(state, origin, uid, membership, viewer))
    .filter((m): m is JsonMap => m !== null);
  const known = new Set(group.joined.keys());
  const room = Math.min(MEMBER_POOL.length, Math.max(0, group.joinUserNumber - group.joined.size));
  const others = groupMembers(origin, group.circleName, room).filter((m) => !known.has(m.joinUid as string));
  return [...accounts, ...others];
}

const socialGroupOperations = namedGroupOperations<Membership, Group>({
  paths: {
    list: '/ptxapi/v1/circle/getWholeCircleList',
    detail: '/ptxapi/v1/circle/getCircleDetail',
    users: '/ptxapi/v1/circle/getCircleUsers',
    join: '/ptxapi/v1/circle/joinCircle',
    quit: '/ptxapi/v1/circle/quitCircle',
    save: '/ptxapi/v1/circle/saveCircle',
  },
  refusals: {
    noSuchGroup: NO_SUCH_GROUP,
    alreadyJoined: ALREADY_JOINED,
    notJoined: NOT_JOINED,
    emptyName: EMPTY_GROUP_NAME,
    nameTooLong: GROUP_NAME_TOO_LONG,
    nameTaken: GROUP_NAME_TAKEN,
  },
  nameMax: GROUP_NAME_MAX,
  store: groupsOf,
  textOf: (value) => (typeof value === 'string' ? value : ''),
  groupJson: ({ uid }, group) => circleJson(group, uid),
  membersOf: ({ state, origin, uid }, group) => membersOf(state, origin, group, uid),
  membership: (_state, time) => ({ joinedAt: time, continuityDays: 0 }),
  newGroup: (state, circleName, time) => ({
    serial: groupsOf(state).list.length + 1,
    circleName,
    joinUserNumber: 0,
    diaryNumber: 0,
    createTime: time,
    joined: new Map(),
  }),
  newGroupsFirst: false,
  countChanged: (group, by) => {
    group.joinUserNumber = Math.max(0, group.joinUserNumber + by);
  },
});

export const circleOperations: OperationTable = joinTables(
  {
    '/ptxapi/v1/circle/getMyUsedCircleList': user(({ uid, state }) => {
      const names = (uid === null ? undefined : RECENT_CIRCLES[uid]) ?? [];
      const { byName } = groupsOf(state);
      const used = names.flatMap((name) => byName.get(name) ?? []);
      return ok({ circleList: used.map((group) => circleJson(group, uid)) });
    }),
  },
  socialGroupOperations,
);

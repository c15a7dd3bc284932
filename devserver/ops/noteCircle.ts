/**
 * The note circles (../data/noteCircles.ts) as the service keeps them: the circle list searched by name, a
 * circle's detail and members, joining and leaving, making a circle, and the strip of the "打卡" tab (the three
 * circles of the feed, the one with the latest note first).
 *
 * Each server keeps its own circles: joining and leaving change the circle's member count and what
 * "isMyJoinCircle" tells the user, and a circle made by a user is listed first, with its maker as first member.
 * A circle's members are the users who joined it here (the latest first) and then made-up members (the member
 * card's cases, ../data/groupMembers.ts), as many as the pool of people holds.
 *
 * Refusals ("300" with a "displayMessage"): an unknown circle, joining a circle twice, leaving one the user is not
 * in, and a new circle whose name is empty, too long or taken. Names and search texts are read without the blanks
 * around them. The requests' rules are those of ./namedGroups.ts.
 */
import { groupMembers } from '../data/groupMembers';
import { CIRCLES } from '../data/notes';
import { NOTE_CIRCLE_MEMBERS, NOTE_CIRCLE_NAME_MAX, NOTE_CIRCLE_SEEDS } from '../data/noteCircles';
import { avatarOf } from '../data/users';
import { pageOf } from '../paging';
import { perState } from '../perState';
import { ok, type JsonMap } from '../protocol';
import { joinTables, user, type OperationContext, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { namedGroupOperations, type GroupStore, type NamedGroup } from './namedGroups';

export const NoteCircleMessages = {
  noSuchCircle: '圈子不存在',
  alreadyJoined: '你已经加入该圈子',
  notJoined: '你还没有加入该圈子',
  emptyName: '请输入圈子名称',
  nameTooLong: `圈子名称不能超过${NOTE_CIRCLE_NAME_MAX}个字`,
  nameTaken: '该圈子已存在',
};

const DAY_MS = 86_400_000;

interface Membership {
  circleUserId: string;
  joinTime: number;
  continuityDays: number;
}

interface LiveCircle extends NamedGroup<Membership> {
  createTime: number;
  /** Members beyond those who joined here. */
  otherMembers: number;
  /** Notes beyond those of the feed. */
  otherNotes: number;
}

/** The circles made here first (the latest first), then the seeded ones. */
interface CircleStore extends GroupStore<LiveCircle> {
  nextMembershipId: number;
}

const storeOf = perState((state: DevState): CircleStore => {
  const store: CircleStore = { list: [], byName: new Map(), nextMembershipId: 1 };
  for (const seed of NOTE_CIRCLE_SEEDS) {
    const seeded = NOTE_CIRCLE_MEMBERS.filter((m) => m.circleName === seed.circleName);
    const circle: LiveCircle = {
      circleName: seed.circleName,
      createTime: state.startedAt - seed.createdDaysAgo * DAY_MS,
      otherMembers: seed.joinUserNumber - seeded.length,
      otherNotes: seed.noteNumber,
      joined: new Map(),
    };
    for (const m of seeded) {
      circle.joined.set(m.uid, {
        circleUserId: `NCU${store.nextMembershipId++}`,
        joinTime: state.startedAt - m.joinedDaysAgo * DAY_MS,
        continuityDays: m.continuityDays,
      });
    }
    store.list.push(circle);
    store.byName.set(circle.circleName, circle);
  }
  return store;
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function circleJson(state: DevState, circle: LiveCircle, uid: string | null): JsonMap {
  const mine = uid === null ? undefined : circle.joined.get(uid);
  const feedNotes = state.notes.notes.filter((n) => n.circleName === circle.circleName).length;
  const json: JsonMap = {
    circleName: circle.circleName,
    joinUserNumber: circle.otherMembers + circle.joined.size,
    diaryNumber: 0,
    noteNumber: circle.otherNotes + feedNotes,
    createTime: circle.createTime,
    isMyJoinCircle: mine ? 1 : 0,
  };
  if (mine) json.myCircleUser = { circleUserId: mine.circleUserId, continuityDays: mine.continuityDays };
  return json;
}

/** The members of a circle: those who joined here, the latest first, then the made-up ones. */
function membersOf({ state, origin }: OperationContext, circle: LiveCircle): JsonMap[] {
  const joined = [...circle.joined].reverse().map(([uid, m]) => {
    const account = state.users.get(uid);
    const joinUser: JsonMap = {
      uid,
      avatar: account ? avatarOf(account, origin) : '',
      nickname: account?.nickname ?? uid,
      isOnline: true,
      distance: 0,
      lastNotePics: [],
    };
    if (account?.sex) joinUser.sex = account.sex;
    if (account?.introduction) joinUser.introduction = account.introduction;
    return { createTime: m.joinTime, joinUid: uid, continuityDays: m.continuityDays, joinUser };
  });
  const others = groupMembers(origin, circle.circleName, circle.otherMembers).filter(
    (m) => typeof m.joinUid !== 'string' || !circle.joined.has(m.joinUid),
  );
  return [...joined, ...others];
}

const circleRequests = namedGroupOperations<Membership, LiveCircle>({
  paths: {
    list: '/ptxapi/v1/note/getWholeNoteCircleList',
    detail: '/ptxapi/v1/note/getNoteCircleDetail',
    users: '/ptxapi/v1/note/getNoteCircleUsers',
    join: '/ptxapi/v1/note/joinNoteCircle',
    quit: '/ptxapi/v1/note/quitNoteCircle',
    save: '/ptxapi/v1/note/saveNoteCircle',
  },
  refusals: {
    noSuchGroup: NoteCircleMessages.noSuchCircle,
    alreadyJoined: NoteCircleMessages.alreadyJoined,
    notJoined: NoteCircleMessages.notJoined,
    emptyName: NoteCircleMessages.emptyName,
    nameTooLong: NoteCircleMessages.nameTooLong,
    nameTaken: NoteCircleMessages.nameTaken,
  },
  nameMax: NOTE_CIRCLE_NAME_MAX,
  fallbackPageSize: 12,
  store: storeOf,
  textOf,
  groupJson: ({ state, uid }, circle) => circleJson(state, circle, uid),
  membersOf,
  membership: (state, time) => ({ circleUserId: `NCU${storeOf(state).nextMembershipId++}`, joinTime: time, continuityDays: 0 }),
  newGroup: (_state, circleName, time) => ({ circleName, createTime: time, otherMembers: 0, otherNotes: 0, joined: new Map() }),
  newGroupsFirst: true,
});

export const noteCircleOperations: OperationTable = joinTables(circleRequests, {
  /** The circles of the "打卡" tab's strip, the one with the latest note first. */
  '/ptxapi/v1/note/getNoteCircleListSortByLastNote': user(({ params, state, uid }) => {
    const store = storeOf(state);
    const latest = (name: string) => state.notes.notes.find((n) => n.circleName === name)?.modifyTime ?? 0;
    const circles = CIRCLES.flatMap((c) => store.byName.get(c.circleName) ?? []).sort(
      (a, b) => latest(b.circleName) - latest(a.circleName),
    );
    return ok({ circleList: pageOf(params, circles).map((c) => circleJson(state, c, uid)) });
  }),
});

/**
 * Operations of the server area user over the signed-in user's circle (../data/myCircle.ts): its figures, the
 * people it brought in at each of the three levels, its introducer, and the signed-in user's own remarks on them.
 * The lists come whole (the app sends no paging). A remark is kept per signed-in user and per person; an empty
 * remark clears it. A remark on somebody outside the caller's circle, or on anyone but its own introducer, is
 * refused with "300".
 */
import { userOf } from '../accounts';
import {
  circleJoinTime,
  circleMembersOf,
  introducerUidOf,
  MY_CIRCLE_OWNER,
  MY_CIRCLE_PEOPLE,
  MY_CIRCLE_TOTALS,
  type CircleLevel,
  type DevCirclePerson,
} from '../data/myCircle';
import { picture } from '../data/pictures';
import { avatarOf } from '../data/users';
import { perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const MyCircleMessages = {
  notInCircle: '该用户不在你的圈子里',
  notIntroducer: '该用户不是你的介绍人',
  badRemark: '备注格式不正确',
} as const;

const LEVEL_NUMBER: Readonly<Record<CircleLevel, number>> = { normal: 0, vip: 1, copartner: 2 };

/** The remarks of each signed-in user: uid → (person's uid → remark). The owner starts with the seeded ones. */
const remarksOf = perState(() => new Map<string, Map<string, string>>());

function remarks(state: DevState, uid: string): Map<string, string> {
  const all = remarksOf(state);
  let mine = all.get(uid);
  if (!mine) {
    mine = new Map();
    if (uid === MY_CIRCLE_OWNER) for (const p of MY_CIRCLE_PEOPLE) if (p.remark !== null) mine.set(p.uid, p.remark);
    all.set(uid, mine);
  }
  return mine;
}

function memberJson(person: DevCirclePerson, origin: string, remark: string | undefined): JsonMap {
  const basic: JsonMap = {
    uid: person.uid,
    avatar: picture(origin, `avatar-${person.uid}`),
    nickname: person.nickname,
    isVip: person.level === 'normal' ? 0 : 1,
    hasChampion: person.hasChampion,
    agentLevel: LEVEL_NUMBER[person.level],
    normalChildsNumber: person.normalChildsNumber,
    vipChildsNumber: person.vipChildsNumber,
    userWallet: { uid: person.uid, totalTeamSalesVolume: person.totalTeamSalesVolume },
  };
  if (person.phone !== null) basic.phone = person.phone;
  if (person.no !== null) basic.no = person.no;
  if (person.agentName !== null) basic.agentName = person.agentName;
  const json: JsonMap = { childUid: person.uid, createTime: circleJoinTime(person), childBasicUser: basic };
  if (remark !== undefined) json.childIntro = remark;
  return json;
}

function levelList(level: CircleLevel) {
  return user(({ state, uid, origin }) => {
    if (uid === null) return fail('300', MyCircleMessages.notInCircle);
    const mine = remarks(state, uid);
    const users = circleMembersOf(state, uid, level).map((p) => memberJson(p, origin, mine.get(p.uid)));
    return ok({ users, totalCount: users.length });
  });
}

export const myCircleOperations: OperationTable = {
  '/ptxapi/v1/user/getMyCircleStatisticsInfo': user(({ state, uid }) => {
    const members = circleMembersOf(state, uid);
    const own = uid === MY_CIRCLE_OWNER && members.length > 0;
    return ok({
      uid,
      userWallet: { uid, totalTeamSalesVolume: own ? MY_CIRCLE_TOTALS.totalTeamSalesVolume : '0' },
      vipChildsNumber: members.filter((p) => p.level !== 'normal').length,
      normalChildsNumber: members.filter((p) => p.level === 'normal').length,
      hasChampion: own ? MY_CIRCLE_TOTALS.hasChampion : 0,
    });
  }),

  '/ptxapi/v1/user/getMyCircleNormalUsers': levelList('normal'),
  '/ptxapi/v1/user/getMyCircleVipUsers': levelList('vip'),
  '/ptxapi/v1/user/getMyCircleCopartnerUsers': levelList('copartner'),

  '/ptxapi/v1/user/getMyCircleAdviserUsers': user(({ state, uid, origin }) => {
    const me = userOf(state, uid);
    const parent = userOf(state, introducerUidOf(state, uid));
    if (!me || !parent) return ok({ users: [], totalCount: 0 });
    const basic: JsonMap = {
      uid: parent.uid,
      avatar: avatarOf(parent, origin),
      nickname: parent.nickname,
      introduction: parent.introduction,
      isVip: parent.isVip,
      no: parent.no,
      hasChampion: 0,
      normalChildsNumber: 0,
      vipChildsNumber: 0,
    };
    if (parent.phone !== '') basic.phone = parent.phone;
    if (parent.agentName !== '') basic.agentName = parent.agentName;
    const row: JsonMap = { createTime: me.regTime, parentUid: parent.uid, parentBasicUser: basic };
    const remark = remarks(state, me.uid).get(parent.uid);
    if (remark !== undefined) row.parentIntro = remark;
    return ok({ users: [row], totalCount: 1 });
  }),

  '/ptxapi/v1/user/setChildUserIntro': user(({ params, state, uid }) => {
    const childUid = params.childUid;
    if (uid === null || typeof childUid !== 'string' || !circleMembersOf(state, uid).some((p) => p.uid === childUid)) {
      return fail('300', MyCircleMessages.notInCircle);
    }
    return keepRemark(state, uid, childUid, params.childIntro);
  }),

  '/ptxapi/v1/user/setParentUserIntro': user(({ params, state, uid }) => {
    const parentUid = params.parentUid;
    if (uid === null || typeof parentUid !== 'string' || parentUid !== introducerUidOf(state, uid)) {
      return fail('300', MyCircleMessages.notIntroducer);
    }
    return keepRemark(state, uid, parentUid, params.parentIntro);
  }),
};

function keepRemark(state: DevState, uid: string, person: string, text: unknown) {
  if (typeof text !== 'string') return fail('300', MyCircleMessages.badRemark);
  const mine = remarks(state, uid);
  if (text === '') mine.delete(person);
  else mine.set(person, text);
  return ok(null);
}

/**
 * The test user's circle ("我的圈子"): the people it brought in, by level, and its introducer. 12 ordinary members
 * ('36001' … '36012'), 3 community members ('36101' … '36103') and 1 city operator ('36201'), in the order the
 * lists show them; the introducer is the account's recommender (`parentUid`, '10002' at the start), so it follows
 * a change of recommender. Other accounts have an introducer when they have a recommender and nobody brought in.
 *
 * A few records leave fields out on purpose, as the service's records do: '36003' and '36102' have no level name
 * (the lists fall back on their tab's), '36012' has no phone number and '36011' no member number. '36002',
 * '36007', '36101' and '36201' wear the crown.
 *
 * Join dates are epoch milliseconds at 04:00 UTC, so the day is the same in every time zone.
 */
import type { DevState } from '../state';
import { DEV_UID } from './users';

/** The three member levels of a circle: 普通会员, 社区会员, 城市运营官. */
export type CircleLevel = 'normal' | 'vip' | 'copartner';

export interface DevCirclePerson {
  uid: string;
  nickname: string;
  level: CircleLevel;
  /** null: the record carries no "phone". */
  phone: string | null;
  /** The member number; null: the record carries no "no". */
  no: string | null;
  /** The level's name on the record; null: none. */
  agentName: string | null;
  hasChampion: 0 | 1;
  /** Year, month (1-12) and day the person joined the circle. */
  joined: readonly [number, number, number];
  /** The test user's remark on the person at the start; null: none. */
  remark: string | null;
  /** The person's own circle. */
  normalChildsNumber: number;
  vipChildsNumber: number;
  /** The sales of the person's own circle, a decimal text. */
  totalTeamSalesVolume: string;
}

/** The account whose circle this is. */
export const MY_CIRCLE_OWNER = DEV_UID;

const normal = (
  n: number,
  nickname: string,
  joined: readonly [number, number, number],
  extra: Partial<DevCirclePerson> = {},
): DevCirclePerson => ({
  uid: String(36000 + n),
  nickname,
  level: 'normal',
  phone: `139003600${String(n).padStart(2, '0')}`,
  no: `88360${String(n).padStart(2, '0')}`,
  agentName: '普通会员',
  hasChampion: 0,
  joined,
  remark: null,
  normalChildsNumber: 0,
  vipChildsNumber: 0,
  totalTeamSalesVolume: '0',
  ...extra,
});

export const MY_CIRCLE_PEOPLE: readonly DevCirclePerson[] = [
  normal(1, '豆花妹妹', [2024, 3, 2], { remark: '邻居王姐' }),
  normal(2, '素食阿福', [2024, 3, 18], { hasChampion: 1, normalChildsNumber: 4, totalTeamSalesVolume: '1288.8' }),
  normal(3, '麦田守望', [2024, 4, 9], { agentName: null }),
  normal(4, '青瓜小筑', [2024, 5, 1]),
  normal(5, '糙米饭团', [2024, 5, 20], { remark: ' ' }),
  normal(6, '清风徐来', [2024, 6, 6]),
  normal(7, '菌菇汤', [2024, 7, 15], { hasChampion: 1, normalChildsNumber: 2, totalTeamSalesVolume: '560' }),
  normal(8, '桃花源记', [2024, 8, 8]),
  normal(9, '素颜', [2024, 9, 12]),
  normal(10, '禾木', [2024, 10, 1]),
  normal(11, '夏日荷风', [2024, 11, 11], { no: null }),
  normal(12, '慢生活', [2025, 1, 5], { phone: null }),
  {
    uid: '36101',
    nickname: '素心厨房',
    level: 'vip',
    phone: '13900361001',
    no: '8836101',
    agentName: '社区会员',
    hasChampion: 1,
    joined: [2023, 11, 20],
    remark: '一起做素食沙龙',
    normalChildsNumber: 9,
    vipChildsNumber: 2,
    totalTeamSalesVolume: '8650.5',
  },
  {
    uid: '36102',
    nickname: '绿野仙踪',
    level: 'vip',
    phone: '13900361002',
    no: '8836102',
    agentName: null,
    hasChampion: 0,
    joined: [2024, 2, 14],
    remark: null,
    normalChildsNumber: 3,
    vipChildsNumber: 0,
    totalTeamSalesVolume: '1520',
  },
  {
    uid: '36103',
    nickname: '山间明月',
    level: 'vip',
    phone: '13900361003',
    no: '8836103',
    agentName: '社区会员',
    hasChampion: 0,
    joined: [2024, 6, 30],
    remark: null,
    normalChildsNumber: 1,
    vipChildsNumber: 1,
    totalTeamSalesVolume: '980.25',
  },
  {
    uid: '36201',
    nickname: '杭城素食汇',
    level: 'copartner',
    phone: '13900362001',
    no: '8836201',
    agentName: '城市运营官',
    hasChampion: 1,
    joined: [2023, 8, 1],
    remark: '杭州运营负责人',
    normalChildsNumber: 36,
    vipChildsNumber: 8,
    totalTeamSalesVolume: '46820',
  },
];

/** The figures of the owner's circle beyond the counts (which follow the people above). */
export const MY_CIRCLE_TOTALS = { totalTeamSalesVolume: '12860.5', hasChampion: 1 } as const;

export function circlePersonOf(uid: string): DevCirclePerson | undefined {
  return MY_CIRCLE_PEOPLE.find((p) => p.uid === uid);
}

/** When the person joined, in epoch milliseconds. */
export function circleJoinTime({ joined: [year, month, day] }: DevCirclePerson): number {
  return Date.UTC(year, month - 1, day, 4);
}

/** The people `uid` brought in, in the lists' order; none for anyone but the owner (nor once its account is gone). */
export function circleMembersOf(state: DevState, uid: string | null, level?: CircleLevel): DevCirclePerson[] {
  if (uid !== MY_CIRCLE_OWNER || !state.users.has(uid)) return [];
  return MY_CIRCLE_PEOPLE.filter((p) => level === undefined || p.level === level);
}

/** The uid of `uid`'s introducer: its recommender's, while that account exists; null for none. */
export function introducerUidOf(state: DevState, uid: string | null): string | null {
  const parent = uid === null ? null : (state.users.get(uid)?.parentUid ?? null);
  return parent !== null && state.users.has(parent) ? parent : null;
}

/** Everyone in the caller's own network: the people it brought in and its introducer. */
export function myCircleUids(state: DevState, uid: string | null): string[] {
  const uids = circleMembersOf(state, uid).map((p) => p.uid);
  const introducer = introducerUidOf(state, uid);
  return introducer === null ? uids : [...uids, introducer];
}

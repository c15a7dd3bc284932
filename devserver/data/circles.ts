/**
 * The circles of the note editors' check-in hints: the popular circles (the circles of the "打卡" tab first, then
 * more, most members first) and the circles each user used lately. The test user has used none, so it sees the
 * popular ones as a new user does; the recommender "10002" has used two.
 *
 * The same 30 circles are the social groups (群组) that users join, leave and create. A circle with a continuity
 * ("myContinuityDays") counts the test user and the recommender among its members at the start
 * (`SEED_MEMBER_UIDS`); every other circle neither.
 */
import { CIRCLES } from './notes';
import { DEV_UID } from './users';

export interface CircleSeed {
  circleName: string;
  joinUserNumber: number;
  myContinuityDays: number | null;
}

const MORE_CIRCLES: readonly CircleSeed[] = [
  { circleName: '健身餐日记', joinUserNumber: 2210, myContinuityDays: null },
  { circleName: '一周不重样早餐', joinUserNumber: 1890, myContinuityDays: null },
  { circleName: '万步走', joinUserNumber: 1360, myContinuityDays: null },
  { circleName: '轻食午餐', joinUserNumber: 1105, myContinuityDays: null },
  { circleName: '烘焙小白', joinUserNumber: 980, myContinuityDays: null },
  { circleName: '早睡早起', joinUserNumber: 760, myContinuityDays: null },
  { circleName: '阳台种菜', joinUserNumber: 655, myContinuityDays: null },
  { circleName: '每日一果', joinUserNumber: 540, myContinuityDays: null },
  { circleName: '家常素菜', joinUserNumber: 320, myContinuityDays: null },
  // Smaller groups: the hints' first page (the ten largest) stays as it was.
  { circleName: '素食新手村', joinUserNumber: 298, myContinuityDays: 3 },
  { circleName: '豆制品研究所', joinUserNumber: 276, myContinuityDays: null },
  { circleName: '周末素食聚会', joinUserNumber: 250, myContinuityDays: null },
  { circleName: '低糖甜品', joinUserNumber: 231, myContinuityDays: null },
  { circleName: '素食宝宝辅食', joinUserNumber: 214, myContinuityDays: null },
  { circleName: '杂粮主食', joinUserNumber: 198, myContinuityDays: null },
  { circleName: '素食旅行', joinUserNumber: 183, myContinuityDays: null },
  { circleName: '晨跑打卡', joinUserNumber: 170, myContinuityDays: null },
  { circleName: '汤羹时间', joinUserNumber: 152, myContinuityDays: null },
  { circleName: '发酵小作坊', joinUserNumber: 140, myContinuityDays: null },
  { circleName: '野菜识别', joinUserNumber: 128, myContinuityDays: null },
  { circleName: '素食读书会', joinUserNumber: 115, myContinuityDays: null },
  { circleName: '便当分享', joinUserNumber: 102, myContinuityDays: null },
  { circleName: '冥想呼吸', joinUserNumber: 96, myContinuityDays: null },
  { circleName: '手作酱料', joinUserNumber: 84, myContinuityDays: null },
  { circleName: '山野徒步', joinUserNumber: 71, myContinuityDays: null },
  { circleName: '素食摄影', joinUserNumber: 60, myContinuityDays: null },
  { circleName: '小份晚餐', joinUserNumber: 48, myContinuityDays: null },
];

/** Every circle, most members first. */
export const POPULAR_CIRCLES: readonly CircleSeed[] = [...CIRCLES, ...MORE_CIRCLES].sort(
  (a, b) => b.joinUserNumber - a.joinUserNumber,
);

/** The circles each user used lately, the latest first; a user not listed has used none. */
export const RECENT_CIRCLES: Readonly<Record<string, readonly string[]>> = {
  '10002': ['每日瑜伽', '早餐打卡'],
};

/** The accounts that are members of every circle with a continuity at the start. */
export const SEED_MEMBER_UIDS: readonly string[] = [DEV_UID, '10002'];

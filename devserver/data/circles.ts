/**
 * The circles of the note editors' check-in hints: the popular circles (the circles of the "打卡" tab first, then
 * more, most members first) and the circles each user used lately. The test user has used none, so it sees the
 * popular ones as a new user does; the recommender "10002" has used two.
 */
import { CIRCLES } from './notes';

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
];

/** Every circle, most members first. */
export const POPULAR_CIRCLES: readonly CircleSeed[] = [...CIRCLES, ...MORE_CIRCLES].sort(
  (a, b) => b.joinUserNumber - a.joinUserNumber,
);

/** The circles each user used lately, the latest first; a user not listed has used none. */
export const RECENT_CIRCLES: Readonly<Record<string, readonly string[]>> = {
  '10002': ['每日瑜伽', '早餐打卡'],
};

/**
 * The note circles (圈子) of the stand-in: 30 circles, the three that the feed's notes are filed under
 * (./notes.ts, with their member counts and the test user's check-in runs) among them, listed most members first.
 * Seven of them have "素" in their name, for the search.
 *
 * `noteNumber` counts notes of the circle that the feed does not hold; the notes of the feed filed under a circle
 * are counted on top of it as they are (the three circles of the feed have no others).
 */
import { CIRCLES } from './notes';
import { DEV_UID } from './users';

export interface NoteCircleSeed {
  circleName: string;
  /** Members at the start, the seeded members (`NOTE_CIRCLE_MEMBERS`) among them. */
  joinUserNumber: number;
  noteNumber: number;
  /** Days before the stand-in's start at which the circle was made. */
  createdDaysAgo: number;
}

const MORE_CIRCLES: readonly Omit<NoteCircleSeed, 'createdDaysAgo'>[] = [
  { circleName: '素食新手村', joinUserNumber: 2980, noteNumber: 412 },
  { circleName: '健身餐日记', joinUserNumber: 2210, noteNumber: 356 },
  { circleName: '跑步打卡', joinUserNumber: 2040, noteNumber: 288 },
  { circleName: '一周不重样早餐', joinUserNumber: 1890, noteNumber: 301 },
  { circleName: '减脂轻食', joinUserNumber: 1730, noteNumber: 245 },
  { circleName: '读书角', joinUserNumber: 1460, noteNumber: 190 },
  { circleName: '万步走', joinUserNumber: 1360, noteNumber: 172 },
  { circleName: '素食便当', joinUserNumber: 1240, noteNumber: 166 },
  { circleName: '轻食午餐', joinUserNumber: 1105, noteNumber: 143 },
  { circleName: '烘焙小白', joinUserNumber: 980, noteNumber: 121 },
  { circleName: '冥想打卡', joinUserNumber: 905, noteNumber: 98 },
  { circleName: '养生汤水', joinUserNumber: 834, noteNumber: 87 },
  { circleName: '早睡早起', joinUserNumber: 760, noteNumber: 80 },
  { circleName: '山野徒步', joinUserNumber: 723, noteNumber: 64 },
  { circleName: '纯素健身', joinUserNumber: 690, noteNumber: 59 },
  { circleName: '阳台种菜', joinUserNumber: 655, noteNumber: 71 },
  { circleName: '五谷杂粮', joinUserNumber: 612, noteNumber: 52 },
  { circleName: '每日一果', joinUserNumber: 540, noteNumber: 66 },
  { circleName: '果蔬汁', joinUserNumber: 467, noteNumber: 41 },
  { circleName: '素食烘焙', joinUserNumber: 415, noteNumber: 38 },
  { circleName: '豆浆研究所', joinUserNumber: 388, noteNumber: 33 },
  { circleName: '发酵面包', joinUserNumber: 349, noteNumber: 27 },
  { circleName: '家常素菜', joinUserNumber: 320, noteNumber: 45 },
  { circleName: '手作酸奶', joinUserNumber: 275, noteNumber: 19 },
  { circleName: '素斋日记', joinUserNumber: 210, noteNumber: 16 },
  { circleName: '周末野餐', joinUserNumber: 198, noteNumber: 12 },
  { circleName: '禅意插花', joinUserNumber: 156, noteNumber: 9 },
];

/** Every seeded circle, most members first. */
export const NOTE_CIRCLE_SEEDS: readonly NoteCircleSeed[] = [
  ...CIRCLES.map((c) => ({ circleName: c.circleName, joinUserNumber: c.joinUserNumber, noteNumber: 0 })),
  ...MORE_CIRCLES,
]
  .sort((a, b) => b.joinUserNumber - a.joinUserNumber)
  .map((c, at) => ({ ...c, createdDaysAgo: 400 - at * 9 }));

/** One user's membership of a circle at the start. */
export interface SeededMembership {
  circleName: string;
  uid: string;
  continuityDays: number;
  /** Days before the stand-in's start at which the user joined. */
  joinedDaysAgo: number;
}

/** The test user is in the circles of the feed that carry its check-in run. */
export const NOTE_CIRCLE_MEMBERS: readonly SeededMembership[] = CIRCLES.flatMap((c) =>
  c.myContinuityDays === null
    ? []
    : [{ circleName: c.circleName, uid: DEV_UID, continuityDays: c.myContinuityDays, joinedDaysAgo: c.myContinuityDays + 3 }],
);

/** The longest name a new circle may have. */
export const NOTE_CIRCLE_NAME_MAX = 20;

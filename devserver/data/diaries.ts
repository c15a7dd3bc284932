/**
 * The circle diaries of the material library, made up from their position so that every server, test and page
 * sees the same ones: `diarySeeds(count)` gives the first `count` (60 by default, more for the library's
 * benchmark), newest first.
 *
 * The cases turn up by position:
 * - every fifth diary from the second on is the test user's own (DEV_UID); the 60th of each sixty has no author;
 * - from none to nine pictures, drawn by the stand-in itself (./pictures.ts); the second picture of the fourth
 *   diary ('MD0004') is gone from the service's storage: its address answers 404;
 * - the first is half a minute old, the second five minutes, the third three hours, the later ones days;
 * - the author is at 0 km, 1 km or further, now and then at no known distance;
 * - from none to three likers; the test user likes every sixth diary from the third on; every ninth diary from
 *   the fifth on comes without a like list at all ("praiseUsers" left out);
 * - from none to three comments, the first of every third diary by the test user, some longer than 28 characters.
 */
import { AUTHORS } from './notes';
import { FOLLOWED_PEOPLE } from './social';
import { DEV_UID } from './users';

export const MATERIAL_DIARIES = 60;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export interface DiaryCommentSeed {
  createUid: string;
  text: string;
}

export interface DiarySeed {
  circleDiaryId: string;
  /** The author's uid; null for a diary whose author record is gone. */
  uid: string | null;
  text: string;
  pictureCount: number;
  /** The picture (from 1) whose address the stand-in does not serve; null when every one is there. */
  missingPicture: number | null;
  /** Milliseconds before the stand-in started. */
  age: number;
  /** Whole kilometres from the signed-in user; null when unknown. */
  distance: number | null;
  /** The likers' uids, in the order they liked. */
  praisers: string[];
  /** false: the reply leaves "praiseUsers" out (the diary has no likes then). */
  listsPraisers: boolean;
  comments: DiaryCommentSeed[];
}

/** The people who write, like and comment besides the test user: the note authors and some of its friends. */
export const DIARY_PEOPLE: readonly { uid: string; nickname: string }[] = [...AUTHORS, ...FOLLOWED_PEOPLE.slice(0, 12)];

const TEXTS = [
  '今天的早餐：小米粥配凉拌豆腐，清清爽爽。',
  '周末去郊外摘了新鲜的蔬菜，回家做了一桌素宴。',
  '麻婆豆腐的素食版本，不放肉末一样下饭！',
  '分享一个燕麦奶的做法：燕麦、清水、一点点盐，打碎过滤即可。',
  '素食第一百天，身体轻松了很多，继续坚持。',
  '香煎豆腐配时蔬，十分钟搞定的快手晚餐。',
  '第一次做南瓜发糕，颜色金黄，松软香甜。',
  '山药木耳炒秋葵，三种食材都很养胃。',
  '和朋友们一起包了素饺子，香菇白菜馅的。',
  '家常豆腐煲，砂锅小火慢炖，汤汁浓郁。',
  '雨天适合在家煮一锅热乎乎的菌菇汤。',
  '分享今天的便当：糙米饭、西兰花、胡萝卜和卤豆干。',
  '素食烘焙：无蛋无奶的香蕉燕麦饼干。',
  '早起做瑜伽，再来一杯绿豆汤，一天都有精神。',
  '凉拌黄瓜加一点点花椒油，夏天的味道。',
];

const COMMENTS = [
  '看起来好好吃！',
  '这道菜我周末照着做了一次，豆腐煎得金黄，酱汁也刚刚好，家里人都说比外面馆子做得还要好吃。',
  '求详细做法～',
  '收藏了，明天就试试。',
  '素食真的可以做得这么丰富，谢谢分享这么多好吃的做法，我也要开始每周吃几天素了！',
  '颜色真好看',
];

/** The first `count` diaries, newest first. */
export function diarySeeds(count: number = MATERIAL_DIARIES): DiarySeed[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => diarySeed(i));
}

function personAt(n: number): string {
  return DIARY_PEOPLE[n % DIARY_PEOPLE.length].uid;
}

function ageOf(i: number): number {
  if (i === 0) return 30_000;
  if (i === 1) return 5 * MINUTE_MS;
  if (i === 2) return 3 * HOUR_MS;
  return (i - 2) * DAY_MS + ((i * 37) % 24) * HOUR_MS;
}

function diarySeed(i: number): DiarySeed {
  const uid = i % 60 === 59 ? null : i % 5 === 1 ? DEV_UID : personAt(i * 7);
  const listsPraisers = i % 9 !== 4;
  const praisers = listsPraisers ? Array.from({ length: i % 4 }, (_, k) => personAt(i + k * 3 + 1)) : [];
  if (listsPraisers && i % 6 === 2) praisers.push(DEV_UID);
  const comments = Array.from({ length: (i + 1) % 4 }, (_, k) => ({
    createUid: k === 0 && i % 3 === 0 ? DEV_UID : personAt(i + k * 5 + 2),
    text: COMMENTS[(Math.floor(i / 3) + k) % COMMENTS.length],
  }));
  return {
    circleDiaryId: `MD${String(i + 1).padStart(4, '0')}`,
    uid,
    text: i < TEXTS.length ? TEXTS[i] : `${TEXTS[i % TEXTS.length]}（${Math.floor(i / TEXTS.length) + 1}）`,
    pictureCount: (i * 4 + (i % 3)) % 10,
    missingPicture: i === 3 ? 2 : null,
    age: ageOf(i),
    distance: i % 11 === 10 ? null : i % 4 === 0 ? 0 : i % 4 === 1 ? 1 : 2 + ((i * 13) % 48),
    praisers,
    listsPraisers,
    comments,
  };
}

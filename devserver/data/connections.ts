/**
 * The users whom the test user introduced ("老铁"): 25 people who are no accounts of the stand-in, newest first,
 * each with a phone number, a membership (every other one, with its end date) and the tags the test user keeps
 * on them at the start (some have none, and the service then sends no "childTags" until the first edit).
 */
import { DEV_UID } from './users';

export interface IntroducedSeed {
  uid: string;
  nickname: string;
  phone: string;
  /** The uid of the user who introduced this one. */
  parentUid: string;
  /** When the introduction was made (and the account registered), epoch milliseconds. */
  createTime: number;
  isVip: number;
  /** The membership's end, epoch milliseconds; null for a non-member. */
  vipExpiredTime: number | null;
  /** null: no tags yet. */
  tags: readonly string[] | null;
}

const NICKNAMES = [
  '素食小满', '青柠', '麦穗儿', '禾下乘凉', '山间清风', '素面朝天', '豆芽菜', '一叶知秋', '小葱拌豆腐', '甜豆花',
  '桃花源', '清蒸南瓜', '米酒汤圆', '白露', '青团', '荷叶饭', '野菜团子', '蒲公英', '薄荷糖', '橘子汽水',
  '慢煮时光', '糯米糍', '春韭', '素锦', '半亩方塘',
];

/** Tags of the rows in turn; null: none. */
const TAGS: readonly (readonly string[] | null)[] = [['同学'], ['邻居', '素食'], null, ['瑜伽搭子'], [], ['同事', '烘焙', '读书会']];

/** The newest introduction: 2026-03-01, local noon; each older one a day before the one above it. */
const NEWEST = new Date(2026, 2, 1, 12).getTime();
const DAY = 24 * 60 * 60 * 1000;

/** The test user's introduced users: uids '33001' … '33025', the newest introduction first. */
export const INTRODUCED_PEOPLE: readonly IntroducedSeed[] = NICKNAMES.map((nickname, i) => ({
  uid: String(33001 + i),
  nickname,
  phone: `1370002${String(i + 1).padStart(4, '0')}`,
  parentUid: DEV_UID,
  createTime: NEWEST - i * DAY,
  isVip: i % 2 === 0 ? 1 : 0,
  // Local noon, so that the date reads the same in every time zone the app and the stand-in share.
  vipExpiredTime: i % 2 === 0 ? new Date(2027, i % 12, 1 + i, 12).getTime() : null,
  tags: TAGS[i % TAGS.length],
}));

/** The heading the service gives an introducer in the contacts lists. */
export const ADVISER_NAME = '直属介绍人';

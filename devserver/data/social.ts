/**
 * The test user's circle of people beyond the note authors: users it follows (45 in all, with the two followed in
 * ./notes.ts), and fans it has not followed back. They have no notes of their own.
 */
import { DEV_UID } from './users';

const NICKNAMES = [
  '青菜豆腐', '素食阿南', '晨光小麦', '南瓜汤', '木耳菜', '山药糕', '白茶', '藕粉', '秋葵', '竹笋',
  '荞麦面', '栗子', '芋圆', '小米粥', '豌豆黄', '红豆', '绿豆汤', '香菇', '银耳', '莲子',
  '紫薯', '玉米', '花生', '核桃', '杏仁', '燕麦', '黑芝麻', '枸杞', '红枣', '桂圆',
  '百合', '芦笋', '西兰花', '菠菜', '芹菜', '冬瓜', '丝瓜', '苦瓜', '茄子', '番茄',
  '土豆', '萝卜', '白菜',
];

/** The people the test user follows besides '10002' and '30001': uids '31001' … '31043'. */
export const FOLLOWED_PEOPLE: readonly { uid: string; nickname: string }[] = NICKNAMES.map((nickname, i) => ({
  uid: String(31001 + i),
  nickname,
}));

/** Users who follow the test user and whom it does not follow: uids '31101' … '31104'. */
export const FANS_NOT_FOLLOWED: readonly { uid: string; nickname: string }[] = [
  { uid: '31101', nickname: '豆浆油条' },
  { uid: '31102', nickname: '一颗青梅' },
  { uid: '31103', nickname: '素心如兰' },
  { uid: '31104', nickname: '春笋' },
];

/** Every person of this file. */
export const SOCIAL_PEOPLE: readonly { uid: string; nickname: string }[] = [...FOLLOWED_PEOPLE, ...FANS_NOT_FOLLOWED];

/** The follows among them at the start: uid → the uids it follows (merged into the note store's seeds). */
export const SOCIAL_FOLLOWS: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  [DEV_UID, FOLLOWED_PEOPLE.map((p) => p.uid)],
  ...FANS_NOT_FOLLOWED.map((p) => [p.uid, [DEV_UID]]),
  // The first three followed people follow back: friends of the test user.
  ...FOLLOWED_PEOPLE.slice(0, 3).map((p) => [p.uid, [DEV_UID]]),
]);

/**
 * The test user's circle of people beyond the note authors: users it follows (45 in all, with the two followed in
 * ./notes.ts), 29 of whom follow back (30 friends with '10002' of ./notes.ts), fans it has not followed back, and
 * the users it introduced (./connections.ts). They have no notes of their own.
 */
import { INTRODUCED_PEOPLE } from './connections';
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

/** The followed people who follow the test user back, its friends: uids '31001' … '31029'. */
export const FOLLOWING_BACK: readonly { uid: string; nickname: string }[] = FOLLOWED_PEOPLE.slice(0, 29);

/** The people of this file who are members: every third followed person, from '31001' on. */
export const SOCIAL_MEMBERS: ReadonlySet<string> = new Set(FOLLOWED_PEOPLE.filter((_, i) => i % 3 === 0).map((p) => p.uid));

/** Every person of this file and of ./connections.ts. */
export const SOCIAL_PEOPLE: readonly { uid: string; nickname: string }[] = [...FOLLOWED_PEOPLE, ...FANS_NOT_FOLLOWED, ...INTRODUCED_PEOPLE];

/**
 * The follows among them at the start: uid → the uids it follows (merged into the note store's seeds). The fans
 * who are no friends come last, so that they lead the fans list (newest follower first).
 */
export const SOCIAL_FOLLOWS: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  [DEV_UID, FOLLOWED_PEOPLE.map((p) => p.uid)],
  ...FOLLOWING_BACK.map((p) => [p.uid, [DEV_UID]]),
  ...FANS_NOT_FOLLOWED.map((p) => [p.uid, [DEV_UID]]),
]);

/**
 * The users of the stand-in. One user is signed in from the start under a fixed development token, so the app
 * (and the browser tests) can start signed in by storing that token.
 */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

/** The access token of the signed-in test user. */
export const DEV_TOKEN = 'dev-token-u10001';
/** The uid of the signed-in test user. */
export const DEV_UID = '10001';

interface DevUser {
  uid: string;
  nickname: string;
  no: string;
  phone: string;
  sex: 'male' | 'female';
  location: string;
  introduction: string;
  birthtime: string;
  isVip: number;
  vipExpiredTimeText: string;
  agentName: string;
  balance: string;
  points: number;
  authorities: string[];
  roles: string[];
  tags: string[];
  hasPayPassword: boolean;
}

const USERS: readonly DevUser[] = [
  {
    uid: DEV_UID,
    nickname: '青禾小厨',
    no: '8810001',
    phone: '13800010001',
    sex: 'female',
    location: '浙江省 杭州市',
    introduction: '一日三餐，素食自在。',
    birthtime: '1994-05-20',
    isVip: 1,
    vipExpiredTimeText: '2027-06-30到期',
    agentName: '素友',
    balance: '128.50',
    points: 2360,
    authorities: ['note:publish', 'comment:write', 'mall:buy'],
    roles: ['member'],
    tags: ['素食', '烘焙', '瑜伽'],
    hasPayPassword: false,
  },
];

export function findUser(uid: string): DevUser | undefined {
  return USERS.find((u) => u.uid === uid);
}

/** The profile as `user.getMyUser` answers it. */
export function myUserJson(uid: string, origin: string): JsonMap | null {
  const u = findUser(uid);
  if (!u) return null;
  return {
    uid: u.uid,
    avatar: picture(origin, `avatar-${u.uid}`),
    nickname: u.nickname,
    no: u.no,
    phone: u.phone,
    regTime: 1_704_067_200_000,
    sex: u.sex,
    cumulativeNumber: u.points,
    birthtime: u.birthtime,
    location: u.location,
    introduction: u.introduction,
    height: 165,
    weight: 52,
    putNotesNumber: 18,
    followingNumber: 42,
    followedNumber: 256,
    myGetNotePraiseNumber: 1024,
    myGetNoteCollectNumber: 311,
    isVip: u.isVip,
    vipExpiredTimeText: u.vipExpiredTimeText,
    agentName: u.agentName,
    bgImage: picture(origin, `bg-${u.uid}`),
    myAuthorities: u.authorities,
    myRoles: u.roles,
    headImages: [],
    tags: u.tags,
    brokerage: 12.5,
    brokerageShow: '12.50',
    isOpenPersonRecommend: true,
    isRingleader: 0,
    isCityOperatingOfficer: 0,
    userWallet: { uid: u.uid, availableBalance: u.balance, availableBalanceFixed: u.balance },
    lootingUser: {
      uid: u.uid,
      activeNumber: 3,
      scoreNumber: 260,
      isCorpseUser: 0,
      isAutoMatch: 0,
      isWaitInZoom: 0,
      isNeedValidate: 0,
      looting: 0,
    },
  };
}

export function authoritiesOf(uid: string): string[] {
  return findUser(uid)?.authorities ?? [];
}

export function hasPayPassword(uid: string): boolean {
  return findUser(uid)?.hasPayPassword ?? false;
}

/**
 * The users of the stand-in: the seeded accounts (the test user and two accounts that can be chosen as its
 * recommender) and the shape of an account made by a first SMS sign-in. Each server keeps its own copies in its
 * state (see ../state.ts), so sign-ups, profile edits and deletions never leak between servers.
 *
 * The test user starts signed in under a fixed development token, so the app (and the browser tests) can start
 * signed in by storing that token; it also signs in by SMS code or with its number and password.
 */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

/** The access token of the signed-in test user. */
export const DEV_TOKEN = 'dev-token-u10001';
/** The uid of the signed-in test user. */
export const DEV_UID = '10001';
/** The test user's phone number. */
export const DEV_PHONE = '13800010001';
/** The test user's password unless the server is started with another (`DevSettings.testPassword`). */
export const DEV_PASSWORD = 'velmora123';
/** The SMS code the stand-in "sends" unless it is started with another (`DevSettings.smsCode`). */
export const DEV_SMS_CODE = '1234';

/**
 * The pay password that the command-line stand-in gives the test user at start (../main.ts prints it on its
 * console); servers started by tests begin without one and set it through `setPayPassword`.
 */
export const DEV_PAY_PASSWORD = '123456';

/** The first uid given to an account made by a sign-up. */
export const FIRST_NEW_UID = 20001;

/** A bound bank card as the user typed it. */
export interface DevBankCard {
  bankCardNumber: string;
  bankCardName: string;
  bankOfDeposit: string;
  bindTime: number;
}

export interface DevUser {
  uid: string;
  /** The member number shown as "Velmora号". */
  no: string;
  /** "" when the account has no bound phone. */
  phone: string;
  nickname: string;
  /** The address of an uploaded or imported avatar; null: the drawn picture `avatarPicture`, or none. */
  avatarUrl: string | null;
  /** The name of the stand-in's drawn avatar (seeded accounts); null for none. */
  avatarPicture: string | null;
  bgImageUrl: string | null;
  sex: 'male' | 'female' | null;
  location: string;
  introduction: string;
  birthtime: string;
  height: number;
  weight: number;
  regTime: number;
  isVip: number;
  vipExpiredTimeText: string;
  agentName: string;
  /** The wallet balance: a decimal text with two decimals ("1234.50"); see ../accounts.ts for changing it. */
  balance: string;
  points: number;
  authorities: string[];
  roles: string[];
  tags: string[];
  /** The hash the app sends for the six-digit pay password (`cryptoStrOf`); null: no pay password is set. */
  payPasswordHash: string | null;
  /** The one bound bank card; null while none is bound. */
  bankCard: DevBankCard | null;
  /** The hash the app sends for the password (`cryptoStrOf`); null: the account has no password. */
  passwordHash: string | null;
  /** A WeChat account is bound. */
  wxBound: boolean;
  /** The recommender's uid; null while the account has none. */
  parentUid: string | null;
  isOpenPersonRecommend: boolean;
  putNotesNumber: number;
  followingNumber: number;
  followedNumber: number;
}

const MEMBER_AUTHORITIES = ['note:publish', 'comment:write', 'mall:buy'];

/** Fresh copies of the seeded accounts; `testPasswordHash` is the test user's password hash. */
export function seedUsers(testPasswordHash: string): DevUser[] {
  return [
    {
      uid: DEV_UID,
      no: '8810001',
      phone: DEV_PHONE,
      nickname: '青禾小厨',
      avatarUrl: null,
      avatarPicture: `avatar-${DEV_UID}`,
      bgImageUrl: null,
      sex: 'female',
      location: '浙江省 杭州市',
      introduction: '一日三餐，素食自在。',
      birthtime: '1994-05-20',
      height: 165,
      weight: 52,
      regTime: 1_704_067_200_000,
      isVip: 1,
      vipExpiredTimeText: '2027-06-30到期',
      agentName: '素友',
      balance: '1234.50',
      points: 2360,
      authorities: [...MEMBER_AUTHORITIES],
      roles: ['member'],
      tags: ['素食', '烘焙', '瑜伽'],
      payPasswordHash: null,
      bankCard: null,
      passwordHash: testPasswordHash,
      wxBound: true,
      parentUid: '10002',
      isOpenPersonRecommend: true,
      putNotesNumber: 18,
      // As in the seeded follow graph (./notes.ts, ./social.ts): 45 followed users, 34 fans (30 of them friends).
      followingNumber: 45,
      followedNumber: 34,
    },
    {
      ...recommender('10002', '8810002', '13800010002', '素友阿杰', 'male', '上海市'),
      isVip: 1,
      vipExpiredTimeText: '2026-12-31到期',
      putNotesNumber: 64,
      followedNumber: 1280,
    },
    recommender('10003', '8810003', '13800010003', '禾田小满', 'female', '四川省 成都市'),
  ];
}

function recommender(uid: string, no: string, phone: string, nickname: string, sex: 'male' | 'female', location: string): DevUser {
  return {
    ...newAccount(uid, phone),
    no,
    nickname,
    avatarPicture: `avatar-${uid}`,
    sex,
    location,
    introduction: '素食分享，一起吃得更好。',
    regTime: 1_690_000_000_000,
    agentName: '素友',
    roles: ['member'],
    putNotesNumber: 12,
    followingNumber: 30,
    followedNumber: 420,
  };
}

/** The account that a first SMS sign-in of `phone` makes: no name, no picture, no recommender, no password, and
 * height and weight 0 (never set). */
export function newAccount(uid: string, phone: string, regTime = Date.now()): DevUser {
  return {
    uid,
    no: `88${uid}`,
    phone,
    nickname: '',
    avatarUrl: null,
    avatarPicture: null,
    bgImageUrl: null,
    sex: null,
    location: '',
    introduction: '',
    birthtime: '',
    height: 0,
    weight: 0,
    regTime,
    isVip: 0,
    vipExpiredTimeText: '',
    agentName: '',
    balance: '0.00',
    points: 0,
    authorities: [...MEMBER_AUTHORITIES],
    roles: [],
    tags: [],
    payPasswordHash: null,
    bankCard: null,
    passwordHash: null,
    wxBound: false,
    parentUid: null,
    isOpenPersonRecommend: true,
    putNotesNumber: 0,
    followingNumber: 0,
    followedNumber: 0,
  };
}

/** The avatar's address; "" for none. */
export function avatarOf(u: DevUser, origin: string): string {
  if (u.avatarUrl !== null) return u.avatarUrl;
  return u.avatarPicture !== null ? picture(origin, u.avatarPicture) : '';
}

/** The profile as `user.getMyUser` answers it; "parentUserLevelRelation" only while the account has a recommender. */
export function myUserJson(u: DevUser, origin: string): JsonMap {
  const profile: JsonMap = {
    uid: u.uid,
    avatar: avatarOf(u, origin),
    nickname: u.nickname,
    no: u.no,
    phone: u.phone,
    regTime: u.regTime,
    sex: u.sex,
    cumulativeNumber: u.points,
    birthtime: u.birthtime,
    location: u.location,
    introduction: u.introduction,
    height: u.height,
    weight: u.weight,
    putNotesNumber: u.putNotesNumber,
    followingNumber: u.followingNumber,
    followedNumber: u.followedNumber,
    myGetNotePraiseNumber: u.uid === DEV_UID ? 1024 : 0,
    myGetNoteCollectNumber: u.uid === DEV_UID ? 311 : 0,
    isVip: u.isVip,
    vipExpiredTimeText: u.vipExpiredTimeText,
    agentName: u.agentName,
    bgImage: u.bgImageUrl ?? picture(origin, `bg-${u.uid}`),
    myAuthorities: u.authorities,
    myRoles: u.roles,
    headImages: [],
    tags: u.tags,
    brokerage: u.uid === DEV_UID ? 12.5 : 0,
    brokerageShow: u.uid === DEV_UID ? '12.50' : '0.00',
    isOpenPersonRecommend: u.isOpenPersonRecommend,
    isRingleader: 0,
    isCityOperatingOfficer: 0,
    userWallet: { uid: u.uid, availableBalance: u.balance, availableBalanceFixed: u.balance },
    // The profile carries the bound card as the service's does.
    ...(u.bankCard ? { userBankCard: { uid: u.uid, ...u.bankCard } } : {}),
    lootingUser: {
      uid: u.uid,
      activeNumber: u.uid === DEV_UID ? 3 : 0,
      scoreNumber: u.uid === DEV_UID ? 260 : 0,
      isCorpseUser: 0,
      isAutoMatch: 0,
      isWaitInZoom: 0,
      isNeedValidate: 0,
      looting: 0,
    },
  };
  if (u.parentUid !== null) profile.parentUserLevelRelation = { parentUid: u.parentUid };
  return profile;
}

/** Another user's profile as `user.getUserByNo` answers it (no phone, no wallet). */
export function otherUserJson(u: DevUser, origin: string): JsonMap {
  return {
    uid: u.uid,
    avatar: avatarOf(u, origin),
    nickname: u.nickname,
    no: u.no,
    regTime: u.regTime,
    putNotesNumber: u.putNotesNumber,
    followingNumber: u.followingNumber,
    followedNumber: u.followedNumber,
    sex: u.sex,
    location: u.location,
    birthtime: u.birthtime,
    introduction: u.introduction,
    myGetNotePraiseNumber: 0,
    myGetNoteCollectNumber: 0,
    isVip: u.isVip,
    agentName: u.agentName,
    bgImage: u.bgImageUrl ?? picture(origin, `bg-${u.uid}`),
    isFollowing: 0,
  };
}

/** One row of a user list (`UserListBean.users`). */
export function listUserJson(u: DevUser, origin: string): JsonMap {
  return {
    uid: u.uid,
    avatar: avatarOf(u, origin),
    nickname: u.nickname,
    no: u.no,
    putNotesNumber: u.putNotesNumber,
    followedNumber: u.followedNumber,
  };
}

/** An account as the re-binding results show it (`ChangeBindResult.boundUser` / `myUser`). */
export function boundUserJson(u: DevUser, origin: string): JsonMap {
  return { nickname: u.nickname, avatar: avatarOf(u, origin), regTime: u.regTime };
}

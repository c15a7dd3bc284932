import {
  putIfPresent,
  readBool,
  readInt,
  readReal,
  readRealFromText,
  readRecord,
  readText,
  readTextForm,
  readTextList,
  recordToJson,
  RecordReadError,
  textFormOf,
  tryFromJson,
  type JsonMap,
} from '../json';
import { Logger } from '../../utils/Logger';

/**
 * The signed-in user's profile. The home frame keeps it app-wide and stores its JSON text under "key_user_info";
 * the sign-in page reads that text back (`toStoredText` / `fromStoredText`).
 */
export class UserBean {
  height: number | null = 160;
  weight: number | null = 50;
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  no: string | null = null;
  phone: string | null = null;
  regTime: number | null = null;
  /** "male" or "female" */
  sex: string | null = null;
  /** Text forms: the value as text, "null" when read without the key. */
  cumulativeNumber: string | null = null;
  /** "yyyy-MM-dd" */
  birthtime: string | null = null;
  location: string | null = null;
  introduction: string | null = null;
  putNotesNumber: number | null = null;
  followingNumber: number | null = null;
  followedNumber: number | null = null;
  myGetNotePraiseNumber: number | null = null;
  myGetNoteCollectNumber: number | null = null;
  /** 1 for a member */
  isVip: number | null = null;
  vipExpiredTimeText: string | null = null;
  lootingUrl: string | null = null;
  agentName: string | null = null;
  bgImage: string | null = null;
  myAuthorities: string[] | null = null;
  myRoles: string[] | null = null;
  headImages: string[] | null = null;
  tags: string[] | null = null;
  brokerage: number | null = null;
  brokerageShow: string | null = null;
  userWallet: UserWallet | null = null;
  /** Unset while the user has no recommender. */
  parentUserLevelRelation: ParentUserLevelRelation | null = null;
  lootingUser: LootingUser | null = null;
  userBankCard: UserBankCard | null = null;
  currentUserSalesDetail: CurrentUserSalesDetail | null = null;
  isOpenPersonRecommend: boolean | null = null;
  isRingleader: boolean | null = null;
  isCityOperatingOfficer: boolean | null = null;

  static fromJson(json: JsonMap): UserBean {
    const u = new UserBean();
    u.height = readTruncated(json, 'height') ?? u.height;
    u.weight = readTruncated(json, 'weight') ?? u.weight;
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.no = readText(json, 'no');
    u.phone = readText(json, 'phone');
    u.regTime = readInt(json, 'regTime');
    u.sex = readText(json, 'sex');
    u.cumulativeNumber = readTextForm(json, 'cumulativeNumber');
    u.birthtime = readTextForm(json, 'birthtime');
    u.location = readText(json, 'location');
    u.introduction = readText(json, 'introduction');
    u.putNotesNumber = readInt(json, 'putNotesNumber');
    u.followingNumber = readInt(json, 'followingNumber');
    u.followedNumber = readInt(json, 'followedNumber');
    u.myGetNotePraiseNumber = readInt(json, 'myGetNotePraiseNumber');
    u.myGetNoteCollectNumber = readInt(json, 'myGetNoteCollectNumber');
    u.isVip = readInt(json, 'isVip');
    u.vipExpiredTimeText = readText(json, 'vipExpiredTimeText');
    u.lootingUrl = readText(json, 'lootingUrl');
    u.agentName = readText(json, 'agentName');
    u.bgImage = readText(json, 'bgImage');
    u.myAuthorities = readTextList(json, 'myAuthorities');
    u.myRoles = readTextList(json, 'myRoles');
    u.headImages = readTextList(json, 'headImages');
    u.tags = readTextList(json, 'tags');
    u.brokerage = readReal(json, 'brokerage');
    u.brokerageShow = readText(json, 'brokerageShow');
    u.userWallet = readRecord(json, 'userWallet', UserWallet.fromJson);
    u.parentUserLevelRelation = readRecord(json, 'parentUserLevelRelation', ParentUserLevelRelation.fromJson);
    u.lootingUser = readRecord(json, 'lootingUser', LootingUser.fromJson);
    u.userBankCard = readRecord(json, 'userBankCard', UserBankCard.fromJson);
    u.currentUserSalesDetail = readRecord(json, 'currentUserSalesDetail', CurrentUserSalesDetail.fromJson);
    u.isOpenPersonRecommend = readBool(json, 'isOpenPersonRecommend');
    u.isRingleader = readFlag(json, 'isRingleader');
    u.isCityOperatingOfficer = readFlag(json, 'isCityOperatingOfficer');
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      isOpenPersonRecommend: this.isOpenPersonRecommend,
      height: this.height,
      weight: this.weight,
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      no: this.no,
      phone: this.phone,
      regTime: this.regTime,
      sex: this.sex,
      cumulativeNumber: this.cumulativeNumber,
      birthtime: this.birthtime,
      location: this.location,
      introduction: this.introduction,
      putNotesNumber: this.putNotesNumber,
      followingNumber: this.followingNumber,
      followedNumber: this.followedNumber,
      myGetNotePraiseNumber: this.myGetNotePraiseNumber,
      myGetNoteCollectNumber: this.myGetNoteCollectNumber,
      isVip: this.isVip,
      vipExpiredTimeText: this.vipExpiredTimeText,
      lootingUrl: this.lootingUrl,
      agentName: this.agentName,
      bgImage: this.bgImage,
      myAuthorities: this.myAuthorities,
      myRoles: this.myRoles,
      headImages: this.headImages,
      tags: this.tags,
      brokerage: this.brokerage,
      brokerageShow: this.brokerageShow,
      isRingleader: this.isRingleader,
      isCityOperatingOfficer: this.isCityOperatingOfficer,
    };
    putIfPresent(map, 'userWallet', recordToJson(this.userWallet));
    putIfPresent(map, 'parentUserLevelRelation', recordToJson(this.parentUserLevelRelation));
    putIfPresent(map, 'lootingUser', recordToJson(this.lootingUser));
    putIfPresent(map, 'userBankCard', recordToJson(this.userBankCard));
    putIfPresent(map, 'currentUserSalesDetail', recordToJson(this.currentUserSalesDetail));
    return map;
  }

  /**
   * The JSON text stored under "key_user_info": the profile without the bank card's number and holder's name.
   * Plain storage is readable by anyone with the device's files, and the pages that show the card ask the service
   * for it, so the stored copy does not need them.
   */
  toStoredText(): string {
    const map = this.toJson();
    if (this.userBankCard) map.userBankCard = this.userBankCard.toStoredJson();
    return JSON.stringify(map);
  }

  /**
   * The profile stored under "key_user_info"; null for "" (nothing stored) and for a text that no longer reads
   * as a profile.
   */
  static fromStoredText(text: string | null | undefined): UserBean | null {
    if (!text) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      Logger.log('UserBean解析失败：不是JSON文本');
      return null;
    }
    return tryFromJson(UserBean.fromJson, decoded, 'UserBean');
  }
}

/** `height` and `weight`: the value's text form read as a real number, truncated toward zero. */
function readTruncated(json: JsonMap, key: string): number | null {
  const value = readRealFromText(json, key);
  if (value === null) return null;
  if (!Number.isFinite(value)) throw new RecordReadError(key, 'a finite number', json[key]);
  return Math.trunc(value) || 0; // no -0 for values between -1 and 0
}

/** `isRingleader`, `isCityOperatingOfficer`: 1 / "1" give true, 0 / "0" false; anything else must be a boolean. */
function readFlag(json: JsonMap, key: string): boolean | null {
  const text = textFormOf(json[key]);
  if (text === '1') return true;
  if (text === '0') return false;
  return readBool(json, key);
}

/** The user's balance (the profile's wallet). */
export class UserWallet {
  uid: string | null = null;
  /** decimal text; "null" when read without the key */
  availableBalance: string | null = null;
  availableBalanceFixed: string | null = null;

  static fromJson(json: JsonMap): UserWallet {
    const w = new UserWallet();
    w.uid = readText(json, 'uid');
    w.availableBalance = readTextForm(json, 'availableBalance');
    w.availableBalanceFixed = readText(json, 'availableBalanceFixed');
    return w;
  }

  toJson(): JsonMap {
    return { uid: this.uid, availableBalance: this.availableBalance, availableBalanceFixed: this.availableBalanceFixed };
  }
}

/** The user's recommender. */
export class ParentUserLevelRelation {
  parentUid: string | null = null;

  static fromJson(json: JsonMap): ParentUserLevelRelation {
    const r = new ParentUserLevelRelation();
    r.parentUid = readText(json, 'parentUid');
    return r;
  }

  toJson(): JsonMap {
    return { parentUid: this.parentUid };
  }
}

/** The user's state in the treasure hunt and points (the profile's kind). */
export class LootingUser {
  uid: string | null = null;
  activeNumber: number | null = null;
  /** points of the current month; "null" when read without the key */
  scoreNumber: string | null = null;
  /** 1: a zombie account, kept out of the treasure hunt. Not written by toJson. */
  isCorpseUser: number | null = null;
  isAutoMatch: number | null = null;
  /** Read for its kind only. Not written by toJson. */
  isWaitInZoom: number | null = null;
  isNeedValidate: number | null = null;
  looting: number | null = null;

  static fromJson(json: JsonMap): LootingUser {
    const l = new LootingUser();
    l.uid = readText(json, 'uid');
    l.activeNumber = readInt(json, 'activeNumber');
    l.scoreNumber = readTextForm(json, 'scoreNumber');
    l.isCorpseUser = readInt(json, 'isCorpseUser');
    l.isAutoMatch = readInt(json, 'isAutoMatch');
    l.isWaitInZoom = readInt(json, 'isWaitInZoom');
    l.isNeedValidate = readInt(json, 'isNeedValidate');
    l.looting = readInt(json, 'looting');
    return l;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      activeNumber: this.activeNumber,
      scoreNumber: this.scoreNumber,
      isNeedValidate: this.isNeedValidate,
      isAutoMatch: this.isAutoMatch,
      looting: this.looting,
    };
  }
}

/** The user's bound bank card; also the whole reply of the bank-card request. */
export class UserBankCard {
  uid: string | null = null;
  bankCardNumber: string | null = null;
  bankCardName: string | null = null;
  bankOfDeposit: string | null = null;
  bindTime: number | null = null;

  static fromJson(json: JsonMap): UserBankCard {
    const c = new UserBankCard();
    c.uid = readText(json, 'uid');
    c.bankCardNumber = readText(json, 'bankCardNumber');
    c.bankCardName = readText(json, 'bankCardName');
    c.bankOfDeposit = readText(json, 'bankOfDeposit');
    c.bindTime = readInt(json, 'bindTime');
    return c;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      bankCardNumber: this.bankCardNumber,
      bankCardName: this.bankCardName,
      bankOfDeposit: this.bankOfDeposit,
      bindTime: this.bindTime,
    };
  }

  /** `toJson` without the card's number and holder's name, for the profile kept on the device. */
  toStoredJson(): JsonMap {
    const map = this.toJson();
    delete map.bankCardNumber;
    delete map.bankCardName;
    return map;
  }
}

/** The user's sales of the current month. */
export class CurrentUserSalesDetail {
  id: string | null = null;
  uid: string | null = null;
  month: string | null = null;
  salesVolume: string | null = null;
  buyVolume: string | null = null;
  canGetCommission: string | null = null;

  static fromJson(json: JsonMap): CurrentUserSalesDetail {
    const d = new CurrentUserSalesDetail();
    d.id = readText(json, 'id');
    d.uid = readText(json, 'uid');
    d.month = readTextForm(json, 'month');
    d.salesVolume = readTextForm(json, 'salesVolume');
    d.buyVolume = readTextForm(json, 'buyVolume');
    d.canGetCommission = readTextForm(json, 'canGetCommission');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      month: this.month,
      salesVolume: this.salesVolume,
      buyVolume: this.buyVolume,
      canGetCommission: this.canGetCommission,
    };
  }
}

import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';

/** The members of one level of the user's referral circle. */
export class CircleUserList {
  users: CircleUser[] | null = null;
  totalCount: number | null = null;

  static fromJson(json: JsonMap): CircleUserList {
    const l = new CircleUserList();
    l.users = readRecordList(json, 'users', CircleUser.fromJson);
    l.totalCount = readInt(json, 'totalCount');
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'users', recordListToJson(this.users));
    map.totalCount = this.totalCount;
    return map;
  }
}

/** The line shown for a member without the user's own remark. */
export const EMPTY_CHILD_INTRO = '请填写TA的备注吧...';

/** One member of the circle. */
export class CircleUser {
  childUid: string | null = null;
  /** milliseconds since the epoch when the member joined */
  createTime: number | null = null;
  /** the user's own remark on the member */
  childIntro: string | null = null;
  childBasicUser: ChildBasicUser | null = null;

  static fromJson(json: JsonMap): CircleUser {
    const u = new CircleUser();
    u.childUid = readText(json, 'childUid');
    u.createTime = readInt(json, 'createTime');
    u.childIntro = readText(json, 'childIntro');
    u.childBasicUser = readRecord(json, 'childBasicUser', ChildBasicUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = { childUid: this.childUid, createTime: this.createTime, childIntro: this.childIntro };
    putIfPresent(map, 'childBasicUser', recordToJson(this.childBasicUser));
    return map;
  }

  /** The remark as the list shows it. */
  shownIntro(): string {
    return this.childIntro ? this.childIntro : EMPTY_CHILD_INTRO;
  }
}

/** A circle member's profile (the circle's kind). */
export class ChildBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  /** "暂无" is shown when absent */
  nickname: string | null = null;
  phone: string | null = null;
  /** name of the member's level */
  agentName: string | null = null;
  /** account number */
  no: string | null = null;
  /** 1 for a community member */
  isVip: number | null = null;
  agentLevel: number | null = null;
  normalChildsNumber: number | null = null;
  vipChildsNumber: number | null = null;
  /** 1 shows a crown beside the member */
  hasChampion: number | null = null;
  currentMonthUserSalesDetail: CurrentMonthUserSalesDetail | null = null;
  userWallet: UserWallet | null = null;

  static fromJson(json: JsonMap): ChildBasicUser {
    const u = new ChildBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.phone = readText(json, 'phone');
    u.agentName = readText(json, 'agentName');
    u.no = readText(json, 'no');
    u.isVip = readInt(json, 'isVip');
    u.hasChampion = readInt(json, 'hasChampion');
    u.agentLevel = readInt(json, 'agentLevel');
    u.normalChildsNumber = readInt(json, 'normalChildsNumber');
    u.vipChildsNumber = readInt(json, 'vipChildsNumber');
    u.currentMonthUserSalesDetail = readRecord(json, 'currentMonthUserSalesDetail', CurrentMonthUserSalesDetail.fromJson);
    u.userWallet = readRecord(json, 'userWallet', UserWallet.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      phone: this.phone,
      agentName: this.agentName,
      no: this.no,
      hasChampion: this.hasChampion,
      isVip: this.isVip,
      agentLevel: this.agentLevel,
      normalChildsNumber: this.normalChildsNumber,
      vipChildsNumber: this.vipChildsNumber,
    };
    putIfPresent(map, 'currentMonthUserSalesDetail', recordToJson(this.currentMonthUserSalesDetail));
    putIfPresent(map, 'userWallet', recordToJson(this.userWallet));
    return map;
  }

  /** The level name the list shows: the member's own, or the tab's ("普通会员", "社区会员", "城市运营官") without one. */
  shownLevelName(tabLevelName: string): string {
    return this.agentName ?? tabLevelName;
  }
}

/** A member's sales of the current month. */
export class CurrentMonthUserSalesDetail {
  id: string | null = null;
  month: string | null = null;
  /** text form: "null" when read without the key */
  salesVolume: string | null = null;

  static fromJson(json: JsonMap): CurrentMonthUserSalesDetail {
    const d = new CurrentMonthUserSalesDetail();
    d.id = readText(json, 'id');
    d.month = readText(json, 'month');
    d.salesVolume = readTextForm(json, 'salesVolume');
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, month: this.month, salesVolume: this.salesVolume };
  }
}

/** A member's money figures (the circle list's kind). */
export class UserWallet {
  uid: string | null = null;
  /** Text forms of decimal amounts: "null" when read without the key. The member's own sales of the month. */
  mySalesMoneyByMonth: string | null = null;
  /** the sales of the member's whole circle */
  totalTeamSalesVolume: string | null = null;

  static fromJson(json: JsonMap): UserWallet {
    const w = new UserWallet();
    w.uid = readText(json, 'uid');
    w.mySalesMoneyByMonth = readTextForm(json, 'mySalesMoneyByMonth');
    w.totalTeamSalesVolume = readTextForm(json, 'totalTeamSalesVolume');
    return w;
  }

  toJson(): JsonMap {
    return { uid: this.uid, mySalesMoneyByMonth: this.mySalesMoneyByMonth, totalTeamSalesVolume: this.totalTeamSalesVolume };
  }
}

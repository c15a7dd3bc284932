/**
 * The signed-in user's advisers for the introducer tab of the circle pages, each with the adviser's profile,
 * this month's sales and wallet figures.
 *
 * `UserWallet` and `CurrentMonthUserSalesDetail` here are this reply's kinds; other records declare classes of
 * the same names with other fields.
 */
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

export class AdviserUserListBean {
  users: AdviserUser[] | null = null;
  totalCount: number | null = null;

  static fromJson(json: JsonMap): AdviserUserListBean {
    const l = new AdviserUserListBean();
    l.users = readRecordList(json, 'users', AdviserUser.fromJson);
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

/** One adviser relation. */
export class AdviserUser {
  /** when the relation began */
  createTime: number | null = null;
  /** the adviser's uid */
  parentUid: string | null = null;
  /** the signed-in user's own note on the adviser */
  parentIntro: string | null = null;
  /** the adviser's profile */
  parentBasicUser: ParentBasicUser | null = null;

  static fromJson(json: JsonMap): AdviserUser {
    const u = new AdviserUser();
    u.createTime = readInt(json, 'createTime');
    u.parentUid = readText(json, 'parentUid');
    u.parentIntro = readText(json, 'parentIntro');
    u.parentBasicUser = readRecord(json, 'parentBasicUser', ParentBasicUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = { createTime: this.createTime, parentUid: this.parentUid, parentIntro: this.parentIntro };
    putIfPresent(map, 'parentBasicUser', recordToJson(this.parentBasicUser));
    return map;
  }
}

/** The adviser's profile. */
export class ParentBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  /** "暂无" is shown when missing */
  nickname: string | null = null;
  /** shown only when not empty */
  agentName: string | null = null;
  phone: string | null = null;
  introduction: string | null = null;
  /** member number; "无" is shown when unset */
  no: string | null = null;
  currentMonthUserSalesDetail: CurrentMonthUserSalesDetail | null = null;
  userWallet: UserWallet | null = null;
  isVip: number | null = null;
  /** the adviser's children of the ordinary kind */
  normalChildsNumber: number | null = null;
  /** the adviser's children of the member kind */
  vipChildsNumber: number | null = null;
  /** 1 shows a crown beside the avatar */
  hasChampion: number | null = null;

  static fromJson(json: JsonMap): ParentBasicUser {
    const u = new ParentBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.agentName = readText(json, 'agentName');
    u.phone = readText(json, 'phone');
    u.introduction = readText(json, 'introduction');
    u.no = readText(json, 'no');
    u.currentMonthUserSalesDetail = readRecord(json, 'currentMonthUserSalesDetail', CurrentMonthUserSalesDetail.fromJson);
    u.userWallet = readRecord(json, 'userWallet', UserWallet.fromJson);
    u.isVip = readInt(json, 'isVip');
    u.normalChildsNumber = readInt(json, 'normalChildsNumber');
    u.vipChildsNumber = readInt(json, 'vipChildsNumber');
    u.hasChampion = readInt(json, 'hasChampion');
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      phone: this.phone,
      introduction: this.introduction,
    };
    putIfPresent(map, 'currentMonthUserSalesDetail', recordToJson(this.currentMonthUserSalesDetail));
    putIfPresent(map, 'userWallet', recordToJson(this.userWallet));
    map.isVip = this.isVip;
    map.agentName = this.agentName;
    map.no = this.no;
    map.normalChildsNumber = this.normalChildsNumber;
    map.vipChildsNumber = this.vipChildsNumber;
    map.hasChampion = this.hasChampion;
    return map;
  }
}

/** The adviser's money figures (this reply's kind). */
export class UserWallet {
  uid: string | null = null;
  /** text form: "null" when read without the key */
  mySalesMoneyByMonth: string | null = null;

  static fromJson(json: JsonMap): UserWallet {
    const w = new UserWallet();
    w.uid = readText(json, 'uid');
    w.mySalesMoneyByMonth = readTextForm(json, 'mySalesMoneyByMonth');
    return w;
  }

  toJson(): JsonMap {
    return { uid: this.uid, mySalesMoneyByMonth: this.mySalesMoneyByMonth };
  }
}

/** The adviser's sales of the current month (this reply's kind). */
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

import { putIfPresent, readInt, readRecord, readText, readTextForm, recordToJson, type JsonMap } from '../json';

/** The figures of the user's referral circle. */
export class MyCircleStatisticsData {
  /** the signed-in user's uid */
  uid: string | null = null;
  userWallet: UserWallet | null = null;
  vipChildsNumber: number | null = null;
  normalChildsNumber: number | null = null;
  /** 1 when the user has the crown */
  hasChampion: number | null = null;

  static fromJson(json: JsonMap): MyCircleStatisticsData {
    const d = new MyCircleStatisticsData();
    d.uid = readText(json, 'uid');
    d.userWallet = readRecord(json, 'userWallet', UserWallet.fromJson);
    d.vipChildsNumber = readInt(json, 'vipChildsNumber');
    d.normalChildsNumber = readInt(json, 'normalChildsNumber');
    d.hasChampion = readInt(json, 'hasChampion');
    return d;
  }

  toJson(): JsonMap {
    const map: JsonMap = { uid: this.uid };
    putIfPresent(map, 'userWallet', recordToJson(this.userWallet));
    map.vipChildsNumber = this.vipChildsNumber;
    map.normalChildsNumber = this.normalChildsNumber;
    map.hasChampion = this.hasChampion;
    return map;
  }
}

/** The circle's sales (the statistics' kind). */
export class UserWallet {
  uid: string | null = null;
  /** text form of a decimal amount: "null" when read without the key */
  totalTeamSalesVolume: string | null = null;

  static fromJson(json: JsonMap): UserWallet {
    const w = new UserWallet();
    w.uid = readText(json, 'uid');
    w.totalTeamSalesVolume = readTextForm(json, 'totalTeamSalesVolume');
    return w;
  }

  toJson(): JsonMap {
    return { uid: this.uid, totalTeamSalesVolume: this.totalTeamSalesVolume };
  }
}

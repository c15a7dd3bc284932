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

/** One circle member's sales history, one record per month. */
export class SaleDataList {
  uid: string | null = null;
  vipChildsNumber: number | null = null;
  normalChildsNumber: number | null = null;
  /** 1 shows the crown */
  hasChampion: number | null = null;
  /** a count of brought members by category, as the service words it */
  fnStatisticsCategoryChildsNumber: string | null = null;
  /** its `totalTeamSalesVolume` is shown as "总业绩" */
  userWallet: UserWallet | null = null;
  records: SaleRecord[] | null = null;

  static fromJson(json: JsonMap): SaleDataList {
    const d = new SaleDataList();
    d.uid = readText(json, 'uid');
    d.vipChildsNumber = readInt(json, 'vipChildsNumber');
    d.normalChildsNumber = readInt(json, 'normalChildsNumber');
    d.hasChampion = readInt(json, 'hasChampion');
    d.fnStatisticsCategoryChildsNumber = readText(json, 'fnStatisticsCategoryChildsNumber');
    d.userWallet = readRecord(json, 'userWallet', UserWallet.fromJson);
    d.records = readRecordList(json, 'records', SaleRecord.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      vipChildsNumber: this.vipChildsNumber,
      normalChildsNumber: this.normalChildsNumber,
      hasChampion: this.hasChampion,
      fnStatisticsCategoryChildsNumber: this.fnStatisticsCategoryChildsNumber,
    };
    putIfPresent(map, 'userWallet', recordToJson(this.userWallet));
    putIfPresent(map, 'records', recordListToJson(this.records));
    return map;
  }
}

/** One month of a member's sales. */
export class SaleRecord {
  id: string | null = null;
  uid: string | null = null;
  /** the month as the service words it for display */
  showMonthFormat1: string | null = null;
  /** Text forms of decimal amounts: "null" when read without the key. The month's sales ("销售业绩"). */
  salesVolume: string | null = null;
  /** the month's purchases ("下单金额") */
  buyVolume: string | null = null;

  static fromJson(json: JsonMap): SaleRecord {
    const r = new SaleRecord();
    r.id = readText(json, 'id');
    r.uid = readText(json, 'uid');
    r.showMonthFormat1 = readText(json, 'showMonthFormat1');
    r.salesVolume = readTextForm(json, 'salesVolume');
    r.buyVolume = readTextForm(json, 'buyVolume');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      showMonthFormat1: this.showMonthFormat1,
      salesVolume: this.salesVolume,
      buyVolume: this.buyVolume,
    };
  }
}

/** The member's sales total (the sales history's kind). */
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

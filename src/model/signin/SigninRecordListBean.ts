/**
 * The user's daily sign-in records. The reply's "firstDayTime" lies beside the list and is read by the pages, not
 * by this record.
 */
import { putIfPresent, readInt, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

export class SigninRecordListBean {
  signinRecords: SigninRecord[] | null = null;

  static fromJson(json: JsonMap): SigninRecordListBean {
    const b = new SigninRecordListBean();
    b.signinRecords = readRecordList(json, 'signinRecords', SigninRecord.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'signinRecords', recordListToJson(this.signinRecords));
    return map;
  }
}

/** One sign-in. */
export class SigninRecord {
  id: string | null = null;
  createTime: number | null = null;
  /** days signed in without a break */
  days: number | null = null;
  /** points earned by that sign-in */
  getScoreNumber: number | null = null;
  uid: string | null = null;

  static fromJson(json: JsonMap): SigninRecord {
    const r = new SigninRecord();
    r.id = readText(json, 'id');
    r.createTime = readInt(json, 'createTime');
    r.days = readInt(json, 'days');
    r.getScoreNumber = readInt(json, 'getScoreNumber');
    r.uid = readText(json, 'uid');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createTime: this.createTime,
      days: this.days,
      getScoreNumber: this.getScoreNumber,
      uid: this.uid,
    };
  }
}

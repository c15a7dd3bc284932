import {
  putIfPresent,
  readRecord,
  readRecordList,
  readText,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { NoteDetailBean } from '../note/NoteDetailBean';

/** One health test as offered to the user. */
export class HealthCard {
  /** the test's id */
  hid: string | null = null;
  /** the user's finished run; sent as "userHid" for the judgment */
  userHidByFinish: string | null = null;
  /** the user's unfinished run */
  userHidByInProgress: string | null = null;
  /** web page of the test */
  testUrl: string | null = null;
  /** web page of the report */
  reportUrl: string | null = null;
  name: string | null = null;
  finishHealth: FinishHealth | null = null;
  /** recommended recipes */
  recommendCookBooks: NoteDetailBean[] | null = null;

  static fromJson(json: JsonMap): HealthCard {
    const c = new HealthCard();
    c.hid = readText(json, 'hid');
    c.userHidByFinish = readText(json, 'userHidByFinish');
    c.userHidByInProgress = readText(json, 'userHidByInProgress');
    c.testUrl = readText(json, 'testUrl');
    c.reportUrl = readText(json, 'reportUrl');
    c.name = readText(json, 'name');
    c.finishHealth = readRecord(json, 'finishHealth', FinishHealth.fromJson);
    c.recommendCookBooks = readRecordList(json, 'recommendCookBooks', NoteDetailBean.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      hid: this.hid,
      userHidByFinish: this.userHidByFinish,
      userHidByInProgress: this.userHidByInProgress,
      reportUrl: this.reportUrl,
      testUrl: this.testUrl,
      name: this.name,
    };
    putIfPresent(map, 'finishHealth', recordToJson(this.finishHealth));
    putIfPresent(map, 'recommendCookBooks', recordListToJson(this.recommendCookBooks));
    return map;
  }
}

/** The outcome line of a finished test. */
export class FinishHealth {
  yesDesc: string | null = null;
  yesAdjust: string | null = null;

  static fromJson(json: JsonMap): FinishHealth {
    const f = new FinishHealth();
    f.yesDesc = readText(json, 'yesDesc');
    f.yesAdjust = readText(json, 'yesAdjust');
    return f;
  }

  /** "yesAdjust" comes first, unlike the declaration. */
  toJson(): JsonMap {
    return { yesAdjust: this.yesAdjust, yesDesc: this.yesDesc };
  }
}

/**
 * The judgment of a finished health test.
 *
 * The scores of a category and a shape are "parsed integers": the value's text is read as a decimal number and
 * cut toward zero (87.9 gives 87, the text "-2.5" gives -2); a value that is not a decimal number fails the read.
 * An absent or null score leaves the field unset, as for every other field, instead of failing the whole
 * judgment.
 */
import {
  RecordReadError,
  putIfPresent,
  readInt,
  readRealFromText,
  readRecordList,
  readText,
  recordListToJson,
  type JsonMap,
} from '../json';

function readParsedInt(json: JsonMap, key: string): number | null {
  const value = readRealFromText(json, key);
  if (value === null) return null;
  if (!Number.isFinite(value)) throw new RecordReadError(key, 'a finite number', json[key]);
  return Math.trunc(value) || 0; // no -0 for values between -1 and 0
}

export class HealthJudgmentResult {
  hid: string | null = null;
  name: string | null = null;
  type: string | null = null;
  yesDesc: string | null = null;
  yesAdjust: string | null = null;
  inclinationDesc: string | null = null;
  globalFeature: string | null = null;
  shapeList: HealthShape[] | null = null;
  categories: HealthCategory[] | null = null;

  static fromJson(json: JsonMap): HealthJudgmentResult {
    const r = new HealthJudgmentResult();
    r.hid = readText(json, 'hid');
    r.name = readText(json, 'name');
    r.type = readText(json, 'type');
    r.yesDesc = readText(json, 'yesDesc');
    r.yesAdjust = readText(json, 'yesAdjust');
    r.inclinationDesc = readText(json, 'inclinationDesc');
    r.globalFeature = readText(json, 'globalFeature');
    r.shapeList = readRecordList(json, 'shapeList', HealthShape.fromJson);
    r.categories = readRecordList(json, 'categories', HealthCategory.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      hid: this.hid,
      name: this.name,
      type: this.type,
      yesDesc: this.yesDesc,
      yesAdjust: this.yesAdjust,
      inclinationDesc: this.inclinationDesc,
      globalFeature: this.globalFeature,
    };
    putIfPresent(map, 'shapeList', recordListToJson(this.shapeList));
    putIfPresent(map, 'categories', recordListToJson(this.categories));
    return map;
  }
}

/** One category of the judgment. */
export class HealthCategory {
  hcid: string | null = null;
  name: string | null = null;
  no: string | null = null;
  score: number | null = null;
  level: number | null = null;
  /** the result card shows only categories whose convertScore is above 0 */
  convertScore: number | null = null;
  /** "是" puts the category in the result card's first list */
  judgeResult: string | null = null;
  features: string | null = null;
  adjust: string | null = null;
  descResults: DescResult[] | null = null;

  static fromJson(json: JsonMap): HealthCategory {
    const c = new HealthCategory();
    c.hcid = readText(json, 'hcid');
    c.name = readText(json, 'name');
    c.no = readText(json, 'no');
    c.score = readParsedInt(json, 'score');
    c.level = readInt(json, 'level');
    c.convertScore = readParsedInt(json, 'convertScore');
    c.judgeResult = readText(json, 'judgeResult');
    c.features = readText(json, 'features');
    c.adjust = readText(json, 'adjust');
    c.descResults = readRecordList(json, 'descResults', DescResult.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      hcid: this.hcid,
      name: this.name,
      no: this.no,
      score: this.score,
      level: this.level,
      convertScore: this.convertScore,
      judgeResult: this.judgeResult,
      features: this.features,
      adjust: this.adjust,
    };
    putIfPresent(map, 'descResults', recordListToJson(this.descResults));
    return map;
  }
}

export class DescResult {
  title: string | null = null;
  content: string | null = null;
  icon: string | null = null;

  static fromJson(json: JsonMap): DescResult {
    const d = new DescResult();
    d.title = readText(json, 'title');
    d.content = readText(json, 'content');
    d.icon = readText(json, 'icon');
    return d;
  }

  toJson(): JsonMap {
    return { title: this.title, content: this.content, icon: this.icon };
  }
}

export class HealthShape {
  name: string | null = null;
  score: number | null = null;

  static fromJson(json: JsonMap): HealthShape {
    const s = new HealthShape();
    s.name = readText(json, 'name');
    s.score = readParsedInt(json, 'score');
    return s;
  }

  toJson(): JsonMap {
    return { name: this.name, score: this.score };
  }
}

/*
 * Turns a JSON map into tag records and back. The list reader passes each item to the nested
 * record's own fromJson, and a mistyped value at either level throws out of the whole read.
 */
import { putIfPresent, readRecordList, readText, readTextList, recordListToJson, type JsonMap } from '../json';

/** The constitution and recipe tags of the user's diet. */
export class HealthCookBookTagResult {
  constitutionTestTags: ConstitutionTestTag[] | null = null;
  /** recipe tags */
  cookBookTestTags: string[] | null = null;

  static fromJson(json: JsonMap): HealthCookBookTagResult {
    const r = new HealthCookBookTagResult();
    r.constitutionTestTags = readRecordList(json, 'constitutionTestTags', ConstitutionTestTag.fromJson);
    r.cookBookTestTags = readTextList(json, 'cookBookTestTags');
    return r;
  }

  /** "cookBookTestTags" is always written, null included. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'constitutionTestTags', recordListToJson(this.constitutionTestTags));
    // The spread gives the map its own array, so changing the written list does not alter this
    // record. An empty list is truthy and is written as [], not null.
    map.cookBookTestTags = this.cookBookTestTags ? [...this.cookBookTestTags] : null;
    return map;
  }
}

export class ConstitutionTestTag {
  name: string | null = null;
  level: string | null = null;

  static fromJson(json: JsonMap): ConstitutionTestTag {
    const t = new ConstitutionTestTag();
    t.name = readText(json, 'name');
    t.level = readText(json, 'level');
    return t;
  }

  toJson(): JsonMap {
    return { name: this.name, level: this.level };
  }
}

/*
 * Turns a search reply into typed universities and back. The list class hands each entry to
 * University.fromJson, and writing walks the same two levels in reverse.
 */
import { putIfPresent, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/** Universities found by name. */
export class UniversityListBean {
  universities: University[] | null = null;

  static fromJson(json: JsonMap): UniversityListBean {
    const l = new UniversityListBean();
    // The method is passed unbound, so University.fromJson must name its class and not use `this`.
    l.universities = readRecordList(json, 'universities', University.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list leaves the key out of the map.
    putIfPresent(map, 'universities', recordListToJson(this.universities));
    return map;
  }
}

export class University {
  province: string | null = null;
  city: string | null = null;
  /** the line shown in the search results */
  name: string | null = null;

  static fromJson(json: JsonMap): University {
    const u = new University();
    u.province = readText(json, 'province');
    u.city = readText(json, 'city');
    u.name = readText(json, 'name');
    return u;
  }

  toJson(): JsonMap {
    return { province: this.province, city: this.city, name: this.name };
  }
}

import { readInt, readText, type JsonMap } from '../json';

/** One tab of the course home. */
export class CourseTab {
  id: string | null = null;
  /** the tab's title; also the "tabName" of the course list request */
  name: string | null = null;
  /** 1 marks the default tab */
  isDefault: number | null = null;

  static fromJson(json: JsonMap): CourseTab {
    const t = new CourseTab();
    t.id = readText(json, 'id');
    t.name = readText(json, 'name');
    t.isDefault = readInt(json, 'isDefault');
    return t;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, isDefault: this.isDefault };
  }
}

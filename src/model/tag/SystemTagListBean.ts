import { putIfPresent, readInt, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/** One note tab or system tag. */
export class SystemTag {
  /** the tab's title; the discover feed sends it as "tag" */
  name: string | null = null;
  /** 1 marks the default tab, whose first page the home feed caches */
  isDefault: number | null = null;
  tabType: string | null = null;

  static fromJson(json: JsonMap): SystemTag {
    const t = new SystemTag();
    t.name = readText(json, 'name');
    t.isDefault = readInt(json, 'isDefault');
    t.tabType = readText(json, 'tabType');
    return t;
  }

  toJson(): JsonMap {
    return { name: this.name, isDefault: this.isDefault, tabType: this.tabType };
  }
}

/** The system tags and the home feed's note tabs. */
export class SystemTagListBean {
  systemTags: SystemTag[] | null = null;
  noteTabs: SystemTag[] | null = null;

  static fromJson(json: JsonMap): SystemTagListBean {
    const l = new SystemTagListBean();
    l.systemTags = readRecordList(json, 'systemTags', SystemTag.fromJson);
    l.noteTabs = readRecordList(json, 'noteTabs', SystemTag.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'systemTags', recordListToJson(this.systemTags));
    putIfPresent(map, 'noteTabs', recordListToJson(this.noteTabs));
    return map;
  }
}

/*
 * Reads the package record of the update check from a JSON map and writes it back. fromJson fills
 * a new instance key by key, a missing key gives null, and one value of the wrong kind fails the
 * whole read.
 */
import { readInt, readText, type JsonMap } from '../json';

/** The newest app package that the update check offers. */
export class AppInfoBean {
  id: string | null = null;
  createTime: number | null = null;
  /**
   * Held as the number that was read, not as a boolean.
   */
  isValid: number | null = null;
  /** 1: a forced update */
  isforceupdate: number | null = null;
  md5: string | null = null;
  modifyTime: number | null = null;
  name: string | null = null;
  /** the release notes */
  remark: string | null = null;
  /** where the package is downloaded from */
  resourceUrl: string | null = null;
  /**
   * A whole number such as 52428800; a text such as '50MB' fails the read.
   */
  size: number | null = null;
  /** the offered version as dotted numbers */
  versionCode: string | null = null;

  static fromJson(json: JsonMap): AppInfoBean {
    const a = new AppInfoBean();
    a.id = readText(json, 'id');
    a.createTime = readInt(json, 'createTime');
    a.isValid = readInt(json, 'isValid');
    // readInt refuses true, so compare this field with a number.
    a.isforceupdate = readInt(json, 'isforceupdate');
    a.md5 = readText(json, 'md5');
    a.modifyTime = readInt(json, 'modifyTime');
    a.name = readText(json, 'name');
    a.remark = readText(json, 'remark');
    a.resourceUrl = readText(json, 'resourceUrl');
    a.size = readInt(json, 'size');
    // Must arrive as text: '3.2.1' is kept as it stands, and the number 321 fails.
    a.versionCode = readText(json, 'versionCode');
    return a;
  }

  toJson(): JsonMap {
    // Null fields are written too, so the map has eleven keys even for an empty record.
    return {
      id: this.id,
      createTime: this.createTime,
      isValid: this.isValid,
      isforceupdate: this.isforceupdate,
      md5: this.md5,
      modifyTime: this.modifyTime,
      name: this.name,
      remark: this.remark,
      resourceUrl: this.resourceUrl,
      size: this.size,
      versionCode: this.versionCode,
    };
  }
}

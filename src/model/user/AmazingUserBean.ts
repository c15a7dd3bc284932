/*
 * Converts a featured user between the service's JSON and typed records. Reading goes from the
 * user down into the profile, its list of experiences and the WeChat account, each class reading
 * its own keys. Writing returns along the same path, and a wrongly typed value at any level makes
 * the whole read fail.
 */
import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';

/** A featured user. */
export class AmazingUserBean {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  /** called by the detail page's "打电话" button */
  phone: string | null = null;
  sex: string | null = null;
  /**
   * Null when the reply has no profile; callers need optional access before reaching its fields.
   */
  amazingUser: AmazingUser | null = null;
  wxUser: WxUser | null = null;

  static fromJson(json: JsonMap): AmazingUserBean {
    const a = new AmazingUserBean();
    a.uid = readText(json, 'uid');
    a.avatar = readText(json, 'avatar');
    a.nickname = readText(json, 'nickname');
    a.phone = readText(json, 'phone');
    a.sex = readText(json, 'sex');
    // Nested readers are passed as bare functions, so they must not depend on `this`.
    a.amazingUser = readRecord(json, 'amazingUser', AmazingUser.fromJson);
    a.wxUser = readRecord(json, 'wxUser', WxUser.fromJson);
    return a;
  }

  toJson(): JsonMap {
    // Plain fields are written even when null, so an empty user gives five keys, each null.
    const map: JsonMap = {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      phone: this.phone,
      sex: this.sex,
    };
    // Nested records are added after the plain keys, and a null one adds no key; moving these
    // lines changes the key order that the tests fix.
    putIfPresent(map, 'amazingUser', recordToJson(this.amazingUser));
    putIfPresent(map, 'wxUser', recordToJson(this.wxUser));
    return map;
  }
}

/** The featured profile. */
export class AmazingUser {
  imagePhoto: string | null = null;
  personIntro: string | null = null;
  profession: string | null = null;
  address: string | null = null;
  /**
   * Null means no list was given, and toJson then leaves the key out. Entries keep the order of
   * the reply.
   */
  vegetarianExperienceList: VegetarianExperienceBean[] | null = null;

  static fromJson(json: JsonMap): AmazingUser {
    const a = new AmazingUser();
    a.imagePhoto = readText(json, 'imagePhoto');
    a.personIntro = readText(json, 'personIntro');
    a.profession = readText(json, 'profession');
    a.address = readText(json, 'address');
    a.vegetarianExperienceList = readRecordList(json, 'vegetarianExperienceList', VegetarianExperienceBean.fromJson);
    return a;
  }

  toJson(): JsonMap {
    // Address comes before personIntro here, unlike in the fields and in fromJson; the key order
    // is tested.
    const map: JsonMap = {
      imagePhoto: this.imagePhoto,
      address: this.address,
      personIntro: this.personIntro,
      profession: this.profession,
    };
    putIfPresent(map, 'vegetarianExperienceList', recordListToJson(this.vegetarianExperienceList));
    return map;
  }
}

/**
 * One dated step in the profile's history, with the date held both as text and as a number.
 */
export class VegetarianExperienceBean {
  datetime: string | null = null;
  text: string | null = null;
  /**
   * Must be a JSON number, such as 1398902400000 beside the datetime '2014-05'; a text fails the
   * read.
   */
  time: number | null = null;

  static fromJson(json: JsonMap): VegetarianExperienceBean {
    const v = new VegetarianExperienceBean();
    v.datetime = readText(json, 'datetime');
    v.text = readText(json, 'text');
    v.time = readInt(json, 'time');
    return v;
  }

  toJson(): JsonMap {
    return { datetime: this.datetime, text: this.text, time: this.time };
  }
}

/** The featured user's WeChat account. */
export class WxUser {
  /** copied by the detail page's "加微信" button */
  accountName: string | null = null;

  static fromJson(json: JsonMap): WxUser {
    const w = new WxUser();
    w.accountName = readText(json, 'accountName');
    return w;
  }

  toJson(): JsonMap {
    return { accountName: this.accountName };
  }
}

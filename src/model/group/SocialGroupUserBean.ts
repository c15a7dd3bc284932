/*
 * Converts group members and their profiles between JSON maps and typed records. Reading a member
 * reads its profile through the profile's own fromJson, and writing goes back the same way through
 * toJson. The two differ in how they treat absence: a profile writes all its keys, while a member
 * without a profile omits that key.
 */
import {
  putIfPresent,
  readBool,
  readInt,
  readRecord,
  readText,
  readTextList,
  recordToJson,
  type JsonMap,
} from '../json';

/** The profile of a member of a circle or group. */
export class SocialUserBean {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  sex: string | null = null;
  introduction: string | null = null;
  age: number | null = null;
  /** whole kilometres from the signed-in user */
  distance: number | null = null;
  isOnline: boolean | null = null;
  /** pictures of the latest moments */
  lastDiaryPics: string[] | null = null;
  /** pictures of the latest notes */
  lastNotePics: string[] | null = null;

  static fromJson(json: JsonMap): SocialUserBean {
    const u = new SocialUserBean();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.sex = readText(json, 'sex');
    u.introduction = readText(json, 'introduction');
    u.age = readInt(json, 'age');
    u.distance = readInt(json, 'distance');
    u.isOnline = readBool(json, 'isOnline');
    // An absent or null list becomes an empty one, so a profile read from a map never holds null
    // here. Writing such a profile therefore gives [] where the input had null or nothing.
    u.lastDiaryPics = readTextList(json, 'lastDiaryPics') ?? [];
    u.lastNotePics = readTextList(json, 'lastNotePics') ?? [];
    return u;
  }

  /**
   * The picture lists are copied, so changing the returned map leaves the record alone. They are
   * null only when a profile was built without fromJson or had them reset.
   */
  toJson(): JsonMap {
    return {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      sex: this.sex,
      introduction: this.introduction,
      age: this.age,
      distance: this.distance,
      isOnline: this.isOnline,
      lastDiaryPics: this.lastDiaryPics ? [...this.lastDiaryPics] : null,
      lastNotePics: this.lastNotePics ? [...this.lastNotePics] : null,
    };
  }
}

/** One member of a circle or group. */
export class SocialGroupUserBean {
  createTime: number | null = null;
  /** the member's uid */
  joinUid: string | null = null;
  continuityDays: number | null = null;
  joinUser: SocialUserBean | null = null;

  static fromJson(json: JsonMap): SocialGroupUserBean {
    const m = new SocialGroupUserBean();
    m.createTime = readInt(json, 'createTime');
    m.joinUid = readText(json, 'joinUid');
    m.continuityDays = readInt(json, 'continuityDays');
    // The reader is passed as a bare function, which works because it names its class and does not
    // use `this`.
    m.joinUser = readRecord(json, 'joinUser', SocialUserBean.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const map: JsonMap = { createTime: this.createTime, joinUid: this.joinUid, continuityDays: this.continuityDays };
    // Added after the plain keys, and only when there is a profile; the literal above writes its
    // keys even when they are null.
    putIfPresent(map, 'joinUser', recordToJson(this.joinUser));
    return map;
  }
}

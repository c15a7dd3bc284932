import {
  parseRealOrNull,
  putIfPresent,
  readInt,
  readRecord,
  readText,
  readTextList,
  recordToJson,
  type JsonMap,
} from '../json';

/** A user whom the signed-in user invited ("老铁"). */
export class MyLaotieBean {
  /** the invited user's uid, sent with the user's tags and remark for them */
  childUid: string | null = null;
  createTime: number | null = null;
  /** the signed-in user's remark on this user */
  childIntro: string | null = null;
  /** the signed-in user's tags for this user */
  childTags: string[] | null = null;
  childBasicUser: ChildBasicUser | null = null;

  static fromJson(json: JsonMap): MyLaotieBean {
    const b = new MyLaotieBean();
    b.childUid = readText(json, 'childUid');
    b.createTime = readInt(json, 'createTime');
    b.childIntro = readText(json, 'childIntro');
    b.childTags = readTextList(json, 'childTags');
    b.childBasicUser = readRecord(json, 'childBasicUser', ChildBasicUser.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      childUid: this.childUid,
      createTime: this.createTime,
      childIntro: this.childIntro,
      childTags: this.childTags,
    };
    putIfPresent(map, 'childBasicUser', recordToJson(this.childBasicUser));
    return map;
  }
}

/** The invited user's profile (the invited-users list's kind). */
export class ChildBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  no: string | null = null;
  regTime: number | null = null;
  /** 1 for a member */
  isVip: number | null = null;
  vipExpiredTime: number | null = null;
  phone: string | null = null;

  static fromJson(json: JsonMap): ChildBasicUser {
    const u = new ChildBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.no = readText(json, 'no');
    u.regTime = readInt(json, 'regTime');
    u.isVip = readInt(json, 'isVip');
    // Read only when its text form is numeric; then it must be a number (a numeric text fails the read), while a
    // text that is no number (or null) leaves the field unset.
    u.vipExpiredTime = parseRealOrNull(json.vipExpiredTime) === null ? null : readInt(json, 'vipExpiredTime');
    u.phone = readText(json, 'phone');
    return u;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      no: this.no,
      regTime: this.regTime,
      isVip: this.isVip,
      vipExpiredTime: this.vipExpiredTime,
      phone: this.phone,
    };
  }
}

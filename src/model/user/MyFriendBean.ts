/*
 * Maps one friend item to six plain fields and back. `fromJson` reads each key by its kind, and
 * `toJson` writes all six, so an unset field shows up as null instead of a missing key. Nothing is
 * nested here, hence no `putIfPresent`.
 */
import { readInt, readText, type JsonMap } from '../json';

/** One friend as the friends page lists it. */
export class MyFriendBean {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  /** user number */
  no: string | null = null;
  /** 1 for a member */
  isVip: number | null = null;
  launchTime: number | null = null;

  static fromJson(json: JsonMap): MyFriendBean {
    const f = new MyFriendBean();
    f.uid = readText(json, 'uid');
    f.avatar = readText(json, 'avatar');
    f.nickname = readText(json, 'nickname');
    f.no = readText(json, 'no');
    f.isVip = readInt(json, 'isVip');
    f.launchTime = readInt(json, 'launchTime');
    return f;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      no: this.no,
      isVip: this.isVip,
      launchTime: this.launchTime,
    };
  }
}

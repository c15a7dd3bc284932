import { readInt, readText, type JsonMap } from '../json';

/** One adviser (the user who introduced the signed-in user) in the connections list. */
export class MyAdviserUserBean {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  sex: string | null = null;
  isVip: number | null = null;
  adviserName: string | null = null;
  /** the adviser's member number */
  no: string | null = null;

  static fromJson(json: JsonMap): MyAdviserUserBean {
    const a = new MyAdviserUserBean();
    a.uid = readText(json, 'uid');
    a.avatar = readText(json, 'avatar');
    a.nickname = readText(json, 'nickname');
    a.sex = readText(json, 'sex');
    a.isVip = readInt(json, 'isVip');
    a.adviserName = readText(json, 'adviserName');
    a.no = readText(json, 'no');
    return a;
  }

  /** "no" comes second although it is declared last. */
  toJson(): JsonMap {
    return {
      uid: this.uid,
      no: this.no,
      avatar: this.avatar,
      nickname: this.nickname,
      sex: this.sex,
      isVip: this.isVip,
      adviserName: this.adviserName,
    };
  }
}

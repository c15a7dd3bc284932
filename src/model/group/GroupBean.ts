import { readInt, readRecord, readText, type JsonMap } from '../json';

/** The signed-in user's membership of a circle or group. */
export class MyGroupUserInfo {
  circleUserId: string | null = null;
  continuityDays: number | null = null;

  static fromJson(json: JsonMap): MyGroupUserInfo {
    const m = new MyGroupUserInfo();
    m.circleUserId = readText(json, 'circleUserId');
    m.continuityDays = readInt(json, 'continuityDays');
    return m;
  }

  toJson(): JsonMap {
    return { circleUserId: this.circleUserId, continuityDays: this.continuityDays };
  }
}

/** One note circle or social group; its name identifies it in every request. */
export class GroupBean {
  circleName: string | null = null;
  joinUserNumber: number | null = null;
  /** number of moments */
  diaryNumber: number | null = null;
  noteNumber: number | null = null;
  createTime: number | null = null;
  /** 1 when the signed-in user is a member */
  isMyJoinCircle: number | null = null;
  myCircleUser: MyGroupUserInfo | null = null;

  static fromJson(json: JsonMap): GroupBean {
    const g = new GroupBean();
    g.circleName = readText(json, 'circleName');
    g.joinUserNumber = readInt(json, 'joinUserNumber');
    g.diaryNumber = readInt(json, 'diaryNumber');
    g.noteNumber = readInt(json, 'noteNumber');
    g.createTime = readInt(json, 'createTime');
    g.isMyJoinCircle = readInt(json, 'isMyJoinCircle');
    g.myCircleUser = readRecord(json, 'myCircleUser', MyGroupUserInfo.fromJson);
    return g;
  }

  /** "myCircleUser" is always written: null without a membership. */
  toJson(): JsonMap {
    return {
      noteNumber: this.noteNumber,
      circleName: this.circleName,
      joinUserNumber: this.joinUserNumber,
      diaryNumber: this.diaryNumber,
      createTime: this.createTime,
      myCircleUser: this.myCircleUser ? this.myCircleUser.toJson() : null,
      isMyJoinCircle: this.isMyJoinCircle,
    };
  }
}

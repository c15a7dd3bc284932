import {
  putIfPresent,
  readBool,
  readInt,
  readMap,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { GroupBean } from '../group/GroupBean';

/** The signed-in user's praise of a moment. The moment page sets an empty one after a successful praise. */
export class MyCirclePraise {
  praiseId: string | null = null;
  circleDiaryId: string | null = null;
  createTime: number | null = null;

  static fromJson(json: JsonMap): MyCirclePraise {
    const p = new MyCirclePraise();
    p.praiseId = readText(json, 'praiseId');
    p.circleDiaryId = readText(json, 'circleDiaryId');
    p.createTime = readInt(json, 'createTime');
    return p;
  }

  toJson(): JsonMap {
    return { praiseId: this.praiseId, circleDiaryId: this.circleDiaryId, createTime: this.createTime };
  }
}

/** The author of a moment. */
export class CreateUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  /** whole kilometres from the signed-in user */
  distance: number | null = null;

  static fromJson(json: JsonMap): CreateUser {
    const u = new CreateUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.distance = readInt(json, 'distance');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname, distance: this.distance };
  }
}

/** The author of a moment's comment (moment area). */
export class BasicUserByCreateUid {
  uid: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): BasicUserByCreateUid {
    const u = new BasicUserByCreateUid();
    u.uid = readText(json, 'uid');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, nickname: this.nickname };
  }
}

/** One comment on a moment. */
export class MomentCommentBean {
  id: string | null = null;
  createUid: string | null = null;
  pid: string | null = null;
  text: string | null = null;
  type: string | null = null;
  /** the user answered */
  targetUid: string | null = null;
  basicUserByCreateUid: BasicUserByCreateUid | null = null;

  static fromJson(json: JsonMap): MomentCommentBean {
    const c = new MomentCommentBean();
    c.id = readText(json, 'id');
    c.createUid = readText(json, 'createUid');
    c.pid = readText(json, 'pid');
    c.text = readText(json, 'text');
    c.type = readText(json, 'type');
    c.targetUid = readText(json, 'targetUid');
    c.basicUserByCreateUid = readRecord(json, 'basicUserByCreateUid', BasicUserByCreateUid.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      createUid: this.createUid,
      pid: this.pid,
      text: this.text,
      type: this.type,
      targetUid: this.targetUid,
    };
    putIfPresent(map, 'basicUserByCreateUid', recordToJson(this.basicUserByCreateUid));
    return map;
  }
}

/** The first comments of a moment. */
export class CommentsForRecommendList {
  hasMore: boolean | null = null;
  commentList: MomentCommentBean[] | null = null;

  static fromJson(json: JsonMap): CommentsForRecommendList {
    const l = new CommentsForRecommendList();
    l.hasMore = readBool(json, 'hasMore');
    l.commentList = readRecordList(json, 'commentList', MomentCommentBean.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = { hasMore: this.hasMore };
    putIfPresent(map, 'commentList', recordListToJson(this.commentList));
    return map;
  }
}

/** The name of a user who praised a moment (moment area). */
export class BasicUser {
  nickname: string | null = null;

  static fromJson(json: JsonMap): BasicUser {
    const u = new BasicUser();
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { nickname: this.nickname };
  }
}

/** One user who praised a moment. Equal to another by `uid`, so a praise list finds the signed-in user. */
export class PraiseUser {
  createTime: number | null = null;
  uid: string | null = null;
  basicUser: BasicUser | null = null;

  static fromJson(json: JsonMap): PraiseUser {
    const p = new PraiseUser();
    p.createTime = readInt(json, 'createTime');
    p.uid = readText(json, 'uid');
    p.basicUser = readRecord(json, 'basicUser', BasicUser.fromJson);
    return p;
  }

  /** Same uid, two null uids included; never equal to null or to another kind of value. */
  equals(other: unknown): boolean {
    return other instanceof PraiseUser && other.uid === this.uid;
  }

  toJson(): JsonMap {
    const map: JsonMap = { createTime: this.createTime, uid: this.uid };
    putIfPresent(map, 'basicUser', recordToJson(this.basicUser));
    return map;
  }
}

/** One moment: a picture diary posted in a social group. */
export class MomentBean {
  circleDiaryId: string | null = null;
  createTime: number | null = null;
  /** "Picture" */
  diaryType: string | null = null;
  /** null when the reply has no pictures */
  pics: string[] | null = null;
  text: string | null = null;
  createUser: CreateUser | null = null;
  commentsForRecommendList: CommentsForRecommendList | null = null;
  praiseUsers: PraiseUser[] | null = null;
  /** the group the moment was posted in */
  circleInfo: GroupBean | null = null;
  myCirclePraise: MyCirclePraise | null = null;

  static fromJson(json: JsonMap): MomentBean {
    const m = new MomentBean();
    m.circleDiaryId = readText(json, 'circleDiaryId');
    m.createTime = readInt(json, 'createTime');
    m.diaryType = readText(json, 'diaryType');
    m.pics = readTextList(json, 'pics');
    m.text = readText(json, 'text');
    m.createUser = readRecord(json, 'createUser', CreateUser.fromJson);
    m.commentsForRecommendList = readRecord(json, 'commentsForRecommendList', CommentsForRecommendList.fromJson);
    m.praiseUsers = readRecordList(json, 'praiseUsers', PraiseUser.fromJson);
    m.circleInfo = readRecord(json, 'circleInfo', GroupBean.fromJson);
    m.myCirclePraise = readPraise(json);
    return m;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      circleDiaryId: this.circleDiaryId,
      createTime: this.createTime,
      diaryType: this.diaryType,
      pics: this.pics ? [...this.pics] : null,
      text: this.text,
    };
    putIfPresent(map, 'myCirclePraise', recordToJson(this.myCirclePraise));
    putIfPresent(map, 'circleInfo', recordToJson(this.circleInfo));
    putIfPresent(map, 'createUser', recordToJson(this.createUser));
    putIfPresent(map, 'commentsForRecommendList', recordToJson(this.commentsForRecommendList));
    putIfPresent(map, 'praiseUsers', recordListToJson(this.praiseUsers));
    return map;
  }
}

/** A praise map without a "praiseId" counts as no praise. */
function readPraise(json: JsonMap): MyCirclePraise | null {
  const map = readMap(json, 'myCirclePraise');
  if (map === null || map.praiseId === undefined || map.praiseId === null) return null;
  return MyCirclePraise.fromJson(map);
}

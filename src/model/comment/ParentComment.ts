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

/** The signed-in user's like of a comment: its presence is the fact. */
export class MyCommentPraise {
  id: string | null;

  /** The pages set an empty mark (id null) after a successful like. */
  constructor(id: string | null = null) {
    this.id = id;
  }

  static fromJson(json: JsonMap): MyCommentPraise {
    return new MyCommentPraise(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** The author of a comment or reply. */
export class CommentUserByCreateUid {
  uid: string | null;
  avatar: string | null;
  nickname: string | null;

  /** A comment just written is shown with the signed-in user's avatar and nickname (uid left null). */
  constructor(init: { uid?: string | null; avatar?: string | null; nickname?: string | null } = {}) {
    this.uid = init.uid ?? null;
    this.avatar = init.avatar ?? null;
    this.nickname = init.nickname ?? null;
  }

  static fromJson(json: JsonMap): CommentUserByCreateUid {
    return new CommentUserByCreateUid({
      uid: readText(json, 'uid'),
      avatar: readText(json, 'avatar'),
      nickname: readText(json, 'nickname'),
    });
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/** A reply to a comment. */
export class ChildComment {
  id: string | null = null;
  /** the note's id */
  subId: string | null = null;
  type: string | null = null;
  /** the id of the comment replied to */
  pid: string | null = null;
  createUid: string | null = null;
  text: string | null = null;
  createTime: number | null = null;
  /** shown as the reply's time */
  modifyTime: number | null = null;
  isDelete: number | null = null;
  childCommentNumber: number | null = null;
  praiseNumber: number | null = null;
  myCommentPraise: MyCommentPraise | null = null;
  basicUserByCreateUid: CommentUserByCreateUid | null = null;

  static fromJson(json: JsonMap): ChildComment {
    const c = new ChildComment();
    c.id = readText(json, 'id');
    c.subId = readText(json, 'subId');
    c.type = readText(json, 'type');
    c.pid = readText(json, 'pid');
    c.createUid = readText(json, 'createUid');
    c.text = readText(json, 'text');
    c.createTime = readInt(json, 'createTime');
    c.modifyTime = readInt(json, 'modifyTime');
    c.isDelete = readInt(json, 'isDelete');
    c.childCommentNumber = readInt(json, 'childCommentNumber');
    c.praiseNumber = readInt(json, 'praiseNumber');
    c.myCommentPraise = readRecord(json, 'myCommentPraise', MyCommentPraise.fromJson);
    c.basicUserByCreateUid = readRecord(json, 'basicUserByCreateUid', CommentUserByCreateUid.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      subId: this.subId,
      type: this.type,
      pid: this.pid,
      createUid: this.createUid,
      text: this.text,
      createTime: this.createTime,
      modifyTime: this.modifyTime,
      isDelete: this.isDelete,
      childCommentNumber: this.childCommentNumber,
      praiseNumber: this.praiseNumber,
    };
    putIfPresent(map, 'myCommentPraise', recordToJson(this.myCommentPraise));
    putIfPresent(map, 'basicUserByCreateUid', recordToJson(this.basicUserByCreateUid));
    return map;
  }
}

/** A comment on a note, with its replies once they are loaded. */
export class ParentComment {
  id: string | null = null;
  /** number of replies */
  childCommentNumber: number | null = null;
  createTime: number | null = null;
  createUid: string | null = null;
  isDelete: number | null = null;
  /** shown as the comment's time */
  modifyTime: number | null = null;
  /** "" for a comment on the note */
  pid: string | null = null;
  praiseNumber: number | null = null;
  /** the note's id */
  subId: string | null = null;
  text: string | null = null;
  type: string | null = null;
  /** Never in JSON: set when the replies have been loaded or a reply was added on the phone. */
  isExpanded = false;
  myCommentPraise: MyCommentPraise | null = null;
  basicUserByCreateUid: CommentUserByCreateUid | null = null;
  commentsByPid: ChildComment[] | null = null;

  static fromJson(json: JsonMap): ParentComment {
    const c = new ParentComment();
    c.id = readText(json, 'id');
    c.childCommentNumber = readInt(json, 'childCommentNumber');
    c.createTime = readInt(json, 'createTime');
    c.createUid = readText(json, 'createUid');
    c.isDelete = readInt(json, 'isDelete');
    c.modifyTime = readInt(json, 'modifyTime');
    c.pid = readText(json, 'pid');
    c.praiseNumber = readInt(json, 'praiseNumber');
    c.subId = readText(json, 'subId');
    c.text = readText(json, 'text');
    c.type = readText(json, 'type');
    c.myCommentPraise = readRecord(json, 'myCommentPraise', MyCommentPraise.fromJson);
    c.basicUserByCreateUid = readRecord(json, 'basicUserByCreateUid', CommentUserByCreateUid.fromJson);
    c.commentsByPid = readRecordList(json, 'commentsByPid', ChildComment.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      childCommentNumber: this.childCommentNumber,
      createTime: this.createTime,
      createUid: this.createUid,
      isDelete: this.isDelete,
      modifyTime: this.modifyTime,
      pid: this.pid,
      praiseNumber: this.praiseNumber,
      subId: this.subId,
      text: this.text,
      type: this.type,
    };
    putIfPresent(map, 'myCommentPraise', recordToJson(this.myCommentPraise));
    putIfPresent(map, 'basicUserByCreateUid', recordToJson(this.basicUserByCreateUid));
    putIfPresent(map, 'commentsByPid', recordListToJson(this.commentsByPid));
    return map;
  }
}

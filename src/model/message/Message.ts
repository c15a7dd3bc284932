/*
 * Turns one message of a parsed JSON reply into typed records and writes it back as a plain map.
 * Message.fromJson reads the plain fields itself and hands each nested record to that record's own
 * fromJson; toJson walks the same tree the other way. Plain keys are written even when null, while
 * a nested record that is null leaves its key out. A value of the wrong type throws, so a caller
 * gets a complete message or none. Reading and writing share no state, and the order of the
 * writing statements fixes the key order of the output.
 */
import { putIfPresent, readInt, readRecord, readText, readTextForm, recordToJson, type JsonMap } from '../json';
import { Product } from '../product/Product';

/** A user of a message: the sender is `FBasicUser`, a second user `PBasicUser`. */
export class PBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  /**
   * Handed to readRecord as a bare function, so it names its class instead of using `this`, which
   * is not bound to the class there. The same holds for the other fromJson methods passed that
   * way.
   */
  static fromJson(json: JsonMap): PBasicUser {
    const u = new PBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/** The other user of an order carried by a message (for a transfer, the other party). */
export class RelationBasicUser {
  /**
   * The fields match PBasicUser, so TypeScript accepts either class for the other; only a check at
   * run time, such as instanceof, tells them apart.
   */
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): RelationBasicUser {
    const u = new RelationBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/** The sender of a message (the conversation list has its own `FBasicUser`, without "phone"). */
export class FBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  /**
   * Must arrive as text: the number 13600001111 makes the whole message fail to read.
   */
  phone: string | null = null;

  static fromJson(json: JsonMap): FBasicUser {
    const u = new FBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.phone = readText(json, 'phone');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname, phone: this.phone };
  }
}

/** Present when the signed-in user follows the sender; its presence is the fact, the id is rarely used. */
export class FollowingRelation {
  /**
   * May be null in a relation that is present, since {} reads as an object with a null id. Test
   * the relation itself for null, not this field.
   */
  id: string | null = null;

  static fromJson(json: JsonMap): FollowingRelation {
    const f = new FollowingRelation();
    f.id = readText(json, 'id');
    return f;
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** A note carried by a message. */
export class MessageNote {
  noteId: string | null = null;
  mainPic: string | null = null;
  noteTitle: string | null = null;
  /** "ShortVideo" notes open the video page */
  noteType: string | null = null;

  static fromJson(json: JsonMap): MessageNote {
    const n = new MessageNote();
    n.noteId = readText(json, 'noteId');
    n.mainPic = readText(json, 'mainPic');
    n.noteTitle = readText(json, 'noteTitle');
    n.noteType = readText(json, 'noteType');
    return n;
  }

  toJson(): JsonMap {
    return { noteId: this.noteId, mainPic: this.mainPic, noteTitle: this.noteTitle, noteType: this.noteType };
  }
}

/** An order or money movement carried by a message. */
export class MessageOrder {
  orderId: string | null = null;
  orderDesc: string | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  relationBasicUser: RelationBasicUser | null = null;
  orderType: string | null = null;
  orderStatus: string | null = null;
  orderStatusDesc: string | null = null;
  /**
   * Unlike the other fields this one is never null by type. It starts as the word 'null', so a new
   * order matches one read without the key. Code that shows or computes with the amount must check
   * for that word first, as Number('null') is NaN.
   */
  money = 'null';

  static fromJson(json: JsonMap): MessageOrder {
    const o = new MessageOrder();
    o.orderId = readText(json, 'orderId');
    o.orderDesc = readText(json, 'orderDesc');
    o.orderName = readText(json, 'orderName');
    o.orderType = readText(json, 'orderType');
    o.orderNo = readText(json, 'orderNo');
    o.relationBasicUser = readRecord(json, 'relationBasicUser', RelationBasicUser.fromJson);
    o.orderStatus = readText(json, 'orderStatus');
    // Accepts a number or a text: 52.5 is held as '52.5', and '52.50' stays as it is.
    o.money = readTextForm(json, 'money');
    o.orderStatusDesc = readText(json, 'orderStatusDesc');
    return o;
  }

  toJson(): JsonMap {
    // The amount leaves as text even if it came as a number, and a missing one leaves as "null",
    // so the output is not a copy of the input.
    const map: JsonMap = {
      orderId: this.orderId,
      orderType: this.orderType,
      orderDesc: this.orderDesc,
      orderName: this.orderName,
      orderNo: this.orderNo,
      money: this.money,
    };
    // Stands between two groups of plain keys because a JavaScript object keeps text keys like
    // these in the order they are added; moving this line moves the key in the output.
    putIfPresent(map, 'relationBasicUser', recordToJson(this.relationBasicUser));
    map.orderStatus = this.orderStatus;
    map.orderStatusDesc = this.orderStatusDesc;
    return map;
  }
}

/** A text carried by a message. */
export class TextEntity {
  txtId: string | null = null;
  text: string | null = null;
  createTime: number | null = null;

  static fromJson(json: JsonMap): TextEntity {
    const t = new TextEntity();
    t.txtId = readText(json, 'txtId');
    t.text = readText(json, 'text');
    t.createTime = readInt(json, 'createTime');
    return t;
  }

  toJson(): JsonMap {
    return { txtId: this.txtId, text: this.text, createTime: this.createTime };
  }
}

/** The treasure-hunt group of an invitation. */
export class LootingGroup {
  groupId: string | null = null;
  /**
   * This flag and the two below are numbers, not booleans, and null means the reply gave no value.
   * A plain truth test treats null and 0 alike, so compare with the number where the difference
   * matters.
   */
  isEnd: number | null = null;
  isStarted: number | null = null;
  isGroupUsersFull: number | null = null;

  static fromJson(json: JsonMap): LootingGroup {
    const g = new LootingGroup();
    g.groupId = readText(json, 'groupId');
    g.isEnd = readInt(json, 'isEnd');
    g.isStarted = readInt(json, 'isStarted');
    g.isGroupUsersFull = readInt(json, 'isGroupUsersFull');
    return g;
  }

  toJson(): JsonMap {
    return {
      groupId: this.groupId,
      isEnd: this.isEnd,
      isStarted: this.isStarted,
      isGroupUsersFull: this.isGroupUsersFull,
    };
  }
}

/** An invitation into a treasure-hunt group. */
export class InviteToParticipateLooting {
  /** sent as "inviteId" when the user agrees or refuses */
  id: string | null = null;
  /** "applying", "agreed" or "refused" */
  status: string | null = null;
  lootingGroup: LootingGroup | null = null;

  static fromJson(json: JsonMap): InviteToParticipateLooting {
    const i = new InviteToParticipateLooting();
    i.id = readText(json, 'id');
    i.status = readText(json, 'status');
    // Null when the invitation comes without a group, so callers must check it before reading the
    // group's flags.
    i.lootingGroup = readRecord(json, 'lootingGroup', LootingGroup.fromJson);
    return i;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id, status: this.status };
    // Left out when there is no group, whereas id and status are written even as null.
    putIfPresent(map, 'lootingGroup', recordToJson(this.lootingGroup));
    return map;
  }
}

/** One message of a conversation or notice list. */
export class Message {
  /** the key of the message's removal */
  ackId: string | null = null;
  createTime: number | null = null;
  msgId: string | null = null;
  msgType: string | null = null;
  pid: string | null = null;
  uid: string | null = null;
  /** what the message points at: the share id of a note or goods card, the group of a red-packet notice */
  fid: string | null = null;
  pBasicUser: PBasicUser | null = null;
  fBasicUser: FBasicUser | null = null;
  followingRelation: FollowingRelation | null = null;
  inviteToParticipateLooting: InviteToParticipateLooting | null = null;
  msgAvatar: string | null = null;
  msgTitle: string | null = null;
  msgSimpleDesc: string | null = null;
  mainPic: string | null = null;
  /**
   * The payload fields are independent of each other and of msgType: a message may hold several,
   * as with a note and a text together, or none. Check each for null before use.
   */
  note: MessageNote | null = null;
  marketOrderDetail: MessageOrder | null = null;
  messageProduct: Product | null = null;
  textEntity: TextEntity | null = null;

  /**
   * The message is returned only after the last read, so an error in any field or nested record
   * leaves the caller without a half-filled message.
   */
  static fromJson(json: JsonMap): Message {
    const m = new Message();
    m.ackId = readText(json, 'ackId');
    m.createTime = readInt(json, 'createTime');
    m.msgId = readText(json, 'msgId');
    m.msgType = readText(json, 'msgType');
    m.pid = readText(json, 'pid');
    m.uid = readText(json, 'uid');
    m.fid = readText(json, 'fid');
    m.pBasicUser = readRecord(json, 'pBasicUser', PBasicUser.fromJson);
    m.fBasicUser = readRecord(json, 'fBasicUser', FBasicUser.fromJson);
    m.followingRelation = readRecord(json, 'followingRelation', FollowingRelation.fromJson);
    m.note = readRecord(json, 'note', MessageNote.fromJson);
    m.marketOrderDetail = readRecord(json, 'marketOrderDetail', MessageOrder.fromJson);
    m.inviteToParticipateLooting = readRecord(json, 'inviteToParticipateLooting', InviteToParticipateLooting.fromJson);
    // Product brings its own reader and writer, so which product keys survive a round trip is
    // decided there, not here.
    m.messageProduct = readRecord(json, 'messageProduct', Product.fromJson);
    m.textEntity = readRecord(json, 'textEntity', TextEntity.fromJson);
    m.msgAvatar = readText(json, 'msgAvatar');
    m.msgTitle = readText(json, 'msgTitle');
    m.msgSimpleDesc = readText(json, 'msgSimpleDesc');
    m.mainPic = readText(json, 'mainPic');
    return m;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      ackId: this.ackId,
      createTime: this.createTime,
      msgId: this.msgId,
      msgType: this.msgType,
      pid: this.pid,
      uid: this.uid,
      fid: this.fid,
    };
    // From here to textEntity the records go in between the plain keys. Each null one is skipped,
    // so a message without records goes straight from fid to msgAvatar.
    putIfPresent(map, 'pBasicUser', recordToJson(this.pBasicUser));
    putIfPresent(map, 'fBasicUser', recordToJson(this.fBasicUser));
    putIfPresent(map, 'followingRelation', recordToJson(this.followingRelation));
    putIfPresent(map, 'note', recordToJson(this.note));
    putIfPresent(map, 'marketOrderDetail', recordToJson(this.marketOrderDetail));
    putIfPresent(map, 'inviteToParticipateLooting', recordToJson(this.inviteToParticipateLooting));
    putIfPresent(map, 'messageProduct', recordToJson(this.messageProduct));
    putIfPresent(map, 'textEntity', recordToJson(this.textEntity));
    // Set after the records instead of in the literal above, which keeps these four keys last in
    // the output; the tests check that order.
    map.msgAvatar = this.msgAvatar;
    map.msgTitle = this.msgTitle;
    map.msgSimpleDesc = this.msgSimpleDesc;
    map.mainPic = this.mainPic;
    return map;
  }
}

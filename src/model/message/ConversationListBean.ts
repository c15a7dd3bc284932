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

/** The sender of a conversation's last message (the message list has its own `FBasicUser`, with "phone"). */
export class FBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): FBasicUser {
    const u = new FBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/** The last message of a conversation. */
export class LastPushMsg {
  ackId: string | null = null;
  fid: string | null = null;
  msgType: string | null = null;
  pid: string | null = null;
  fBasicUser: FBasicUser | null = null;

  static fromJson(json: JsonMap): LastPushMsg {
    const m = new LastPushMsg();
    m.ackId = readText(json, 'ackId');
    m.fid = readText(json, 'fid');
    m.msgType = readText(json, 'msgType');
    m.pid = readText(json, 'pid');
    m.fBasicUser = readRecord(json, 'fBasicUser', FBasicUser.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const map: JsonMap = { ackId: this.ackId, fid: this.fid, msgType: this.msgType, pid: this.pid };
    putIfPresent(map, 'fBasicUser', recordToJson(this.fBasicUser));
    return map;
  }
}

/** One row of the conversation list. */
export class Conversation {
  /** for a person-to-person chat, the other user's uid */
  conversationId: string | null = null;
  title: string | null = null;
  logo: string | null = null;
  simpleDesc: string | null = null;
  unreadNumber: number | null = null;
  lastMsgTime: number | null = null;
  conversationType: string | null = null;
  /** 0: the user may delete the row; any other value, or none, keeps it */
  fixed: number | null = null;
  lastPushMsg: LastPushMsg | null = null;

  /** The conversation that opens a chat with one user: only its id (the user's uid) and title are set. */
  static forChat(conversationId: string, title: string): Conversation {
    const c = new Conversation();
    c.conversationId = conversationId;
    c.title = title;
    return c;
  }

  static fromJson(json: JsonMap): Conversation {
    const c = new Conversation();
    c.conversationId = readText(json, 'conversationId');
    c.title = readText(json, 'title');
    c.logo = readText(json, 'logo');
    c.fixed = readInt(json, 'fixed');
    c.simpleDesc = readText(json, 'simpleDesc');
    c.unreadNumber = readInt(json, 'unreadNumber');
    c.lastMsgTime = readInt(json, 'lastMsgTime');
    c.conversationType = readText(json, 'conversationType');
    c.lastPushMsg = readRecord(json, 'lastPushMsg', LastPushMsg.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      conversationId: this.conversationId,
      fixed: this.fixed,
      title: this.title,
      logo: this.logo,
      simpleDesc: this.simpleDesc,
      unreadNumber: this.unreadNumber,
      lastMsgTime: this.lastMsgTime,
      conversationType: this.conversationType,
    };
    putIfPresent(map, 'lastPushMsg', recordToJson(this.lastPushMsg));
    return map;
  }
}

/** The conversation list, in the order received. */
export class ConversationListBean {
  conversations: Conversation[] | null = null;

  static fromJson(json: JsonMap): ConversationListBean {
    const l = new ConversationListBean();
    l.conversations = readRecordList(json, 'conversations', Conversation.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'conversations', recordListToJson(this.conversations));
    return map;
  }
}

/**
 * The signed-in user's treasure-hunt state with the service's notices.
 *
 * `LootingGroupUser` and `LootingUser` here are this reply's kinds; the group reply (LootingGroupBean.ts) and the
 * user records declare classes of the same names with other fields.
 */
import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';

export class LootingInfoBean {
  myLootingInfo: MyLootingInfo | null = null;
  /** the service's notices */
  lootingSystemMsgs: string[] | null = null;

  static fromJson(json: JsonMap): LootingInfoBean {
    const b = new LootingInfoBean();
    b.myLootingInfo = readRecord(json, 'myLootingInfo', MyLootingInfo.fromJson);
    b.lootingSystemMsgs = readTextList(json, 'lootingSystemMsgs');
    return b;
  }

  /** "lootingSystemMsgs" is always written, null included. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'myLootingInfo', recordToJson(this.myLootingInfo));
    map.lootingSystemMsgs = this.lootingSystemMsgs ? [...this.lootingSystemMsgs] : null;
    return map;
  }

  /** The notices as one running text, each followed by two spaces; empty without notices. */
  noticeText(): string {
    return (this.lootingSystemMsgs ?? []).map((msg) => `${msg}  `).join('');
  }
}

export class MyLootingInfo {
  uid: string | null = null;
  looting: number | null = null;
  lootingGroupNumber: number | null = null;
  /** the user's own profile */
  basicUser: BasicUser | null = null;
  /** the group the user plays in */
  lootingGroupByLooting: LootingGroupByLooting | null = null;
  /** the user's place in the group that ended last */
  myNearestEndLootingGroupUser: MyNearestEndLootingGroupUser | null = null;
  initialMemberNumber: number | null = null;
  newUserNumber: number | null = null;
  totalRedpacketNumber: number | null = null;
  realRedpacketNumber: number | null = null;
  isWaitInZoom: number | null = null;

  static fromJson(json: JsonMap): MyLootingInfo {
    const i = new MyLootingInfo();
    i.uid = readText(json, 'uid');
    i.looting = readInt(json, 'looting');
    i.lootingGroupNumber = readInt(json, 'lootingGroupNumber');
    i.basicUser = readRecord(json, 'basicUser', BasicUser.fromJson);
    i.lootingGroupByLooting = readRecord(json, 'lootingGroupByLooting', LootingGroupByLooting.fromJson);
    i.myNearestEndLootingGroupUser = readRecord(
      json,
      'myNearestEndLootingGroupUser',
      MyNearestEndLootingGroupUser.fromJson,
    );
    i.initialMemberNumber = readInt(json, 'initialMemberNumber');
    i.newUserNumber = readInt(json, 'newUserNumber');
    i.totalRedpacketNumber = readInt(json, 'totalRedpacketNumber');
    i.realRedpacketNumber = readInt(json, 'realRedpacketNumber');
    i.isWaitInZoom = readInt(json, 'isWaitInZoom');
    return i;
  }

  /** "isWaitInZoom" comes fourth although it is declared last. */
  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      looting: this.looting,
      lootingGroupNumber: this.lootingGroupNumber,
      isWaitInZoom: this.isWaitInZoom,
    };
    putIfPresent(map, 'basicUser', recordToJson(this.basicUser));
    putIfPresent(map, 'lootingGroupByLooting', recordToJson(this.lootingGroupByLooting));
    putIfPresent(map, 'myNearestEndLootingGroupUser', recordToJson(this.myNearestEndLootingGroupUser));
    map.initialMemberNumber = this.initialMemberNumber;
    map.newUserNumber = this.newUserNumber;
    map.totalRedpacketNumber = this.totalRedpacketNumber;
    map.realRedpacketNumber = this.realRedpacketNumber;
    return map;
  }
}

/** The user's place in the group that ended last. */
export class MyNearestEndLootingGroupUser {
  uid: string | null = null;
  groupId: string | null = null;
  /** text form: "null" when read without the key */
  finalScoreNumber: string | null = null;
  /** the reward; text form */
  encourageMoney: string | null = null;
  /** 0: the group's red packet is not opened yet */
  isReceived: number | null = null;
  endTime: number | null = null;

  static fromJson(json: JsonMap): MyNearestEndLootingGroupUser {
    const u = new MyNearestEndLootingGroupUser();
    u.uid = readText(json, 'uid');
    u.groupId = readText(json, 'groupId');
    u.finalScoreNumber = readTextForm(json, 'finalScoreNumber');
    u.encourageMoney = readTextForm(json, 'encourageMoney');
    u.isReceived = readInt(json, 'isReceived');
    u.endTime = readInt(json, 'endTime');
    return u;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      groupId: this.groupId,
      finalScoreNumber: this.finalScoreNumber,
      encourageMoney: this.encourageMoney,
      isReceived: this.isReceived,
      endTime: this.endTime,
    };
  }
}

/** The group the user plays in. */
export class LootingGroupByLooting {
  groupId: string | null = null;
  createTime: number | null = null;
  groupName: string | null = null;
  isEnd: number | null = null;
  forceEndTime: number | null = null;
  isStarted: number | null = null;
  createUid: string | null = null;
  isGroupUsersFull: number | null = null;
  /** the members */
  lootingGroupUsers: LootingGroupUser[] | null = null;

  static fromJson(json: JsonMap): LootingGroupByLooting {
    const g = new LootingGroupByLooting();
    g.groupId = readText(json, 'groupId');
    g.createTime = readInt(json, 'createTime');
    g.groupName = readText(json, 'groupName');
    g.isEnd = readInt(json, 'isEnd');
    g.forceEndTime = readInt(json, 'forceEndTime');
    g.isStarted = readInt(json, 'isStarted');
    g.createUid = readText(json, 'createUid');
    g.isGroupUsersFull = readInt(json, 'isGroupUsersFull');
    g.lootingGroupUsers = readRecordList(json, 'lootingGroupUsers', LootingGroupUser.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      groupId: this.groupId,
      createTime: this.createTime,
      groupName: this.groupName,
      isEnd: this.isEnd,
      createUid: this.createUid,
      isStarted: this.isStarted,
      forceEndTime: this.forceEndTime,
      isGroupUsersFull: this.isGroupUsersFull,
    };
    putIfPresent(map, 'lootingGroupUsers', recordListToJson(this.lootingGroupUsers));
    return map;
  }
}

/** One member of the user's group (this reply's kind). */
export class LootingGroupUser {
  id: string | null = null;
  isChampion: number | null = null;
  /** who invited the member */
  inviteUid: string | null = null;
  isInitialMember: number | null = null;
  basicUser: BasicUser | null = null;
  lootingUser: LootingUser | null = null;

  static fromJson(json: JsonMap): LootingGroupUser {
    const u = new LootingGroupUser();
    u.id = readText(json, 'id');
    u.isChampion = readInt(json, 'isChampion');
    u.inviteUid = readText(json, 'inviteUid');
    u.isInitialMember = readInt(json, 'isInitialMember');
    u.basicUser = readRecord(json, 'basicUser', BasicUser.fromJson);
    u.lootingUser = readRecord(json, 'lootingUser', LootingUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      isChampion: this.isChampion,
      isInitialMember: this.isInitialMember,
      inviteUid: this.inviteUid,
    };
    putIfPresent(map, 'basicUser', recordToJson(this.basicUser));
    putIfPresent(map, 'lootingUser', recordToJson(this.lootingUser));
    return map;
  }
}

/** A member's treasure-hunt figures (this reply's kind: the score is a text form). */
export class LootingUser {
  uid: string | null = null;
  notConsumedNumber: number | null = null;
  /** text form: "null" when read without the key */
  scoreNumber: string | null = null;

  static fromJson(json: JsonMap): LootingUser {
    const u = new LootingUser();
    u.uid = readText(json, 'uid');
    u.notConsumedNumber = readInt(json, 'notConsumedNumber');
    u.scoreNumber = readTextForm(json, 'scoreNumber');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, notConsumedNumber: this.notConsumedNumber, scoreNumber: this.scoreNumber };
  }

  /** The score as the main page shows it: the text before the first "." (the whole text without one). */
  shownScore(): string {
    return textBeforePoint(this.scoreNumber ?? 'null');
  }
}

/** A player's profile (this reply's kind). */
export class BasicUser {
  uid: string | null = null;
  /** text form */
  cumulativeNumber: string | null = null;
  isVip: number | null = null;
  /** text form */
  parentUserLevelRelation: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): BasicUser {
    const u = new BasicUser();
    u.uid = readText(json, 'uid');
    u.cumulativeNumber = readTextForm(json, 'cumulativeNumber');
    u.isVip = readInt(json, 'isVip');
    u.parentUserLevelRelation = readTextForm(json, 'parentUserLevelRelation');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      cumulativeNumber: this.cumulativeNumber,
      isVip: this.isVip,
      parentUserLevelRelation: this.parentUserLevelRelation,
      avatar: this.avatar,
      nickname: this.nickname,
    };
  }
}

/** The part of `text` before its first "."; the whole text when it holds none. */
export function textBeforePoint(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

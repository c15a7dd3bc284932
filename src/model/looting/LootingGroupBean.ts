/**
 * One treasure-hunt group with its members' outcome, as the red-packet list shows it.
 *
 * `LootingGroupUser` and `LootingUser` here are this reply's kinds; the info reply (LootingInfoBean.ts) and the
 * user records declare classes of the same names with other fields.
 */
import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { textBeforePoint } from './LootingInfoBean';

export class LootingGroupBean {
  groupId: string | null = null;
  lootingGroupUsers: LootingGroupUser[] | null = null;

  static fromJson(json: JsonMap): LootingGroupBean {
    const b = new LootingGroupBean();
    b.groupId = readText(json, 'groupId');
    b.lootingGroupUsers = readRecordList(json, 'lootingGroupUsers', LootingGroupUser.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const map: JsonMap = { groupId: this.groupId };
    putIfPresent(map, 'lootingGroupUsers', recordListToJson(this.lootingGroupUsers));
    return map;
  }
}

/** One member with the group's outcome (this reply's kind). */
export class LootingGroupUser {
  /** text form: "null" when read without the key */
  contributeScoreNumber: string | null = null;
  /** the member's red-packet amount; text form */
  encourageMoney: string | null = null;
  endTime: number | null = null;
  /** text form */
  finalScoreNumber: string | null = null;
  inviteUid: string | null = null;
  isChampion: number | null = null;
  isInitialMember: number | null = null;
  isReceived: number | null = null;
  uid: string | null = null;
  /** the inviting user */
  inviteBasicUser: InviteBasicUser | null = null;
  /** the member's own profile, read with the same kind as the inviter's */
  basicUser: InviteBasicUser | null = null;
  lootingUser: LootingUser | null = null;

  static fromJson(json: JsonMap): LootingGroupUser {
    const u = new LootingGroupUser();
    u.contributeScoreNumber = readTextForm(json, 'contributeScoreNumber');
    u.encourageMoney = readTextForm(json, 'encourageMoney');
    u.endTime = readInt(json, 'endTime');
    u.finalScoreNumber = readTextForm(json, 'finalScoreNumber');
    u.inviteUid = readText(json, 'inviteUid');
    u.isChampion = readInt(json, 'isChampion');
    u.isInitialMember = readInt(json, 'isInitialMember');
    u.isReceived = readInt(json, 'isReceived');
    u.uid = readText(json, 'uid');
    u.inviteBasicUser = readRecord(json, 'inviteBasicUser', InviteBasicUser.fromJson);
    u.basicUser = readRecord(json, 'basicUser', InviteBasicUser.fromJson);
    u.lootingUser = readRecord(json, 'lootingUser', LootingUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      contributeScoreNumber: this.contributeScoreNumber,
      encourageMoney: this.encourageMoney,
      endTime: this.endTime,
      finalScoreNumber: this.finalScoreNumber,
      inviteUid: this.inviteUid,
      isChampion: this.isChampion,
      isInitialMember: this.isInitialMember,
      isReceived: this.isReceived,
      uid: this.uid,
    };
    putIfPresent(map, 'inviteBasicUser', recordToJson(this.inviteBasicUser));
    putIfPresent(map, 'basicUser', recordToJson(this.basicUser));
    putIfPresent(map, 'lootingUser', recordToJson(this.lootingUser));
    return map;
  }

  /** The red-packet amount as the list shows it: the text before the first "." followed by "元". */
  shownRedPacket(): string {
    return `${textBeforePoint(this.encourageMoney ?? 'null')}元`;
  }
}

/** A member's treasure-hunt figures (this reply's kind: the score is an integer). */
export class LootingUser {
  uid: string | null = null;
  activeNumber: number | null = null;
  isCorpseUser: number | null = null;
  looting: number | null = null;
  lootingGroupNumber: number | null = null;
  notConsumedNumber: number | null = null;
  scoreNumber: number | null = null;
  isWaitInZoom: number | null = null;

  static fromJson(json: JsonMap): LootingUser {
    const u = new LootingUser();
    u.uid = readText(json, 'uid');
    u.activeNumber = readInt(json, 'activeNumber');
    u.isCorpseUser = readInt(json, 'isCorpseUser');
    u.looting = readInt(json, 'looting');
    u.lootingGroupNumber = readInt(json, 'lootingGroupNumber');
    u.notConsumedNumber = readInt(json, 'notConsumedNumber');
    u.scoreNumber = readInt(json, 'scoreNumber');
    u.isWaitInZoom = readInt(json, 'isWaitInZoom');
    return u;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      activeNumber: this.activeNumber,
      isCorpseUser: this.isCorpseUser,
      looting: this.looting,
      lootingGroupNumber: this.lootingGroupNumber,
      notConsumedNumber: this.notConsumedNumber,
      scoreNumber: this.scoreNumber,
      isWaitInZoom: this.isWaitInZoom,
    };
  }
}

/** A short profile: the inviter's, and the member's own. */
export class InviteBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): InviteBasicUser {
    const u = new InviteBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/*
 * Reads and writes a block list entry together with a short profile of the blocked user. The entry
 * hands the nested map to ToBasicUser and leaves that key out again when there is no profile.
 */
import { putIfPresent, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** One entry of the block list. */
export class BlackListUser {
  id: string | null = null;
  /** the blocked user's uid, sent to remove the entry */
  toUid: string | null = null;
  /**
   * May be null while toUid is set; the two uids are not compared when read.
   */
  toBasicUser: ToBasicUser | null = null;

  static fromJson(json: JsonMap): BlackListUser {
    const b = new BlackListUser();
    b.id = readText(json, 'id');
    b.toUid = readText(json, 'toUid');
    b.toBasicUser = readRecord(json, 'toBasicUser', ToBasicUser.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id, toUid: this.toUid };
    putIfPresent(map, 'toBasicUser', recordToJson(this.toBasicUser));
    return map;
  }
}

/**
 * Profile fields are written even when null.
 */
export class ToBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  introduction: string | null = null;
  /**
   * Text, not a number: 88000555 without quotes fails the read.
   */
  no: string | null = null;

  static fromJson(json: JsonMap): ToBasicUser {
    const u = new ToBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.introduction = readText(json, 'introduction');
    u.no = readText(json, 'no');
    return u;
  }

  toJson(): JsonMap {
    // This key order differs from the order of reading, and a test depends on it.
    return { uid: this.uid, no: this.no, avatar: this.avatar, nickname: this.nickname, introduction: this.introduction };
  }
}

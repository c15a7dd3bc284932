/*
 * Turns the service's page of followed users into typed records and back. The page reads its
 * entries through `readRecordList`, each entry reads one user through `readRecord`, and the user
 * reads its three marks the same way; `toJson` retraces that path. Plain fields keep their key
 * when null, but an unset list or nested record leaves no key at all. Setting a mark to null in
 * memory therefore removes it from the next written map.
 */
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

/** A page of the users the user follows. */
export class FollowUserListBean {
  users: FollowUser[] | null = null;

  static fromJson(json: JsonMap): FollowUserListBean {
    const l = new FollowUserListBean();
    // The method is handed over unbound, so `FollowUser.fromJson` must go on naming its class
    // instead of using `this`.
    l.users = readRecordList(json, 'users', FollowUser.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list leaves the map empty: `{ users: null }` is read and then written as `{}`.
    putIfPresent(map, 'users', recordListToJson(this.users));
    return map;
  }
}

export class FollowUser {
  /** when the follow began */
  createTime: number | null = null;
  /**
   * May be null even when the entry itself exists, so check it before reaching for the user's
   * fields.
   */
  beFollowBasicUser: BeFollowBasicUser | null = null;

  static fromJson(json: JsonMap): FollowUser {
    const f = new FollowUser();
    f.createTime = readInt(json, 'createTime');
    f.beFollowBasicUser = readRecord(json, 'beFollowBasicUser', BeFollowBasicUser.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const map: JsonMap = { createTime: this.createTime };
    putIfPresent(map, 'beFollowBasicUser', recordToJson(this.beFollowBasicUser));
    return map;
  }
}

/** The followed user. The list pages set and clear `myFollowingUser` in place after a follow or unfollow. */
export class BeFollowBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  putNotesNumber: number | null = null;
  followedNumber: number | null = null;
  introduction: string | null = null;
  betweenFollowtedUser: BetweenFollowtedUser | null = null;
  /** set: the followed user follows the signed-in user back */
  myFollowedUser: MyFollowedUser | null = null;
  /** set: the signed-in user follows this user */
  myFollowingUser: MyFollowingUser | null = null;

  static fromJson(json: JsonMap): BeFollowBasicUser {
    const u = new BeFollowBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.putNotesNumber = readInt(json, 'putNotesNumber');
    u.followedNumber = readInt(json, 'followedNumber');
    u.introduction = readText(json, 'introduction');
    u.betweenFollowtedUser = readRecord(json, 'betweenFollowtedUser', BetweenFollowtedUser.fromJson);
    u.myFollowedUser = readRecord(json, 'myFollowedUser', MyFollowedUser.fromJson);
    u.myFollowingUser = readRecord(json, 'myFollowingUser', MyFollowingUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      putNotesNumber: this.putNotesNumber,
      followedNumber: this.followedNumber,
      introduction: this.introduction,
    };
    // These calls fix the key order after the six plain keys: between, followed, following. The
    // tests compare that order, so moving a line changes the result they expect.
    putIfPresent(map, 'betweenFollowtedUser', recordToJson(this.betweenFollowtedUser));
    putIfPresent(map, 'myFollowedUser', recordToJson(this.myFollowedUser));
    putIfPresent(map, 'myFollowingUser', recordToJson(this.myFollowingUser));
    return map;
  }
}

/** Follow marks of a followed user: their presence is the fact. */
export class BetweenFollowtedUser {
  /**
   * The argument is optional because a mark can also be made in code, as after a follow. A null
   * `id` does not mean that the mark is unset; only a null field on the user does.
   */
  constructor(public id: string | null = null) {}

  static fromJson(json: JsonMap): BetweenFollowtedUser {
    return new BetweenFollowtedUser(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/**
 * It has the same members as the other two mark classes, so TypeScript treats them as
 * interchangeable. The class still matters at run time, where a strict comparison tells them
 * apart.
 */
export class MyFollowingUser {
  constructor(public id: string | null = null) {}

  static fromJson(json: JsonMap): MyFollowingUser {
    return new MyFollowingUser(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

export class MyFollowedUser {
  constructor(public id: string | null = null) {}

  static fromJson(json: JsonMap): MyFollowedUser {
    return new MyFollowedUser(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

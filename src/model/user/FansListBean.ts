/*
 * Converts a page of fans between the service's JSON maps and typed records. Reading runs from the
 * page down: each `fromJson` hands the next level's `fromJson` to `readRecordList` or
 * `readRecord`, so one call on the page builds the entries, their user records and the follow
 * marks. Writing goes back the same way through the `toJson` methods. Plain fields are written
 * even when null, while the list and the nested records go through `putIfPresent`. The fields stay
 * mutable, so a later `toJson` writes whatever the record holds at that moment.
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

/** A page of the user's fans. */
export class FansListBean {
  users: FansUser[] | null = null;

  static fromJson(json: JsonMap): FansListBean {
    const l = new FansListBean();
    // `FansUser.fromJson` is passed without its class, so it would lose `this` when called; it
    // works because it names `FansUser` itself. Keep that in any `fromJson` handed over like this.
    l.users = readRecordList(json, 'users', FansUser.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'users', recordListToJson(this.users));
    return map;
  }
}

export class FansUser {
  /** when the fan followed */
  createTime: number | null = null;
  launchFollowBasicUser: LaunchFollowBasicUser | null = null;

  static fromJson(json: JsonMap): FansUser {
    const f = new FansUser();
    f.createTime = readInt(json, 'createTime');
    f.launchFollowBasicUser = readRecord(json, 'launchFollowBasicUser', LaunchFollowBasicUser.fromJson);
    return f;
  }

  toJson(): JsonMap {
    // An unset `createTime` still appears as a null entry; the user record below is not put in
    // this literal because its absence has to stay visible.
    const map: JsonMap = { createTime: this.createTime };
    putIfPresent(map, 'launchFollowBasicUser', recordToJson(this.launchFollowBasicUser));
    return map;
  }
}

/** The fan. The list pages set and clear `myFollowingUser` in place after a follow or unfollow. */
export class LaunchFollowBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  putNotesNumber: number | null = null;
  followedNumber: number | null = null;
  introduction: string | null = null;
  betweenFollowtedUser: BetweenFollowtedUser | null = null;
  /** set: the signed-in user follows the fan */
  myFollowingUser: MyFollowingUser | null = null;
  /** set: the fan follows the signed-in user */
  myFollowedUser: MyFollowedUser | null = null;

  static fromJson(json: JsonMap): LaunchFollowBasicUser {
    const u = new LaunchFollowBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.putNotesNumber = readInt(json, 'putNotesNumber');
    u.followedNumber = readInt(json, 'followedNumber');
    u.introduction = readText(json, 'introduction');
    u.betweenFollowtedUser = readRecord(json, 'betweenFollowtedUser', BetweenFollowtedUser.fromJson);
    u.myFollowingUser = readRecord(json, 'myFollowingUser', MyFollowingUser.fromJson);
    u.myFollowedUser = readRecord(json, 'myFollowedUser', MyFollowedUser.fromJson);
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
    // String keys keep insertion order, so the order of these three calls is the order in the
    // output. It differs from the read order above, where the between mark comes first.
    putIfPresent(map, 'myFollowingUser', recordToJson(this.myFollowingUser));
    putIfPresent(map, 'myFollowedUser', recordToJson(this.myFollowedUser));
    putIfPresent(map, 'betweenFollowtedUser', recordToJson(this.betweenFollowtedUser));
    return map;
  }
}

/** Follow marks of a fan: their presence is the fact. */
export class BetweenFollowtedUser {
  /**
   * A mark whose map has no `id` is still a mark, with a null `id`. Test the field that holds the
   * object, not its `id`.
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
 * The three mark classes have the same members, so the compiler accepts one in place of another.
 * Take care which field a mark is assigned to, since no type error will show a mix-up.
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

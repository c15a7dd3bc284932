/*
 * Turns a JSON page of users into objects and back. Reading goes down from the list to each user
 * and on to that user's optional follow mark, and writing follows the same path through each
 * record's toJson. A user's plain fields are written even when null, while the list and the mark
 * are left out when unset.
 */
import { putIfPresent, readInt, readRecord, readRecordList, readText, recordListToJson, recordToJson, type JsonMap } from '../json';

/** A page of users (user search, users nearby). */
export class UserListBean {
  users: User[] | null = null;

  static fromJson(json: JsonMap): UserListBean {
    const l = new UserListBean();
    // User.fromJson is passed without its class; that works because it names User directly and
    // never uses "this".
    l.users = readRecordList(json, 'users', User.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'users', recordListToJson(this.users));
    return map;
  }
}

export class User {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  no: string | null = null;
  putNotesNumber: number | null = null;
  followedNumber: number | null = null;
  /** set when the signed-in user follows this user ("已关注", else "+关注") */
  betweenFollowtedUser: BetweenFollowtedUser | null = null;

  static fromJson(json: JsonMap): User {
    const u = new User();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.no = readText(json, 'no');
    u.putNotesNumber = readInt(json, 'putNotesNumber');
    u.followedNumber = readInt(json, 'followedNumber');
    u.betweenFollowtedUser = readRecord(json, 'betweenFollowtedUser', BetweenFollowtedUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      avatar: this.avatar,
      nickname: this.nickname,
      no: this.no,
      putNotesNumber: this.putNotesNumber,
      followedNumber: this.followedNumber,
    };
    // Added after the literal so that a user who is not followed gets no key at all, rather than a
    // null.
    putIfPresent(map, 'betweenFollowtedUser', recordToJson(this.betweenFollowtedUser));
    return map;
  }
}

/** The follow mark of a listed user: its presence is the fact. */
export class BetweenFollowtedUser {
  constructor(public id: string | null = null) {}

  static fromJson(json: JsonMap): BetweenFollowtedUser {
    // A mark without an id still becomes an object, so its user counts as followed although id is
    // null.
    return new BetweenFollowtedUser(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

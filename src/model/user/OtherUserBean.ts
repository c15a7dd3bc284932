/*
 * Holds another user's public profile and converts it from and to a JSON map. `fromJson` reads
 * each key with the reader for its kind, and the first value of a wrong kind ends the read with an
 * error, so no half-filled profile is returned. `toJson` writes twenty plain keys in its own order
 * and then the follow mark, if there is one. A profile that is read, written and read again keeps
 * every field.
 */
import { putIfPresent, readInt, readRecord, readText, readTextList, recordToJson, type JsonMap } from '../json';

/** Another user's public profile. */
export class OtherUserBean {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  no: string | null = null;
  regTime: number | null = null;
  putNotesNumber: number | null = null;
  followingNumber: number | null = null;
  followedNumber: number | null = null;
  sex: string | null = null;
  location: string | null = null;
  /** plain text here, unlike the signed-in user's profile */
  birthtime: string | null = null;
  introduction: string | null = null;
  myGetNotePraiseNumber: number | null = null;
  myGetNoteCollectNumber: number | null = null;
  /** 1 for a member */
  isVip: number | null = null;
  agentName: string | null = null;
  bgImage: string | null = null;
  headImages: string[] | null = null;
  tags: string[] | null = null;
  /**
   * A number, not a boolean. It is read independently of the mark below, so changing one of them
   * in memory leaves the other as it was.
   */
  isFollowing: number | null = null;
  /** set when the signed-in user follows this user */
  betweenFollowtedUser: BetweenFollowtedUser | null = null;

  static fromJson(json: JsonMap): OtherUserBean {
    const u = new OtherUserBean();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.no = readText(json, 'no');
    u.regTime = readInt(json, 'regTime');
    u.putNotesNumber = readInt(json, 'putNotesNumber');
    u.followingNumber = readInt(json, 'followingNumber');
    u.followedNumber = readInt(json, 'followedNumber');
    u.sex = readText(json, 'sex');
    u.location = readText(json, 'location');
    u.birthtime = readText(json, 'birthtime');
    u.introduction = readText(json, 'introduction');
    u.myGetNotePraiseNumber = readInt(json, 'myGetNotePraiseNumber');
    u.myGetNoteCollectNumber = readInt(json, 'myGetNoteCollectNumber');
    u.isVip = readInt(json, 'isVip');
    u.agentName = readText(json, 'agentName');
    u.bgImage = readText(json, 'bgImage');
    // Gives null for a missing list, not an empty one, so check before looping. A single item that
    // is no text fails the whole read.
    u.headImages = readTextList(json, 'headImages');
    u.tags = readTextList(json, 'tags');
    u.isFollowing = readInt(json, 'isFollowing');
    // Unlike `isFollowing`, this needs a map: a bare id text such as `f-778` is refused.
    u.betweenFollowtedUser = readRecord(json, 'betweenFollowtedUser', BetweenFollowtedUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      uid: this.uid,
      isFollowing: this.isFollowing,
      avatar: this.avatar,
      nickname: this.nickname,
      no: this.no,
      regTime: this.regTime,
      putNotesNumber: this.putNotesNumber,
      followingNumber: this.followingNumber,
      followedNumber: this.followedNumber,
      sex: this.sex,
      location: this.location,
      introduction: this.introduction,
      headImages: this.headImages,
      tags: this.tags,
      myGetNotePraiseNumber: this.myGetNotePraiseNumber,
      myGetNoteCollectNumber: this.myGetNoteCollectNumber,
      isVip: this.isVip,
      agentName: this.agentName,
      bgImage: this.bgImage,
      birthtime: this.birthtime,
    };
    // Kept out of the literal above because a null there would still write the key. Coming after
    // the literal, it also puts the mark last.
    putIfPresent(map, 'betweenFollowtedUser', recordToJson(this.betweenFollowtedUser));
    return map;
  }
}

/** The follow mark of a public profile: its presence is the fact. */
export class BetweenFollowtedUser {
  /**
   * `id` may be null on an existing mark, so compare the profile's field with null to learn
   * whether the mark is set.
   */
  constructor(public id: string | null = null) {}

  static fromJson(json: JsonMap): BetweenFollowtedUser {
    return new BetweenFollowtedUser(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

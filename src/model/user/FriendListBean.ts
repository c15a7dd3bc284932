import { putIfPresent, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/**
 * The user's friends (users who follow each other) in the short shape of the messages tab and the share target
 * choice; the friends page reads the same items as `MyFriendBean`.
 */
export class FriendListBean {
  friendUsers: MyFriendUser[] | null = null;

  static fromJson(json: JsonMap): FriendListBean {
    const l = new FriendListBean();
    l.friendUsers = readRecordList(json, 'friendUsers', MyFriendUser.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'friendUsers', recordListToJson(this.friendUsers));
    return map;
  }
}

export class MyFriendUser {
  uid: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;

  static fromJson(json: JsonMap): MyFriendUser {
    const u = new MyFriendUser();
    u.uid = readText(json, 'uid');
    u.nickname = readText(json, 'nickname');
    u.avatar = readText(json, 'avatar');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, nickname: this.nickname, avatar: this.avatar };
  }
}

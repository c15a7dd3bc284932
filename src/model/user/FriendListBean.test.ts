/*
 * Reads the same friend items through two record types and checks what each one keeps.
 * `MyFriendBean` has to return all six keys of an item, while `FriendListBean` reduces it to
 * three. Both must refuse wrongly typed values, each for the fields it reads.
 */
import { readRecordList, RecordReadError } from '../json';
import { FriendListBean } from './FriendListBean';
import { MyFriendBean } from './MyFriendBean';

/** `data` of the friends request: the same items feed both shapes. */
const data = {
  friendUsers: [
    { uid: 'u-1', avatar: 'https://img.example.cn/a/1.jpg', nickname: '豆浆油条', no: '88000001', isVip: 1, launchTime: 1714000000000 },
    { uid: 'u-2', avatar: 'https://img.example.cn/a/2.jpg', nickname: '小馄饨', no: '88000002', isVip: 0, launchTime: 1713000000000 },
  ],
};

describe('friends in two shapes', () => {
  test('the friends page reads the six keys of each item', () => {
    const friends = readRecordList(data, 'friendUsers', MyFriendBean.fromJson)!;
    expect(friends.map((f) => [f.nickname, f.no, f.isVip, f.launchTime])).toEqual([
      ['豆浆油条', '88000001', 1, 1714000000000],
      ['小馄饨', '88000002', 0, 1713000000000],
    ]);
    // Writing the items back must give the input again, so a key dropped by either direction fails
    // here.
    expect(friends.map((f) => f.toJson())).toEqual(data.friendUsers);
  });

  test('FriendListBean keeps only uid, nickname and avatar', () => {
    const l = FriendListBean.fromJson(data);
    // The expected items are cut from the same data, so `no`, `isVip` and `launchTime` would fail
    // the comparison if they were written.
    expect(l.toJson()).toEqual({
      friendUsers: data.friendUsers.map(({ uid, nickname, avatar }) => ({ uid, nickname, avatar })),
    });
    expect(FriendListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  test('empty maps', () => {
    expect(FriendListBean.fromJson({}).toJson()).toEqual({});
    // The short shape leaves out its unset list, but a friend writes six nulls, since its fields
    // are all plain.
    expect(Object.values(MyFriendBean.fromJson({}).toJson())).toEqual([null, null, null, null, null, null]);
  });

  test.each<[string, unknown]>([
    ['isVip', true],
    ['launchTime', '2024-04-25'],
    ['no', 88000001],
  ])('a mistyped "%s" (%p) fails the friends page read', (key, value) => {
    // Replacing one key of an otherwise valid item ties the failure to that key. A number is
    // refused for `no` even though its digits are right.
    expect(() => MyFriendBean.fromJson({ ...data.friendUsers[0], [key]: value })).toThrow(RecordReadError);
  });

  test.each<[string, unknown]>([
    ['friendUsers', 'u-1'],
    ['friendUsers', [{ uid: 1 }]],
  ])('a mistyped "%s" (%p) fails the FriendListBean read', (key, value) => {
    expect(() => FriendListBean.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});

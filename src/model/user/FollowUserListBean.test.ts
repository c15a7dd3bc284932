/*
 * Checks that a page of followed users is read into nested records and written back unchanged,
 * with wrongly typed input refused. One shared reply feeds the tests, which look at the values,
 * the key order, the effect of changing a mark in memory and the failing reads.
 */
import { RecordReadError } from '../json';
import { BeFollowBasicUser, FollowUserListBean, MyFollowingUser } from './FollowUserListBean';

/**
 * Each mark has its own id, so a mark read into the wrong field would fail the first test.
 */
const followed = {
  uid: 'u-b1',
  avatar: 'https://img.example.cn/a/b1.jpg',
  nickname: '全麦面包',
  putNotesNumber: 65,
  followedNumber: 10320,
  introduction: '烘焙博主',
  betweenFollowtedUser: { id: 'bf-9' },
  myFollowedUser: { id: 'fd-9' },
  myFollowingUser: { id: 'fw-9' },
};
const reply = { users: [{ createTime: 1714000000000, beFollowBasicUser: followed }] };

describe('FollowUserListBean', () => {
  test('reads the followed users with their marks', () => {
    const u = FollowUserListBean.fromJson(reply).users![0].beFollowBasicUser!;
    expect([u.nickname, u.myFollowedUser?.id, u.myFollowingUser?.id, u.betweenFollowtedUser?.id]).toEqual([
      '全麦面包', 'fd-9', 'fw-9', 'bf-9',
    ]);
  });

  test('toJson writes the marks after the plain keys, between before followed before following', () => {
    // `toEqual` on two objects ignores key order, so the order is checked on the key arrays.
    expect(Object.keys(BeFollowBasicUser.fromJson(followed).toJson())).toEqual([
      'uid', 'avatar', 'nickname', 'putNotesNumber', 'followedNumber', 'introduction',
      'betweenFollowtedUser', 'myFollowedUser', 'myFollowingUser',
    ]);
  });

  test('an unfollow clears the mark in place; a follow sets "xxx"', () => {
    const u = BeFollowBasicUser.fromJson(followed);
    u.myFollowingUser = null;
    // The key has to be gone, not present with a null value.
    expect(u.toJson()).not.toHaveProperty('myFollowingUser');
    u.myFollowingUser = new MyFollowingUser('xxx');
    expect(u.toJson().myFollowingUser).toEqual({ id: 'xxx' });
  });

  test('an empty map and the round trip', () => {
    expect(FollowUserListBean.fromJson({ users: null }).toJson()).toEqual({});
    const l = FollowUserListBean.fromJson(reply);
    expect(l.toJson()).toEqual(reply);
    // `toStrictEqual` also compares classes, so the nested values must come back as instances and
    // not as plain maps.
    expect(FollowUserListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  // The rows fail at different depths: the list itself, a text inside a user record, and a mark
  // that is no map.
  test.each<[string, unknown]>([
    ['users', { createTime: 1 }],
    ['users', [{ beFollowBasicUser: { uid: 1 } }]],
    ['users', [{ beFollowBasicUser: { betweenFollowtedUser: true } }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => FollowUserListBean.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});

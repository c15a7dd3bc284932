/*
 * Tests the fans list and the three follow marks on each fan, which are small records whose
 * presence carries the meaning. It covers reading, changing a mark in place, the written key order
 * and wrong types. The second fan is sparse on purpose, so absent marks and plain fields are
 * exercised too.
 */
import { RecordReadError } from '../json';
import { FansListBean, LaunchFollowBasicUser, MyFollowingUser } from './FansListBean';

const fan = {
  uid: 'u-f1',
  avatar: 'https://img.example.cn/a/f1.jpg',
  nickname: '番茄炒蛋',
  putNotesNumber: 4,
  followedNumber: 27,
  introduction: '爱做饭的上班族',
  betweenFollowtedUser: { id: 'bf-1' },
  myFollowingUser: { id: 'fw-1' },
  myFollowedUser: { id: 'fd-1' },
};
const reply = {
  users: [
    { createTime: 1714000000000, launchFollowBasicUser: fan },
    { createTime: 1713000000000, launchFollowBasicUser: { uid: 'u-f2', nickname: '青菜豆腐', myFollowedUser: { id: 'fd-2' } } },
  ],
};

describe('FansListBean', () => {
  test('reads the fans in order with their follow marks', () => {
    const l = FansListBean.fromJson(reply);
    expect(l.users?.map((f) => f.launchFollowBasicUser?.nickname)).toEqual(['番茄炒蛋', '青菜豆腐']);
    const second = l.users![1].launchFollowBasicUser!;
    // A mark that is not in the reply reads as null, so this fan follows the user without being
    // followed back.
    expect([second.myFollowingUser, second.myFollowedUser?.id, second.betweenFollowtedUser]).toEqual([null, 'fd-2', null]);
  });

  test('a follow from the list sets the mark "xxx" in place, an unfollow clears it', () => {
    const l = FansListBean.fromJson(reply);
    // This is the object held by the list, not a copy, so changing it shows up in l.toJson().
    const u = l.users![1].launchFollowBasicUser!;
    u.myFollowingUser = new MyFollowingUser('xxx');
    // The empty first entry matches whatever the first fan holds; the second is checked for its
    // new mark.
    expect(l.toJson()).toMatchObject({ users: [{}, { launchFollowBasicUser: { myFollowingUser: { id: 'xxx' } } }] });
    u.myFollowingUser = null;
    // Setting null removes the key altogether, where an undone follow might otherwise be written
    // as a null mark.
    expect(Object.keys(u.toJson())).not.toContain('myFollowingUser');
  });

  test('toJson writes the marks after the plain keys, following before followed before between', () => {
    // The input lists the between mark first, so the order comes from toJson and not from the
    // reply.
    expect(Object.keys(LaunchFollowBasicUser.fromJson(fan).toJson())).toEqual([
      'uid', 'avatar', 'nickname', 'putNotesNumber', 'followedNumber', 'introduction',
      'myFollowingUser', 'myFollowedUser', 'betweenFollowtedUser',
    ]);
  });

  test('an empty map and the round trip', () => {
    expect(FansListBean.fromJson({}).users).toBeNull();
    expect(FansListBean.fromJson({ users: [{}] }).toJson()).toEqual({ users: [{ createTime: null }] });
    const l = FansListBean.fromJson(reply);
    // The first entry alone is compared with the reply, because it fills each field; the second
    // would gain null keys such as avatar when written.
    expect((l.toJson().users as unknown[])[0]).toEqual(reply.users[0]);
    expect(FansListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  test.each<[string, unknown]>([
    ['createTime', '2024-04-25'],
    ['launchFollowBasicUser', []],
    ['launchFollowBasicUser', { followedNumber: '27' }],
    ['launchFollowBasicUser', { myFollowingUser: 'fw-1' }],
    ['launchFollowBasicUser', { myFollowedUser: { id: 1 } }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Each row builds a list with one fan entry holding a single key, so nothing else can cause
    // the failure.
    expect(() => FansListBean.fromJson({ users: [{ [key]: value }] })).toThrow(RecordReadError);
  });
});

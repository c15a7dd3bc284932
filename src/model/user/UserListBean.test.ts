/*
 * Checks that a page of users survives being read from JSON and written back, that a missing list
 * stays null, and that mistyped input throws RecordReadError. The first two tests share one reply
 * in which only the second user carries a follow mark, so that optional record is covered both
 * present and absent.
 */
import { RecordReadError } from '../json';
import { BetweenFollowtedUser, UserListBean } from './UserListBean';

const reply = {
  users: [
    { uid: 'u-1', avatar: 'https://img.example.cn/a/1.jpg', nickname: '小米粥', no: '88000001', putNotesNumber: 3, followedNumber: 10 },
    {
      uid: 'u-2', avatar: 'https://img.example.cn/a/2.jpg', nickname: '南瓜饼', no: '88000002', putNotesNumber: 9,
      followedNumber: 120, betweenFollowtedUser: { id: 'bf-2' },
    },
  ],
};

describe('UserListBean', () => {
  test('reads the users in order; the follow mark tells who is followed', () => {
    const l = UserListBean.fromJson(reply);
    expect(l.users?.map((u) => [u.nickname, u.betweenFollowtedUser !== null])).toEqual([
      ['小米粥', false],
      ['南瓜饼', true],
    ]);
    expect(l.users?.[1].betweenFollowtedUser).toEqual(new BetweenFollowtedUser('bf-2'));
  });

  test('the round trip gives the reply back; the follow mark only where set', () => {
    const l = UserListBean.fromJson(reply);
    expect(l.toJson()).toEqual(reply);
    // toEqual treats a key holding undefined like a missing one, so the keys of u-1 are looked at
    // directly.
    expect(Object.keys(l.users![0].toJson())).not.toContain('betweenFollowtedUser');
    expect(UserListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  test.each([
    ['absent', {}],
    ['null', { users: null }],
  ])('a list that is %s stays unset and is not written', (_, json) => {
    const l = UserListBean.fromJson(json);
    expect(l.users).toBeNull();
    expect(l.toJson()).toEqual({});
  });

  // The mistakes sit at three depths: a map in place of the list, a text in place of a user, and a
  // count given as the text "10" inside a user.
  test.each<[string, unknown]>([
    ['users', { uid: 'u-1' }],
    ['users', ['u-1']],
    ['users', [{ followedNumber: '10' }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => UserListBean.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});

/*
 * Tests one block list entry with its nested user: the round trip, the written key order, an empty
 * map, and wrong types at both levels.
 */
import { RecordReadError } from '../json';
import { BlackListUser } from './BlackListUser';

const reply = {
  id: 'bl-1',
  toUid: 'u-555',
  toBasicUser: {
    uid: 'u-555',
    avatar: 'https://img.example.cn/a/555.jpg',
    nickname: '路人甲',
    introduction: '不想说话',
    no: '88000555',
  },
};

describe('BlackListUser', () => {
  test('reads an entry of the block list and writes ToBasicUser in its own order', () => {
    const b = BlackListUser.fromJson(reply);
    expect([b.toUid, b.toBasicUser?.nickname]).toEqual(['u-555', '路人甲']);
    const json = b.toJson();
    // `no` is written second although it is read last, so the order must be checked apart from the
    // values.
    expect(Object.keys(json.toBasicUser as object)).toEqual(['uid', 'no', 'avatar', 'nickname', 'introduction']);
    expect(json).toEqual(reply);
    expect(BlackListUser.fromJson(json)).toStrictEqual(b);
  });

  test('an empty map writes the two plain keys only', () => {
    // The nested user has no key here, not a null one.
    expect(BlackListUser.fromJson({}).toJson()).toEqual({ id: null, toUid: null });
  });

  // Digits without quotes are rejected for both the uid and the member number.
  test.each<[string, unknown]>([
    ['toUid', 555],
    ['toBasicUser', 'u-555'],
    ['toBasicUser', { no: 88000555 }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => BlackListUser.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});

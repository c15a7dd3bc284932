/*
 * Checks an invited user's record with its remark, tags and nested profile, in both directions.
 * Much of it concerns `vipExpiredTime`, which is read more leniently than the other numbers: some
 * values of the wrong kind leave it unset, while a numeric text still fails the read.
 */
import { RecordReadError } from '../json';
import { ChildBasicUser, MyLaotieBean } from './MyLaotieBean';

const reply = {
  childUid: 'u-c1',
  createTime: 1710000000000,
  childIntro: '大学同学',
  childTags: ['同学', '杭州'],
  childBasicUser: {
    uid: 'u-c1',
    avatar: 'https://img.example.cn/a/c1.jpg',
    nickname: '燕麦拿铁',
    no: '88000101',
    regTime: 1710000000000,
    isVip: 1,
    vipExpiredTime: 1767139200000,
    phone: '13600136000',
  },
};

describe('MyLaotieBean', () => {
  test('reads an invited user with remark, tags and profile; the round trip keeps all', () => {
    const b = MyLaotieBean.fromJson(reply);
    expect([b.childIntro, b.childTags, b.childBasicUser?.vipExpiredTime]).toEqual(['大学同学', ['同学', '杭州'], 1767139200000]);
    expect(b.toJson()).toEqual(reply);
    // The comparison above does not look at key order, so the profile's order is checked
    // separately.
    expect(Object.keys(b.toJson().childBasicUser as object)).toEqual(Object.keys(reply.childBasicUser));
    expect(MyLaotieBean.fromJson(b.toJson())).toStrictEqual(b);
  });

  test('without childTags and profile: tags unset, no profile written', () => {
    const b = MyLaotieBean.fromJson({ childUid: 'u-c2' });
    expect(b.childTags).toBeNull();
    // `childTags` is a plain list and is written as null, whereas the missing profile leaves no
    // key.
    expect(b.toJson()).toEqual({ childUid: 'u-c2', createTime: null, childIntro: null, childTags: null });
  });

  // These values end in null or a number and never throw. The last two rows hold the same
  // JavaScript number, since `.0` leaves no trace.
  test.each<[string, unknown, number | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['a text that is no number', '永久', null],
    ['an empty text', '', null],
    ['a boolean', true, null],
    ['an integer', 1767139200000, 1767139200000],
    ['a whole-valued real (lenient numbers)', 1767139200000.0, 1767139200000],
  ])('vipExpiredTime %s', (_, value, expected) => {
    // `undefined` stands for a missing key, so the map is built without it.
    const json = value === undefined ? {} : { vipExpiredTime: value };
    expect(ChildBasicUser.fromJson(json).vipExpiredTime).toBe(expected);
  });

  // Both texts parse as numbers, so they get past the first check in `fromJson` and are then
  // refused by `readInt`.
  test.each<[string, unknown]>([
    ['a numeric text', '1767139200000'],
    ['a decimal text', '1.5'],
  ])('vipExpiredTime as %s fails the read: a numeric value must be a number', (_, value) => {
    expect(() => ChildBasicUser.fromJson({ vipExpiredTime: value })).toThrow(RecordReadError);
  });

  // `createTime` has no lenient path: a date text throws here, though a non-numeric text would
  // only unset `vipExpiredTime`.
  test.each<[string, unknown]>([
    ['childTags', '同学'],
    ['childTags', ['同学', 2]],
    ['childBasicUser', []],
    ['childBasicUser', { isVip: '1' }],
    ['createTime', '2024-03-10'],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => MyLaotieBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});

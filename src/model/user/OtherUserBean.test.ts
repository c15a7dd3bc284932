/*
 * Checks another user's public profile: the values read, the order written, the empty case and the
 * refusal of wrong kinds. The shared reply fills every field, so the comparisons and the round
 * trip cover the whole record, including its two text lists and the nested follow mark.
 */
import { RecordReadError } from '../json';
import { BetweenFollowtedUser, OtherUserBean } from './OtherUserBean';

const reply = {
  uid: 'u-30001',
  avatar: 'https://img.example.cn/avatar/u-30001.jpg',
  nickname: '轻食阿杰',
  no: '88030001',
  regTime: 1680000000000,
  putNotesNumber: 18,
  followingNumber: 52,
  followedNumber: 903,
  sex: 'male',
  location: '上海市',
  birthtime: '1992-07-01',
  introduction: '每天一道素菜',
  myGetNotePraiseNumber: 4120,
  myGetNoteCollectNumber: 311,
  isVip: 0,
  agentName: '普通会员',
  bgImage: 'https://img.example.cn/bg/u-30001.jpg',
  headImages: ['https://img.example.cn/h/a.jpg', 'https://img.example.cn/h/b.jpg'],
  tags: ['健身', '轻食'],
  isFollowing: 1,
  betweenFollowtedUser: { id: 'f-778' },
};

describe('OtherUserBean', () => {
  test('reads a public profile with its follow mark', () => {
    const u = OtherUserBean.fromJson(reply);
    expect(u).toMatchObject({ nickname: '轻食阿杰', birthtime: '1992-07-01', isFollowing: 1, tags: ['健身', '轻食'] });
    expect(u.headImages).toEqual(reply.headImages);
    // The contents are equal but the array is a new one, so changing the record's list does not
    // change the reply.
    expect(u.headImages).not.toBe(reply.headImages);
    expect(u.betweenFollowtedUser).toEqual(new BetweenFollowtedUser('f-778'));
  });

  test('toJson writes its own order and the follow mark last', () => {
    const json = OtherUserBean.fromJson(reply).toJson();
    expect(Object.keys(json)).toEqual([
      'uid', 'isFollowing', 'avatar', 'nickname', 'no', 'regTime', 'putNotesNumber', 'followingNumber',
      'followedNumber', 'sex', 'location', 'introduction', 'headImages', 'tags', 'myGetNotePraiseNumber',
      'myGetNoteCollectNumber', 'isVip', 'agentName', 'bgImage', 'birthtime', 'betweenFollowtedUser',
    ]);
    // Having fixed the order above, this compares the values, which `toEqual` does without regard
    // to order.
    expect(json).toEqual(reply);
  });

  test('an empty map gives empty fields; toJson writes every plain key and no follow mark', () => {
    const u = OtherUserBean.fromJson({});
    // `??` moves on only past null or undefined, so a value in any of these fields would end the
    // chain and fail the check.
    expect(u.headImages ?? u.tags ?? u.betweenFollowtedUser ?? u.birthtime).toBeNull();
    const json = u.toJson();
    // The full reply writes 21 keys; without the follow mark 20 remain.
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('the round trip keeps every field', () => {
    const u = OtherUserBean.fromJson(reply);
    expect(OtherUserBean.fromJson(u.toJson())).toStrictEqual(u);
  });

  // The list rows cover a wrong item, a null item and a map in place of a list. `birthtime`
  // refuses a number because this profile reads it as text, and the last row fails inside the
  // nested mark.
  test.each<[string, unknown]>([
    ['headImages', ['https://img.example.cn/h/a.jpg', 7]],
    ['headImages', [null]],
    ['headImages', { 0: 'a' }],
    ['birthtime', 710000000000],
    ['isFollowing', true],
    ['betweenFollowtedUser', 'f-778'],
    ['betweenFollowtedUser', { id: 778 }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => OtherUserBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});

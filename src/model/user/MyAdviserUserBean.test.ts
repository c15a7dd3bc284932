/*
 * Checks that an adviser record reads its seven plain fields, writes them in a set order and
 * refuses wrong kinds.
 */
import { RecordReadError, type JsonMap } from '../json';
import { MyAdviserUserBean } from './MyAdviserUserBean';

/**
 * A function, so each call builds a fresh map and no test can change another's input.
 */
const reply = (): JsonMap => ({
  uid: 'u-9',
  avatar: 'https://img.example.cn/a/9.jpg',
  nickname: '大白菜',
  sex: '女',
  isVip: 1,
  adviserName: '介绍人',
  no: '88000109',
});

describe('MyAdviserUserBean', () => {
  test('reads an adviser; toJson writes "no" second; the round trip keeps every field', () => {
    const a = MyAdviserUserBean.fromJson(reply());
    expect(a).toMatchObject(reply());
    // The reply ends with `no`, so its second place here shows that the order comes from `toJson`
    // and not from the input.
    expect(Object.keys(a.toJson())).toEqual(['uid', 'no', 'avatar', 'nickname', 'sex', 'isVip', 'adviserName']);
    expect(MyAdviserUserBean.fromJson(a.toJson())).toStrictEqual(a);
  });

  test('an empty map: every field unset, all seven keys written', () => {
    const json = MyAdviserUserBean.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(7);
    // Unset fields are written as null rather than left out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['uid', 9],
    ['isVip', true],
    ['isVip', '1'],
    ['no', 88000109],
    ['sex', { name: '女' }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => MyAdviserUserBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});

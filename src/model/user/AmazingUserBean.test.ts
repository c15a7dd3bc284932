/*
 * Covers the featured user's record, with its nested profile, dated experiences and WeChat
 * account. One complete reply is read, written and read again, then varied key by key to show
 * which values are left out and which fail the read.
 */
import { RecordReadError } from '../json';
import { AmazingUserBean } from './AmazingUserBean';

const reply = {
  uid: 'u-am1',
  avatar: 'https://img.example.cn/a/am1.jpg',
  nickname: '素食达人林老师',
  phone: '13700137000',
  sex: 'female',
  amazingUser: {
    imagePhoto: 'https://img.example.cn/am/1.jpg',
    address: '北京市朝阳区',
    personIntro: '吃素十年的营养师',
    profession: '营养师',
    vegetarianExperienceList: [
      { datetime: '2014-05', text: '开始吃素', time: 1398902400000 },
      { datetime: '2018-09', text: '考取营养师证书', time: 1535760000000 },
    ],
  },
  wxUser: { accountName: 'lin_vegan' },
};

describe('AmazingUserBean', () => {
  test('reads the featured user, the profile with its experiences in order, and the WeChat account', () => {
    const a = AmazingUserBean.fromJson(reply);
    expect(a.amazingUser?.profession).toBe('营养师');
    // Mapping to the texts proves both that the entries were read and that their order was kept.
    expect(a.amazingUser?.vegetarianExperienceList?.map((e) => e.text)).toEqual(['开始吃素', '考取营养师证书']);
    expect(a.wxUser?.accountName).toBe('lin_vegan');
  });

  test('toJson orders: AmazingUser writes address before personIntro; round trip keeps all', () => {
    const a = AmazingUserBean.fromJson(reply);
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(['uid', 'avatar', 'nickname', 'phone', 'sex', 'amazingUser', 'wxUser']);
    // fromJson reads personIntro before address, so this order comes from the literal in toJson.
    expect(Object.keys(json.amazingUser as object)).toEqual([
      'imagePhoto', 'address', 'personIntro', 'profession', 'vegetarianExperienceList',
    ]);
    // toEqual ignores key order, hence the separate key checks above.
    expect(json).toEqual(reply);
    // toStrictEqual also compares classes, so nested values left as plain maps would fail.
    expect(AmazingUserBean.fromJson(json)).toStrictEqual(a);
  });

  test('an empty map writes the five plain keys; an empty profile no experience list', () => {
    expect(AmazingUserBean.fromJson({}).toJson()).toEqual({ uid: null, avatar: null, nickname: null, phone: null, sex: null });
    // An empty profile is still a record and is written with null fields; a null profile has no
    // key at all.
    expect(AmazingUserBean.fromJson({ amazingUser: {} }).toJson().amazingUser).toEqual({
      imagePhoto: null, address: null, personIntro: null, profession: null,
    });
  });

  // A phone must arrive as text, and an experience's time as a number; '2014-05' is fine for
  // datetime but not here.
  test.each<[string, unknown]>([
    ['phone', 13700137000],
    ['wxUser', 'lin_vegan'],
    ['wxUser', { accountName: 1 }],
    ['amazingUser', { vegetarianExperienceList: [{ time: '2014-05' }] }],
    ['amazingUser', { vegetarianExperienceList: {} }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => AmazingUserBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});

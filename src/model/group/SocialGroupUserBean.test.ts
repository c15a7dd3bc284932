/*
 * Exercises a group member and the profile nested in it, from map to record and back. The shared
 * member map fills every field, so the full round trip must give it back unchanged. Other tests
 * cover missing picture lists, a missing profile and mistyped values at both levels.
 */
import { RecordReadError, type JsonMap } from '../json';
import { SocialGroupUserBean } from './SocialGroupUserBean';

const member: JsonMap = {
  createTime: 1710000000000,
  joinUid: 'u3003',
  continuityDays: 5,
  joinUser: {
    uid: 'u3003',
    avatar: 'https://img.example.cn/avatar/u3003.png',
    nickname: '跑步的小林',
    sex: 'female',
    introduction: '每天五公里',
    age: 26,
    distance: 3,
    isOnline: true,
    lastDiaryPics: ['https://img.example.cn/diary/1.jpg'],
    lastNotePics: ['https://img.example.cn/note/7.jpg', 'https://img.example.cn/note/8.jpg'],
  },
};

describe('SocialGroupUserBean and SocialUserBean', () => {
  test('reads a member with the profile and keeps it on the round trip', () => {
    const m = SocialGroupUserBean.fromJson(member);
    expect(m.joinUser).toMatchObject({ nickname: '跑步的小林', age: 26, distance: 3, isOnline: true });
    expect(m.joinUser?.lastNotePics).toHaveLength(2);
    expect(m.toJson()).toEqual(member);
  });

  test('a member without picture lists has two empty lists', () => {
    // One list is absent and the other is an explicit null; both must come out as an empty list,
    // not null.
    const user = SocialGroupUserBean.fromJson({ joinUser: { uid: 'u3003', lastNotePics: null } }).joinUser;
    expect([user?.lastDiaryPics, user?.lastNotePics]).toEqual([[], []]);
  });

  test('an empty member has no profile and writes none', () => {
    // The three plain keys are written as null, whereas "joinUser" is left out altogether.
    expect(SocialGroupUserBean.fromJson({}).toJson()).toEqual({ createTime: null, joinUid: null, continuityDays: null });
  });

  test.each<[string, unknown]>([
    ['age', '26'],
    ['distance', '3公里'],
    ['isOnline', 1],
    ['sex', 0],
    ['lastDiaryPics', 'https://img.example.cn/diary/1.jpg'],
    ['lastNotePics', [null]],
  ])('a profile with "%s": %p fails the read', (key, value) => {
    // The profile is copied before one value is replaced, so the shared map keeps its good profile
    // for later cases. The member around it stays valid, which pins the failure on the profile.
    const json = { ...member, joinUser: { ...(member.joinUser as JsonMap), [key]: value } };
    expect(() => SocialGroupUserBean.fromJson(json)).toThrow(RecordReadError);
  });

  test.each<[string, unknown]>([
    ['joinUid', 3003],
    ['continuityDays', '5'],
    ['joinUser', ['u3003']],
  ])('a member with "%s": %p fails the read', (key, value) => {
    expect(() => SocialGroupUserBean.fromJson({ ...member, [key]: value })).toThrow(RecordReadError);
  });
});

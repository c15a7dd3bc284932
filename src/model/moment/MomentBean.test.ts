/*
 * Reads a moment's JSON into nested records and writes it back, checking both directions against
 * one shared fixture. Cases that need other input spread the fixture into a new map and change one
 * key there, so the fixture stays as it is for the next case. A value of the wrong kind, at the
 * top or deep inside a nested record, has to end in RecordReadError, while an absent or null one
 * reads as null. The last block fixes the uid-based equality that searches in a praise list depend
 * on.
 */
import { RecordReadError, type JsonMap } from '../json';
import { GroupBean } from '../group/GroupBean';
import { MomentBean, MyCirclePraise, PraiseUser } from './MomentBean';

const moment: JsonMap = {
  circleDiaryId: 'd501',
  createTime: 1716100000000,
  diaryType: 'Picture',
  pics: ['https://img.example.cn/diary/501-1.jpg', 'https://img.example.cn/diary/501-2.jpg'],
  text: '今天在滨江跑了十公里，风很舒服',
  myCirclePraise: { praiseId: 'pr1', circleDiaryId: 'd501', createTime: 1716100500000 },
  circleInfo: { circleName: '晨跑打卡', joinUserNumber: 88, isMyJoinCircle: 1 },
  createUser: { uid: 'u3003', avatar: 'https://img.example.cn/avatar/u3003.png', nickname: '跑步的小林', distance: 2 },
  commentsForRecommendList: {
    hasMore: true,
    commentList: [
      { id: 'mc1', createUid: 'u1001', pid: '', text: '太厉害了', type: 'text', targetUid: null,
        basicUserByCreateUid: { uid: 'u1001', nickname: '小厨娘' } },
      { id: 'mc2', createUid: 'u3003', pid: 'mc1', text: '一起跑呀', type: 'text', targetUid: 'u1001',
        basicUserByCreateUid: { uid: 'u3003', nickname: '跑步的小林' } },
    ],
  },
  praiseUsers: [
    { createTime: 1716100500000, uid: 'u1001', basicUser: { nickname: '小厨娘' } },
    { createTime: 1716100600000, uid: 'u2002', basicUser: { nickname: '爱吃番茄' } },
  ],
};

describe('MomentBean', () => {
  test('reads a moment with its author, group, comments, praises and the user praise', () => {
    const m = MomentBean.fromJson(moment);
    expect(m).toMatchObject({ circleDiaryId: 'd501', diaryType: 'Picture', text: '今天在滨江跑了十公里，风很舒服' });
    expect(m.pics).toHaveLength(2);
    expect(m.createUser).toMatchObject({ nickname: '跑步的小林', distance: 2 });
    expect(m.circleInfo).toBeInstanceOf(GroupBean);
    expect(m.circleInfo?.circleName).toBe('晨跑打卡');
    expect(m.commentsForRecommendList?.hasMore).toBe(true);
    // The comments differ in targetUid: null for one that answers nobody, "u1001" for the reply to
    // mc1.
    expect(m.commentsForRecommendList?.commentList?.map((c) => [c.id, c.targetUid, c.basicUserByCreateUid?.nickname])).toEqual([
      ['mc1', null, '小厨娘'],
      ['mc2', 'u1001', '跑步的小林'],
    ]);
    expect(m.praiseUsers?.map((p) => p.basicUser?.nickname)).toEqual(['小厨娘', '爱吃番茄']);
    expect(m.myCirclePraise?.praiseId).toBe('pr1');
  });

  test('writes the plain keys, then the nested ones in order; the round trip keeps the rest', () => {
    const map = MomentBean.fromJson(moment).toJson();
    // Object.keys gives the insertion order, which toEqual on the two maps would ignore, so the
    // order is compared as an array.
    expect(Object.keys(map)).toEqual([
      'circleDiaryId', 'createTime', 'diaryType', 'pics', 'text',
      'myCirclePraise', 'circleInfo', 'createUser', 'commentsForRecommendList', 'praiseUsers',
    ]);
    // Compared with the first written map and not with the fixture, because writing adds keys the
    // fixture leaves out, such as the group's unset ones.
    expect(MomentBean.fromJson(map).toJson()).toEqual(map);
    // the group is written whole, with its unset keys
    expect(map.circleInfo).toEqual(GroupBean.fromJson(moment.circleInfo as JsonMap).toJson());
  });

  test('a moment without pictures or nested records reads and writes its plain keys only', () => {
    const m = MomentBean.fromJson({ circleDiaryId: 'd502', pics: null });
    expect(m.pics).toBeNull();
    // The five plain keys are written even when null. A nested key written as null would fail this
    // comparison, so unset records have to be left out.
    expect(m.toJson()).toEqual({ circleDiaryId: 'd502', createTime: null, diaryType: null, pics: null, text: null });
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a map without "praiseId"', { circleDiaryId: 'd501' }],
    ['a map with a null "praiseId"', { praiseId: null }],
  ])('"myCirclePraise" %s counts as no praise', (_, praise) => {
    // A shallow copy is enough, since just the top-level key is removed or replaced.
    const json = { ...moment };
    // Undefined stands for a missing key here and needs a delete, since JSON itself cannot hold
    // undefined.
    if (praise === undefined) delete json.myCirclePraise;
    else json.myCirclePraise = praise;
    expect(MomentBean.fromJson(json).myCirclePraise).toBeNull();
  });

  test('an empty praise set on the phone is written but does not survive a read', () => {
    const m = MomentBean.fromJson(moment);
    m.myCirclePraise = new MyCirclePraise();
    const map = m.toJson();
    // The record exists, so toJson writes it with three null values. On the next read the null
    // praiseId makes readPraise return null.
    expect(map.myCirclePraise).toEqual({ praiseId: null, circleDiaryId: null, createTime: null });
    expect(MomentBean.fromJson(map).myCirclePraise).toBeNull();
  });

  // The row with praiseId 1 passes the null check in readPraise and fails afterwards, when
  // MyCirclePraise.fromJson reads it as text.
  test.each<[string, unknown]>([
    ['circleDiaryId', 501],
    ['pics', 'https://img.example.cn/diary/501-1.jpg'],
    ['myCirclePraise', 'pr1'],
    ['myCirclePraise', { praiseId: 1 }],
    ['myCirclePraise', { praiseId: 'pr1', createTime: '1716100500000' }],
    ['circleInfo', { joinUserNumber: '88' }],
    ['createUser', { distance: '2公里' }],
    ['commentsForRecommendList', { hasMore: 'true' }],
    ['commentsForRecommendList', { commentList: [{ basicUserByCreateUid: { nickname: 7 } }] }],
    ['praiseUsers', [{ uid: 1001 }]],
    ['praiseUsers', [{ basicUser: '小厨娘' }]],
  ])('"%s": %p fails the read', (key, value) => {
    // An error in a nested record stops the whole read: a nickname of 7 inside one comment leaves
    // no partly filled moment.
    expect(() => MomentBean.fromJson({ ...moment, [key]: value })).toThrow(RecordReadError);
  });
});

describe('PraiseUser equality', () => {
  // Must stand above the table below, whose rows call it while the describe body runs, before the
  // tests start.
  const praise = (json: JsonMap) => PraiseUser.fromJson(json);

  test('two praises of the same uid at different times are equal, and a list finds either by the other', () => {
    const first = praise({ uid: 'u1001', createTime: 1 });
    const again = praise({ uid: 'u1001', createTime: 2, basicUser: { nickname: '小厨娘' } });
    expect(first.equals(again)).toBe(true);
    expect(again.equals(first)).toBe(true);
    // The other user's praise comes first, so index 1 shows that the match goes by uid and is not
    // just the first element.
    const list = [praise({ uid: 'u2002' }), first];
    expect(list.findIndex((p) => p.equals(again))).toBe(1);
    expect([again].some((p) => p.equals(first))).toBe(true);
  });

  // The plain map has the right uid but fails the instanceof check.
  test.each<[string, unknown]>([
    ['another uid', praise({ uid: 'u2002' })],
    ['null', null],
    ['a plain map with the same uid', { uid: 'u1001' }],
  ])('a praise is not equal to %s', (_, other) => {
    expect(praise({ uid: 'u1001' }).equals(other)).toBe(false);
  });

  test('two praises without uid are equal', () => {
    // Both uids are null and null === null holds, whatever the times are.
    expect(praise({}).equals(praise({ createTime: 5 }))).toBe(true);
  });
});

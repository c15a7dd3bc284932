/*
 * Exercises reading a circle with its nested membership and writing it back. One constant map
 * serves as input and as the expected output, and no test changes it. The remaining cases cover a
 * missing membership and mistyped values, both on the circle and inside the membership.
 */
import { RecordReadError, type JsonMap } from '../json';
import { GroupBean } from './GroupBean';

const circle: JsonMap = {
  circleName: '一人食',
  joinUserNumber: 2316,
  diaryNumber: 540,
  noteNumber: 1288,
  createTime: 1700000000000,
  isMyJoinCircle: 1,
  myCircleUser: { circleUserId: 'cu77', continuityDays: 12 },
};

describe('GroupBean', () => {
  test('reads a circle with the signed-in user membership', () => {
    const g = GroupBean.fromJson(circle);
    expect(g).toMatchObject({ circleName: '一人食', joinUserNumber: 2316, isMyJoinCircle: 1 });
    expect(g.myCircleUser).toMatchObject({ circleUserId: 'cu77', continuityDays: 12 });
  });

  test('writes its keys in order and keeps every field on the round trip', () => {
    const map = GroupBean.fromJson(circle).toJson();
    // Key order is checked separately because toEqual ignores it: the input map starts with
    // "circleName", the output with "noteNumber".
    expect(Object.keys(map)).toEqual([
      'noteNumber', 'circleName', 'joinUserNumber', 'diaryNumber', 'createTime', 'myCircleUser', 'isMyJoinCircle',
    ]);
    expect(map).toEqual(circle);
  });

  test('without membership it writes "myCircleUser": null', () => {
    const g = GroupBean.fromJson({ circleName: '周末去哪儿' });
    expect(g.myCircleUser).toBeNull();
    // toEqual tells null from a missing key, so "myCircleUser" has to be present here.
    expect(g.toJson()).toEqual({
      noteNumber: null,
      circleName: '周末去哪儿',
      joinUserNumber: null,
      diaryNumber: null,
      createTime: null,
      myCircleUser: null,
      isMyJoinCircle: null,
    });
  });

  test.each<[string, unknown]>([
    ['circleName', 1],
    ['joinUserNumber', '2316'],
    ['isMyJoinCircle', true],
    ['myCircleUser', 'cu77'],
    ['myCircleUser', { continuityDays: '12' }],
    ['myCircleUser', { circleUserId: 77 }],
  ])('"%s": %p fails the read', (key, value) => {
    // The spread makes a new map for each case, which leaves the shared constant as it was.
    expect(() => GroupBean.fromJson({ ...circle, [key]: value })).toThrow(RecordReadError);
  });
});

/*
 * Fixes how a course, with its nested author and play state, is read from a map and written back.
 * One full course is parsed afresh for each use; cases override or drop its keys, or start from an
 * empty map or a local row instead. Together they hold three rules: the price is kept as text,
 * plain keys are written even when null while unset nested records are left out, and mistyped
 * values are refused.
 */
import { RecordReadError, type JsonMap } from '../json';
import { AuthorBasicUser, Course, CurriculumUserStatus, MyCoursewareUserPlayStatus } from './Course';

const replyText = `{
  "coursewareId": "cw-101", "coverType": "image", "coverUrl": "https://img.example.cn/cw/101.jpg",
  "largeCoverUrl": "https://img.example.cn/cw/101-l.jpg", "largeCoverType": "image",
  "intro": "从零开始学做家常素菜", "createTime": 1714521600000, "curriculumNumber": 12,
  "summary": "十二节课学会三十道素菜", "title": "家常素菜十二讲", "visitNumber": 3580,
  "authorBasicUser": { "uid": "u-8", "avatar": "https://img.example.cn/a/8.jpg", "nickname": "李老师" },
  "myCoursewareUserPlayStatus": {
    "id": "ps-1", "coursewareId": "cw-101", "currentCurriculumId": "cu-3",
    "curriculumUserStatus": { "currentDuration": 125, "curriculumId": "cu-3", "playStatus": 1 }
  },
  "authorIntro": "国家二级营养师", "purchaseStatus": "course", "productId": "p-77", "price": 99.5
}`;
/**
 * Parsed anew on each call, so no case can alter the map that another one reads.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('Course', () => {
  test('reads a course with its author and play state', () => {
    const c = Course.fromJson(reply());
    expect(c).toMatchObject({ coursewareId: 'cw-101', title: '家常素菜十二讲', curriculumNumber: 12, purchaseStatus: 'course' });
    expect(c.authorBasicUser?.nickname).toBe('李老师');
    expect(c.myCoursewareUserPlayStatus?.curriculumUserStatus).toMatchObject({ currentDuration: 125, curriculumId: 'cu-3' });
  });

  // A number becomes its text and a text passes unchanged: 99.5 gives '99.5', while '99.50' keeps
  // its last zero. Undefined and null both give the four-letter text 'null', so after a read a
  // missing price must be looked for as that text, not as a null.
  test.each<[unknown, string]>([
    [99.5, '99.5'],
    ['99.50', '99.50'],
    [99, '99'],
    // lenient numbers: the parser turns 99.0 into 99, so the text has no ".0"
    [99.0, '99'],
    [undefined, 'null'],
    [null, 'null'],
  ])('"price" %p is held as the text %p and written back as it is', (price, text) => {
    const c = Course.fromJson({ ...reply(), price });
    expect(c.price).toBe(text);
    // The held text is what gets written, so a price that arrived as a number leaves as a string.
    expect(c.toJson().price).toBe(text);
  });

  test('toJson writes its own key order, nested records last', () => {
    const json = Course.fromJson(reply()).toJson();
    expect(Object.keys(json)).toEqual([
      'intro', 'price', 'productId', 'purchaseStatus', 'authorIntro', 'largeCoverType', 'coursewareId',
      'largeCoverUrl', 'coverType', 'coverUrl', 'createTime', 'curriculumNumber', 'summary', 'title', 'visitNumber',
      'authorBasicUser', 'myCoursewareUserPlayStatus',
    ]);
    expect(Object.keys(json.myCoursewareUserPlayStatus as object)).toEqual([
      'id', 'coursewareId', 'currentCurriculumId', 'curriculumUserStatus',
    ]);
  });

  test('a course without author or play state leaves both keys out but writes the unset summary', () => {
    // Rest destructuring removes the three keys altogether instead of setting them to null.
    const { authorBasicUser: _a, myCoursewareUserPlayStatus: _p, summary: _s, ...rest } = reply();
    const json = Course.fromJson(rest).toJson();
    expect(json).not.toHaveProperty('authorBasicUser');
    expect(json).not.toHaveProperty('myCoursewareUserPlayStatus');
    expect(json).toHaveProperty('summary', null);
  });

  test('an empty map: every field unset, price "null", the fifteen plain keys written', () => {
    const c = Course.fromJson({});
    expect(c.coursewareId).toBeNull();
    expect(c.price).toBe('null');
    expect(Object.keys(c.toJson())).toHaveLength(15);
    // The text 'null' comes from reading; a course made with `new` holds a real null.
    expect(new Course().price).toBeNull();
    // `curriculumUserStatus` does not appear because an unset nested record writes no key.
    expect(MyCoursewareUserPlayStatus.fromJson({}).toJson()).toEqual({ id: null, coursewareId: null, currentCurriculumId: null });
    expect(AuthorBasicUser.fromJson({}).toJson()).toEqual({ uid: null, avatar: null, nickname: null });
    expect(CurriculumUserStatus.fromJson({}).toJson()).toEqual({ currentDuration: null, curriculumId: null, playStatus: null });
  });

  test('a "my_course" row gives a course with just its four columns', () => {
    const row = { coursewareId: 'cw-101', coverUrl: 'https://img.example.cn/cw/101.jpg', curriculumNumber: 12, title: '家常素菜十二讲' };
    const c = Course.fromJson(row);
    expect(c).toMatchObject(row);
    expect(c.intro).toBeNull();
    expect(c.authorBasicUser).toBeNull();
  });

  test('the round trip (as in the audio queue) keeps every field', () => {
    const c = Course.fromJson(reply());
    // `toStrictEqual` compares classes too, so author and play state must come back as instances,
    // not plain maps. The price survives because its text '99.5' is left as it is by the second
    // read.
    expect(Course.fromJson(c.toJson())).toStrictEqual(c);
    // Going through JSON text as well shows that the written map holds nothing `JSON.stringify`
    // would drop or change, such as an undefined value.
    expect(Course.fromJson(JSON.parse(JSON.stringify(c.toJson())) as JsonMap)).toStrictEqual(c);
  });

  // Errors in nested records surface from the outer read: the text '125' two levels down fails the
  // whole course. An empty array does not pass for a record either.
  test.each<[string, unknown]>([
    ['coursewareId', 101],
    ['createTime', '2024-05-01'],
    ['curriculumNumber', '12'],
    ['title', { text: '家常素菜' }],
    ['authorBasicUser', '李老师'],
    ['authorBasicUser', { uid: 8 }],
    ['myCoursewareUserPlayStatus', { curriculumUserStatus: { currentDuration: '125' } }],
    ['myCoursewareUserPlayStatus', { curriculumUserStatus: [] }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => Course.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});

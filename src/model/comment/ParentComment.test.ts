/*
 * Fixes the map form of comments, replies, like marks and authors. Two shared fixtures feed the
 * cases: `comment` nests `reply`, and a case that needs a variation spreads them into a new map,
 * so neither is altered. The cases take a record from reading, through null and empty values, to
 * the written key order and the round trip, and end with marks and authors built by constructor.
 */
import { RecordReadError, type JsonMap } from '../json';
import { ChildComment, CommentUserByCreateUid, MyCommentPraise, ParentComment } from './ParentComment';

const reply: JsonMap = {
  id: 'c2',
  subId: 'n20240518001',
  type: 'text',
  pid: 'c1',
  createUid: 'u2002',
  text: '谢谢，周末就试试！',
  createTime: 1716000300000,
  modifyTime: 1716000300000,
  isDelete: 0,
  childCommentNumber: 0,
  praiseNumber: 1,
  basicUserByCreateUid: { uid: 'u2002', avatar: 'https://img.example.cn/avatar/u2002.png', nickname: '爱吃番茄' },
};

/**
 * Carries `isExpanded: true`, a key the reader ignores; the expansion and round trip cases depend
 * on it being here.
 */
const comment: JsonMap = {
  id: 'c1',
  childCommentNumber: 1,
  createTime: 1716000000000,
  createUid: 'u1001',
  isDelete: 0,
  modifyTime: 1716000000000,
  pid: '',
  praiseNumber: 5,
  subId: 'n20240518001',
  text: '番茄要先去皮口感更好',
  type: 'text',
  isExpanded: true,
  myCommentPraise: { id: 'cp9' },
  basicUserByCreateUid: { uid: 'u1001', avatar: 'https://img.example.cn/avatar/u1001.png', nickname: '小厨娘' },
  commentsByPid: [reply],
};

describe('ParentComment', () => {
  test('reads a comment with its author, like mark and replies', () => {
    const c = ParentComment.fromJson(comment);
    expect(c).toMatchObject({ id: 'c1', pid: '', praiseNumber: 5, text: '番茄要先去皮口感更好' });
    expect(c.myCommentPraise?.id).toBe('cp9');
    expect(c.basicUserByCreateUid?.nickname).toBe('小厨娘');
    expect(c.commentsByPid?.[0]).toBeInstanceOf(ChildComment);
    expect(c.commentsByPid?.[0]).toMatchObject({ id: 'c2', pid: 'c1', text: '谢谢，周末就试试！' });
  });

  test('is never expanded after a read, whatever the map holds', () => {
    expect(ParentComment.fromJson(comment).isExpanded).toBe(false);
    expect(ParentComment.fromJson({}).isExpanded).toBe(false);
  });

  // Absent and null both read as null, while an empty array stays an empty list, so "no replies
  // given" and "given, but none" can be told apart.
  test.each<[string, JsonMap, string[] | null]>([
    ['absent', {}, null],
    ['null', { commentsByPid: null }, null],
    ['empty', { commentsByPid: [] }, []],
  ])('"commentsByPid" %s', (_, json, replies) => {
    expect(ParentComment.fromJson(json).commentsByPid).toEqual(replies);
  });

  // Presence alone counts: an empty map still makes a mark, with a null id, so testing the id
  // instead of the record would miss that like.
  test.each<[string, JsonMap, boolean]>([
    ['a map', { myCommentPraise: { id: 'cp9' } }, true],
    ['an empty map', { myCommentPraise: {} }, true],
    ['null', { myCommentPraise: null }, false],
    ['absent', {}, false],
  ])('"myCommentPraise" as %s: liked %p', (_, json, liked) => {
    expect(ParentComment.fromJson(json).myCommentPraise !== null).toBe(liked);
  });

  test('toJson writes the plain keys in order, the nested ones when set, never isExpanded', () => {
    const c = ParentComment.fromJson(comment);
    // Set by hand because a read leaves it false; the key list below then shows that even a true
    // value is not written.
    c.isExpanded = true;
    const plain = [
      'id', 'childCommentNumber', 'createTime', 'createUid', 'isDelete', 'modifyTime', 'pid', 'praiseNumber', 'subId', 'text', 'type',
    ];
    expect(Object.keys(c.toJson())).toEqual([...plain, 'myCommentPraise', 'basicUserByCreateUid', 'commentsByPid']);
    // Comparing key arrays also checks their order. The eleven plain keys are written even when
    // null, the three nested ones are not.
    expect(Object.keys(ParentComment.fromJson({}).toJson())).toEqual(plain);
  });

  test('the round trip keeps every field', () => {
    const once = ParentComment.fromJson(comment).toJson();
    // The fixture without `isExpanded` is what must come back, since that key is dropped on
    // reading.
    const { isExpanded: _ignored, ...sent } = comment;
    expect(once).toEqual(sent);
    expect(ParentComment.fromJson(once).toJson()).toEqual(once);
  });

  // Each pair replaces one key of a valid comment, so the failure can come from that key alone. A
  // bad value inside a nested mark, author or reply fails the whole comment: one reply with the
  // text '1' as its `praiseNumber` is enough.
  test.each<[string, unknown]>([
    ['id', 1],
    ['childCommentNumber', '1'],
    ['pid', 0],
    ['text', ['番茄']],
    ['myCommentPraise', 'cp9'],
    ['myCommentPraise', { id: 9 }],
    ['basicUserByCreateUid', { nickname: 1 }],
    ['commentsByPid', { id: 'c2' }],
    ['commentsByPid', [{ ...reply, praiseNumber: '1' }]],
  ])('"%s": %p fails the read', (key, value) => {
    expect(() => ParentComment.fromJson({ ...comment, [key]: value })).toThrow(RecordReadError);
  });
});

describe('ChildComment', () => {
  test('writes its eleven plain keys in order, then its marks when set', () => {
    // `reply` has an author but no like mark, so a mark is added to make both nested keys appear.
    const r = ChildComment.fromJson({ ...reply, myCommentPraise: { id: 'cp1' } });
    expect(Object.keys(r.toJson())).toEqual([
      'id', 'subId', 'type', 'pid', 'createUid', 'text', 'createTime', 'modifyTime', 'isDelete', 'childCommentNumber', 'praiseNumber',
      'myCommentPraise', 'basicUserByCreateUid',
    ]);
    expect(ChildComment.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
    expect(Object.keys(ChildComment.fromJson({}).toJson())).toHaveLength(11);
  });

  test.each<[string, unknown]>([
    ['modifyTime', '1716000300000'],
    ['basicUserByCreateUid', []],
  ])('"%s": %p fails the read', (key, value) => {
    expect(() => ChildComment.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});

describe('marks and authors made on the phone', () => {
  test('an empty like mark writes a null id', () => {
    // The id key is written even when null, so the mark's map is never left without it.
    expect(new MyCommentPraise().toJson()).toEqual({ id: null });
  });

  test('the author of a comment just written carries avatar and nickname only', () => {
    const me = new CommentUserByCreateUid({ avatar: 'https://img.example.cn/avatar/me.png', nickname: '我' });
    // The uid omitted from the constructor is written as null, not dropped.
    expect(me.toJson()).toEqual({ uid: null, avatar: 'https://img.example.cn/avatar/me.png', nickname: '我' });
  });
});

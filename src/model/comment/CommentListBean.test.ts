/*
 * Pins how a list of comments is read from a map and written back: replies come along nested, a
 * missing list is left out, and a mistyped one is refused.
 */
import { RecordReadError, type JsonMap } from '../json';
import { CommentListBean } from './CommentListBean';

describe('CommentListBean', () => {
  test('reads comments with their replies in one list', () => {
    const list = CommentListBean.fromJson({
      comments: [
        { id: 'c1', text: '看起来好好吃', commentsByPid: [{ id: 'c3', pid: 'c1', text: '真的好吃' }] },
        { id: 'c2', text: '请问用的什么锅？' },
      ],
    });
    expect(list.comments?.map((c) => [c.id, c.commentsByPid?.length ?? null])).toEqual([
      ['c1', 1],
      ['c2', null],
    ]);
    expect(CommentListBean.fromJson(list.toJson()).toJson()).toEqual(list.toJson());
  });

  test('without comments it has no list and writes none', () => {
    expect(CommentListBean.fromJson({}).comments).toBeNull();
    expect(CommentListBean.fromJson({ comments: null }).toJson()).toEqual({});
  });

  // One bad entry is enough: `c1` is valid, but the text '3' as the `praiseNumber` of `c2` fails
  // the whole list instead of being skipped.
  test.each<[string, JsonMap]>([
    ['a text', { comments: '看起来好好吃' }],
    ['a mistyped comment', { comments: [{ id: 'c1' }, { id: 'c2', praiseNumber: '3' }] }],
  ])('comments as %s fail the read', (_, json) => {
    expect(() => CommentListBean.fromJson(json)).toThrow(RecordReadError);
  });
});

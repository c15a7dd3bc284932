/*
 * Drives the comment operations over HTTP against the seeded note N1001, whose three comments and
 * three replies are the baseline for the expected ids and counts. Replies are parsed with the
 * app's own model classes, so the tests also cover that the served maps fit what the app reads.
 * Writes are checked by reading back through the list, the replies of one comment and the note's
 * detail.
 */
import { CommentListBean } from '../../src/model/comment/CommentListBean';
import { ChildComment, ParentComment } from '../../src/model/comment/ParentComment';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

const GET = '/ptxapi/v1/comment/getComments';
const PUT = '/ptxapi/v1/comment/putComment';
const DELETE = '/ptxapi/v1/comment/deleteComment';

let server: DevServer;

// A new server for each test, because writes, likes and deletions change its state and would shift
// the seeded counts that later tests rely on.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

type Json = Record<string, unknown>;

/**
 * Sends no "childSize", so each comment arrives with at most `EMBEDDED_REPLIES` replies.
 */
async function commentsOf(noteId: string, token = DEV_TOKEN): Promise<ParentComment[]> {
  const reply = await call(server, GET, { subId: noteId, pageIndex: 0, pageSize: 99 }, token);
  expect(reply.code).toBe('200');
  return CommentListBean.fromJson(reply.data as Json).comments ?? [];
}

/**
 * A non-empty "pid" switches the operation to the replies of that one comment; "subId" must still
 * name the note it belongs to.
 */
async function repliesOf(pid: string, noteId = 'N1001'): Promise<ChildComment[]> {
  const reply = await call(server, GET, { pid, subId: noteId, pageSize: 99 }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return (reply.data as { comments: Json[] }).comments.map(ChildComment.fromJson);
}

/**
 * Read from the note's detail, not from the comment list, and it includes replies as well as
 * comments.
 */
const commentCount = async (noteId: string) =>
  ((await call(server, '/ptxapi/v1/note/getNoteDetail', { noteId }, DEV_TOKEN)).data as Json).allCommentNumber;

/**
 * The defaults describe a comment on N1001 with an empty text, which is refused, so a successful
 * call must pass "text". `params` is spread last, so even an explicit undefined replaces a
 * default.
 */
const put = (params: Json, token = DEV_TOKEN) =>
  call(server, PUT, { pid: '', targetUid: null, category: 'Note', subId: 'N1001', type: 'text', text: '', ...params }, token);

describe('reading', () => {
  test('the comments of a note, oldest first, each with its first two replies and the number of all', async () => {
    const comments = await commentsOf('N1001');
    expect(comments.map((c) => [c.id, c.text, c.childCommentNumber])).toEqual([
      ['C1001', '看起来好好吃！', 3],
      ['C1005', '收藏了，周末做。', 0],
      ['C1006', '燕麦选哪个牌子的？', 0],
    ]);
    // C1001 has three replies but embeds two, while its `childCommentNumber` above still says 3.
    expect(comments[0].commentsByPid?.map((r) => r.id)).toEqual(['C1002', 'C1003']);
    expect(comments[0].basicUserByCreateUid).toMatchObject({ uid: '10002', nickname: '素友阿杰' });
    expect(comments[1].createUid).toBe(DEV_UID);
    // The test user liked a reply; others did not.
    expect(comments[0].praiseNumber).toBe(2);
    expect(comments[0].myCommentPraise).toBeNull();
  });

  test('all replies of one comment, with the viewer\'s likes', async () => {
    const replies = await repliesOf('C1001');
    expect(replies.map((r) => [r.id, r.pid, r.text])).toEqual([
      ['C1002', 'C1001', '谢谢喜欢～'],
      ['C1003', 'C1001', '明天就试试'],
      ['C1004', 'C1001', '加点蓝莓更好'],
    ]);
    // C1003, the reply that the seeds mark as liked by the test user.
    expect(replies[1].myCommentPraise).not.toBeNull();
  });

  // An empty "pid" selects the comment list, and "childSize" lifts the limit of two embedded
  // replies, so all three of C1001 appear.
  test('comments and replies in one list, as many replies as asked', async () => {
    const reply = await call(server, GET, { subId: 'N1001', pid: '', childSize: 99 }, DEV_TOKEN);
    expect(CommentListBean.fromJson(reply.data as Json).comments?.[0].commentsByPid).toHaveLength(3);
  });

  // In the second case the comment exists but belongs to N1001, so the pair of ids does not match
  // and it counts as not found.
  test.each([
    ['an unknown note', { subId: 'N0', pageIndex: 0, pageSize: 99 }, '笔记不存在或已删除'],
    ['a comment of another note', { pid: 'C1001', subId: 'N1002', pageSize: 99 }, '评论不存在或已删除'],
  ])('%s is refused', async (_what, params, message) => {
    expect(await call(server, GET, params, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: message });
  });
});

describe('writing', () => {
  test('a comment on the note comes back as the new comment, last in the list, and the note counts it', async () => {
    const before = (await commentCount('N1001')) as number;
    const reply = await put({ text: '  早餐就吃这个了  ' });
    expect(reply.code).toBe('200');
    const made = ParentComment.fromJson(reply.data as Json);
    expect(made).toMatchObject({ pid: '', text: '早餐就吃这个了', createUid: DEV_UID, subId: 'N1001', childCommentNumber: 0, praiseNumber: 0 });
    expect((await commentsOf('N1001')).at(-1)?.id).toBe(made.id);
    expect(await commentCount('N1001')).toBe(before + 1);
  });

  // C1003 is itself a reply, so the new one takes over its "pid", C1001. Replies stay one level
  // deep; filed under C1003 it would be missing from the replies of C1001.
  test('a reply is filed under its comment, also when it answers a reply', async () => {
    const reply = await put({ pid: 'C1003', targetUid: '10003', text: '我也想试试' });
    expect(reply.code).toBe('200');
    expect(ChildComment.fromJson(reply.data as Json).pid).toBe('C1001');
    expect((await repliesOf('C1001')).map((r) => r.text)).toEqual(['谢谢喜欢～', '明天就试试', '加点蓝莓更好', '我也想试试']);
    expect((await commentsOf('N1001'))[0].childCommentNumber).toBe(4);
  });

  // The blanks include a full-width space, which trimming removes too. 501 characters is the first
  // length over the limit of 500.
  test.each([
    ['an empty text', { text: '' }, '评论内容不能为空'],
    ['blanks only', { text: ' \n\t　' }, '评论内容不能为空'],
    ['no text at all', { text: undefined }, '评论内容不能为空'],
    ['a text of 501 characters', { text: '好'.repeat(501) }, '评论内容不能超过500字'],
    ['an unknown note', { subId: 'N0', text: '好' }, '笔记不存在或已删除'],
    ['a reply to an unknown comment', { pid: 'C9999', text: '好' }, '评论不存在或已删除'],
  ])('refused: %s', async (_what, params, message) => {
    // The count before and after shows that a refused request stores nothing.
    const before = await commentCount('N1001');
    expect(await put(params)).toMatchObject({ code: '300', displayMessage: message });
    expect(await commentCount('N1001')).toBe(before);
  });
});

describe('deleting', () => {
  test('one\'s own comment goes with its replies; the note counts them off', async () => {
    const made = ParentComment.fromJson((await put({ text: '先占个位' })).data as Json);
    const other = await smsSignIn(server, '13912345678');
    await put({ pid: made.id, targetUid: DEV_UID, text: '欢迎' }, other.token);
    // Taken after both writes, so the expected drop of 2 is the comment plus its reply. The reply
    // is another user's: ownership is checked for the comment being deleted, not for the replies
    // that go with it.
    const before = (await commentCount('N1001')) as number;

    expect((await call(server, DELETE, { id: made.id }, DEV_TOKEN)).code).toBe('200');
    expect((await commentsOf('N1001')).map((c) => c.id)).not.toContain(made.id);
    expect(await commentCount('N1001')).toBe(before - 2);
  });

  test('a reply alone', async () => {
    const made = ChildComment.fromJson((await put({ pid: 'C1001', text: '回复一下' })).data as Json);
    expect((await call(server, DELETE, { id: made.id }, DEV_TOKEN)).code).toBe('200');
    // Back to the three seeded replies; the comment above the deleted reply stays.
    expect((await commentsOf('N1001'))[0].childCommentNumber).toBe(3);
  });

  // C1001 was written by 10002, so the test user may not delete it. An id unknown among the note
  // comments is also tried as a diary comment before it is refused.
  test.each([
    ['another user\'s comment', 'C1001', '只能删除自己的评论'],
    ['an unknown comment', 'C9999', '评论不存在或已删除'],
  ])('refused: %s', async (_what, id, message) => {
    expect(await call(server, DELETE, { id }, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: message });
    expect(await commentsOf('N1001')).toHaveLength(3);
  });
});

test('a like of a comment counts once per user and is taken back once', async () => {
  const like = (path: string) => call(server, path, { commentId: 'C1006' }, DEV_TOKEN);
  expect((await like('/ptxapi/v1/comment/praiseComment')).code).toBe('200');
  // Liking twice is refused rather than ignored, and the count stays at 1.
  expect((await like('/ptxapi/v1/comment/praiseComment')).code).toBe('300');
  const liked = (await commentsOf('N1001'))[2];
  expect(liked.praiseNumber).toBe(1);
  expect(liked.myCommentPraise).not.toBeNull();
  const other = await smsSignIn(server, '13912345678');
  // The count is shared but `myCommentPraise` depends on who asks, so the second account sees
  // none.
  expect((await commentsOf('N1001', other.token))[2].myCommentPraise).toBeNull();

  expect((await like('/ptxapi/v1/comment/cancelPraiseComment')).code).toBe('200');
  expect((await like('/ptxapi/v1/comment/cancelPraiseComment')).code).toBe('300');
  // The refused second cancel leaves the count at 0.
  expect((await commentsOf('N1001'))[2].praiseNumber).toBe(0);
});

/*
 * Checks a diary entry's like toggle, its two kinds of delete, its derived texts, the picture hit
 * test and the comments box, without rendering anything. Beans are built from JSON, handed to a
 * real `MaterialItemState`, and reached again through `momentBean` and `commentBox`, while API
 * calls are replaced by spies whose replies each test queues in order. The signed-in user lives in
 * module-level `globals`, so it is set before each test and cleared after it. Tests of overlapping
 * requests hold the first reply back, act again, then release it.
 */
import * as circle from '../../../api/circle';
import * as commentApi from '../../../api/comment';
import { globals } from '../../../common/globals';
import { MomentBean, MomentCommentBean } from '../../../model/moment/MomentBean';
import { UserBean } from '../../../model/user/UserBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { photoIndexAt } from './MaterialItem';
import { MaterialItemState } from './MaterialItemState';
import { ageAndDistanceText, commentRunsOf, distanceText } from './materialText';

// Jest hoists this call above the imports, so the state classes receive the stub navigator when
// they load.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

const ME = '10001';
const OK: ReplyMap = { code: '200', data: null };
const REFUSED: ReplyMap = { code: '300', displayMessage: '操作失败' };

/**
 * A promise settled from outside. The executor runs synchronously, so by the `return` the no-op in
 * `resolve` has already been replaced by the real resolver.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The spread is shallow and comes last: passing `createUser: { uid: ME }` replaces the whole
 * default author, so nickname and distance go with it.
 */
const diary = (json: Record<string, unknown> = {}) =>
  MomentBean.fromJson({ circleDiaryId: 'MD1', text: '凉拌豆腐', createUser: { uid: '30001', nickname: '素食小厨', distance: 3 }, ...json });

function itemOf(moment: MomentBean, onDelete = jest.fn()) {
  const dialogs = { openDeleteDialog: jest.fn(), openMaterialSheet: jest.fn() };
  return { item: new MaterialItemState(moment, () => ME, onDelete, dialogs), onDelete, dialogs };
}

// Both globals matter: the comments box compares `createUid` with `globalUid`, while the nickname
// expected for a new like is the one in `myUserBean`. The entry itself gets its uid through the
// callback in `itemOf`.
beforeEach(() => {
  globals.myUserBean = UserBean.fromJson({ uid: ME, nickname: '青禾小厨' });
  globals.globalUid = ME;
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.myUserBean = new UserBean();
  globals.globalUid = '';
});

describe('the like toggle', () => {
  test('one request per diary at a time; icon and label change only on "200"', async () => {
    const pending = deferred();
    // Replies are consumed in call order: the held promise answers the like, `REFUSED` the first
    // take-back. A repeated tap that wrongly sent a request would use up the second reply.
    const like = jest.spyOn(circle, 'setIsPraiseDairy').mockReturnValueOnce(pending.promise).mockResolvedValueOnce(REFUSED);
    const { item } = itemOf(diary({ praiseUsers: [{ uid: '30002', basicUser: { nickname: '豆香' } }] }));
    const first = item.praiseMoment();
    // Awaiting this call works only because it returns without waiting for the held reply;
    // awaiting `first` here would hang, since `pending` is resolved further down.
    await item.praiseMoment();
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ circleDiaryId: 'MD1', isPraiseDairy: 1 });
    expect(item.likeLabel).toBe('点赞');
    pending.resolve(OK);
    await first;
    expect([item.isLiked, item.likeLabel]).toEqual([true, '取消']);
    // The earlier liker keeps its place and the user is appended after it.
    expect(item.momentBean.praiseUsers?.map((p) => [p.uid, p.basicUser?.nickname])).toEqual([
      ['30002', '豆香'],
      [ME, '青禾小厨'],
    ]);

    // A refused take-back changes nothing; the next one may be sent.
    await item.praiseMoment();
    expect(like).toHaveBeenLastCalledWith({ circleDiaryId: 'MD1', isPraiseDairy: 0 });
    expect(item.likeLabel).toBe('取消');
    like.mockResolvedValueOnce(OK);
    await item.praiseMoment();
    expect([item.isLiked, item.likeLabel]).toEqual([false, '点赞']);
    expect(item.momentBean.praiseUsers?.map((p) => p.uid)).toEqual(['30002']);
  });

  test('a diary without "praiseUsers" has no likes to show, and a like makes the user its one liker', async () => {
    jest.spyOn(circle, 'setIsPraiseDairy').mockResolvedValue(OK);
    const { item } = itemOf(diary());
    expect(item.momentBean.praiseUsers).toBeNull();
    expect(item.commentBox._hideContent()).toBe(true);
    await item.praiseMoment();
    expect(item.commentBox.likers.map((p) => p.basicUser?.nickname)).toEqual(['青禾小厨']);
    expect(item.commentBox._hideContent()).toBe(false);
  });
});

describe('deleting one\'s own diary', () => {
  test.each([
    ['one\'s own', { uid: ME }, true],
    ['another user\'s', { uid: '30001' }, false],
    ['one without an author', undefined, false],
  ])('%s diary offers "  删除": %s', (_what, createUser, shown) => {
    const { item } = itemOf(MomentBean.fromJson({ circleDiaryId: 'MD1', createUser }));
    expect(item.isShowDeleteWidget()).toBe(shown);
  });

  test('"确定" sends nothing while its request is out; a refusal keeps the dialog and the diary, "200" drops both', async () => {
    const pending = deferred();
    const remove = jest.spyOn(circle, 'removeCircleDiary').mockReturnValueOnce(pending.promise).mockResolvedValueOnce(OK);
    const { item, onDelete } = itemOf(diary({ createUser: { uid: ME } }));
    const close = jest.fn();
    const first = item.requestDeleteMoment(close);
    // The second "确定" answers false at once, while the first request is still open.
    expect(await item.requestDeleteMoment(close)).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    pending.resolve(REFUSED);
    expect(await first).toBe(false);
    expect([onDelete.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);

    // A refusal also ends the request under way, so the same entry can send again.
    expect(await item.requestDeleteMoment(close)).toBe(true);
    expect(remove).toHaveBeenLastCalledWith({ circleDiaryId: 'MD1' });
    expect([onDelete.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the texts of an entry', () => {
  test.each([
    [0, '小于1km'],
    [1, '小于1km'],
    [2, '2km'],
    [null, ''],
  ])('an author at %s km: "%s"', (distance, text) => {
    expect(distanceText(diary({ createUser: { uid: '30001', distance } }))).toBe(text);
  });

  test('without an author there is no distance; half a minute old reads "刚刚前  "', () => {
    const moment = MomentBean.fromJson({ createTime: Date.now() - 30_000 });
    expect(ageAndDistanceText(moment)).toBe('刚刚前  ');
    expect(ageAndDistanceText(diary({ createTime: Date.now() - 3 * 3_600_000, createUser: { distance: 12 } }))).toBe('3小时前  12km');
  });

  const text29 = '这道菜我周末照着做了一次豆腐煎得金黄酱汁也刚刚好家里人都说';
  test.each([
    ['28 code units: whole', text29.slice(0, 28), text29.slice(0, 28), false],
    ['29: the first 28 and "... "', text29, `${text29.slice(0, 28)}... `, true],
    ['a character outside the basic plane counts twice', `${'素'.repeat(27)}🥦`, `${'素'.repeat(27)}\ud83e... `, true],
  ])('%s', (_what, text, shown, cut) => {
    expect(commentRunsOf(MomentCommentBean.fromJson({ text }))).toEqual({ text: shown, cut });
  });
});

// Cell and gap make a step of 100: x 250 falls in column 2 and y 110 in row 1, giving 1 × 3 + 2 =
// 5. At (110, 220) the same sum gives 7, past the last index 6, hence -1.
test.each([
  ['the first cell', 10, 10, 0],
  ['the third cell of the second row', 250, 110, 5],
  ['a gap counts with the cell before it', 95, 5, 0],
  ['right of the third column', 400, 5, 2],
  ['the seventh picture, alone in its row', 10, 220, 6],
  ['past it', 110, 220, -1],
])('the picture under a point of the grid: %s', (_what, x, y, index) => {
  // Cells of 90 with gaps of 10; seven pictures.
  expect(photoIndexAt(x, y, 90, 10, 7)).toBe(index);
});

describe('the comments box', () => {
  const comments = [
    { id: 'DC1', createUid: ME, text: '好吃' },
    { id: 'DC2', createUid: '30002', text: '收藏了' },
    { id: 'DC3', createUid: ME, text: '再来一次' },
  ];

  test('only the signed-in user\'s comments are one\'s own; a confirmed delete removes exactly that one', async () => {
    const { item } = itemOf(diary({ commentsForRecommendList: { commentList: comments } }));
    const box = item.commentBox;
    expect(box.comments.map((c) => box.isOwn(c))).toEqual([true, false, true]);
    const remove = jest.spyOn(commentApi, 'deleteComment').mockResolvedValueOnce(REFUSED).mockResolvedValueOnce(OK);
    // Taken from the box, not from the JSON above, because the delete filters by object identity;
    // an equal copy would remove nothing.
    const target = box.comments[0];
    await box.doDeleteComment(target);
    // The refused reply leaves all three comments and releases the target, so the next call does
    // send.
    expect(box.comments).toHaveLength(3);
    await box.doDeleteComment(target);
    expect(remove).toHaveBeenLastCalledWith({ id: 'DC1' });
    expect(box.comments.map((c) => c.id)).toEqual(['DC2', 'DC3']);
  });

  test('a delete under way sends nothing more for that comment', async () => {
    const pending = deferred();
    const remove = jest.spyOn(commentApi, 'deleteComment').mockReturnValue(pending.promise);
    const { item } = itemOf(diary({ commentsForRecommendList: { commentList: comments } }));
    const target = item.commentBox.comments[0];
    const first = item.commentBox.doDeleteComment(target);
    await item.commentBox.doDeleteComment(target);
    expect(remove).toHaveBeenCalledTimes(1);
    // Releasing the reply lets `first` finish inside the test, before the mocks are restored.
    pending.resolve(OK);
    await first;
  });
});

/*
 * Runs the points list's state against a mocked service of twelve records and checks both what the
 * list holds and which pages were asked for. `serve` installs the reply, the test drives `refresh`
 * and `loadMore`, and `ids` and `asked` read back the two sides. The last table checks the row
 * texts on their own, without a state or a request.
 */
import * as signin from '../../api/signin';
import { ScoreRecord } from '../../model/user/ScoreRecord';
import { Logger } from '../../utils/Logger';
import { scoreRowTexts, SignInIntegralPageState } from './SignInIntegralPageState';

jest.mock('../../api/signin');

/** Twelve records, R1 to R12; pages of ten. */
const ALL = Array.from({ length: 12 }, (_, i) => ({ recordId: `R${i + 1}`, scoreNumber: 2, taskDesc: '每日签到' }));
/**
 * Calling this again swaps the replies but keeps the calls recorded so far, so `asked` still lists
 * the requests made before the swap.
 */
const serve = (refused: number[] = []) =>
  jest.mocked(signin.getMyScoreRecords).mockImplementation(async (params) => {
    const pageIndex = Number((params as { pageIndex: number }).pageIndex);
    if (refused.includes(pageIndex)) return { code: '500', displayMessage: '系统繁忙' };
    return { code: '200', data: { scoreRecords: ALL.slice(pageIndex * 10, pageIndex * 10 + 10) } };
  });

const ids = (state: SignInIntegralPageState) => state.list.map((r) => r.recordId);
const asked = () => jest.mocked(signin.getMyScoreRecords).mock.calls.map(([params]) => params);

beforeEach(() => {
  Logger.enabled = false;
});
// The reset removes the replies as well as the recorded calls, so a test that loads a list must
// call `serve` itself.
afterEach(() => jest.resetAllMocks());

// Page 1 brings R11 and R12, page 2 is empty, and the third pull-up sends no request. So it is the
// empty page, not the short one, that ends the list here. The last refresh starts again at page 0.
test('ten a page: a pull-up appends the last two, a further one nothing; a pull-down brings back the first ten', async () => {
  serve();
  const state = new SignInIntegralPageState();
  await state.refresh();
  expect(ids(state)).toHaveLength(10);
  await state.loadMore();
  expect(ids(state)).toEqual(ALL.map((r) => r.recordId));
  await state.loadMore();
  await state.loadMore();
  expect(ids(state)).toHaveLength(12);
  await state.refresh();
  expect(ids(state)).toEqual(ALL.slice(0, 10).map((r) => r.recordId));
  expect(asked()).toEqual([
    { pageIndex: 0, pageSize: 10 },
    { pageIndex: 1, pageSize: 10 },
    { pageIndex: 2, pageSize: 10 },
    { pageIndex: 0, pageSize: 10 },
  ]);
});

test('a refused load-more keeps its page number, so the next pull-up asks for the same page again', async () => {
  serve([1]);
  const state = new SignInIntegralPageState();
  await state.refresh();
  await state.loadMore();
  expect(ids(state)).toHaveLength(10);
  serve();
  await state.loadMore();
  expect(ids(state)).toHaveLength(12);
  expect(asked().map((p) => (p as { pageIndex: number }).pageIndex)).toEqual([0, 1, 1]);
});

// Months count from 0 in `Date`, so 4 is May, and the time is built in local time to match the
// expected text in any time zone. Without a unit the text "+4 " loses its trailing space.
test.each([
  ['a whole record', { taskDesc: '发布笔记', scoreNumber: 10, createTime: new Date(2026, 4, 14, 0, 5, 9).getTime(), task: { scoreNumberCategoryDesc: '积分' } }, { desc: '发布笔记', time: '2026-05-14 00:05:09', points: '+10 积分' }],
  ['a record without its task, time or points', { taskDesc: '每日签到' }, { desc: '每日签到', time: '', points: '' }],
  ['a record without its unit', { scoreNumber: 4 }, { desc: '', time: '', points: '+4' }],
])('a row of %s', (_case, json, texts) => {
  expect(scoreRowTexts(ScoreRecord.fromJson(json))).toEqual(texts);
});

/*
 * Pins down the paging rules of the shared contacts list, using friends as sample rows. Scripted
 * replies are handed out in order to the page and total requests, and the tests then compare the
 * rows, the index, the total and the parameters sent. The order of refresh and loadMore calls in a
 * test must therefore match the order of its replies.
 */
import { MyFriendBean } from '../../model/user/MyFriendBean';
import type { ReplyMap } from '../../utils/DioUtils';
import { ConnectionsListState } from './ConnectionsListState';

const friend = (uid: string) => ({ uid, nickname: `好友${uid}` });
const uids = (state: ConnectionsListState<MyFriendBean>) => state.list.map((f) => f.uid);

/**
 * Each request takes the next reply from its own queue, and an exhausted queue answers null, as if
 * no reply had come. Tests that leave out totals thus get null for each total request.
 */
function friendsList(pages: (ReplyMap | null)[], totals: (ReplyMap | null)[] = []) {
  const page = jest.fn((_params: object) => Promise.resolve(pages.shift() ?? null));
  const total = jest.fn((_params: object) => Promise.resolve(totals.shift() ?? null));
  const state = new ConnectionsListState({
    page,
    rowsKey: 'friendUsers',
    fromJson: MyFriendBean.fromJson,
    total: { request: total, key: 'friendUsersNumber' },
  });
  return { state, page, total };
}

test('pages go out as {pageIndex} alone; the index moves only on a page that arrived; page 0 replaces', async () => {
  const { state, page } = friendsList([
    { code: '200', data: { friendUsers: [friend('1'), friend('2')] } },
    { code: '500', displayMessage: '服务繁忙' },
    { code: '200', data: { friendUsers: [friend('3')] } },
    { code: '200', data: { friendUsers: [] } },
    { code: '200', data: { friendUsers: [friend('9')] } },
  ]);
  await state.refresh();
  await state.loadMore();
  // The page with code 500 did not count, so the index is still 0 and the next loadMore asks for
  // page 1 again; hence the two { pageIndex: 1 } entries below.
  expect(state.pageIndex).toBe(0);
  await state.loadMore();
  expect(uids(state)).toEqual(['1', '2', '3']);
  await state.loadMore();
  expect(uids(state)).toEqual(['1', '2', '3']);
  await state.refresh();
  expect(uids(state)).toEqual(['9']);
  expect(page.mock.calls.map(([params]) => params)).toEqual([
    { pageIndex: 0 },
    { pageIndex: 1 },
    { pageIndex: 1 },
    { pageIndex: 2 },
    { pageIndex: 0 },
  ]);
});

// The length of the expected list sets the number of refreshes: [30] stops after the first, so
// that row's second reply is never used, while [30, 30] refreshes again and shows that the bad
// total did not replace 30.
test.each<[string, ReplyMap | null, number[]]>([
  ['an accepted total is kept', { code: '200', data: { friendUsersNumber: 30 } }, [30]],
  ['a refused total leaves the old one', { code: '300', displayMessage: '请先登录' }, [30, 30]],
  ['a total that is no number leaves the old one', { code: '200', data: { friendUsersNumber: 'x' } }, [30, 30]],
])('every refresh asks for the total beside page 0: %s', async (_, second, expected) => {
  const ok = { code: '200', data: { friendUsers: [] } };
  const { state, total } = friendsList([ok, ok], [{ code: '200', data: { friendUsersNumber: 30 } }, second]);
  const seen: number[] = [];
  await state.refresh();
  seen.push(state.totalCount);
  if (expected.length > 1) {
    await state.refresh();
    seen.push(state.totalCount);
  }
  expect(seen).toEqual(expected);
  expect(total).toHaveBeenCalledWith({});
});

// The second reply has a numeric uid, which the model rejects, so row '1' stays. The third is
// accepted but lacks "friendUsers", which counts as no rows and empties the list.
test('a page without its list is an empty page; unreadable rows change nothing', async () => {
  const { state } = friendsList([
    { code: '200', data: { friendUsers: [friend('1')] } },
    { code: '200', data: { friendUsers: [{ uid: 7 }] } },
    { code: '200', data: {} },
  ]);
  await state.refresh();
  await state.refresh();
  expect(uids(state)).toEqual(['1']);
  await state.refresh();
  expect(uids(state)).toEqual([]);
});

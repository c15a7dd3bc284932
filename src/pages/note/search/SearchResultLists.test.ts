/*
 * Drives the note, goods and user result states without rendering anything. The API functions are
 * replaced by spies, and their replies come either at once or through deferred(), which lets a
 * test settle overlapping requests in whatever order it needs. Most cases call refresh() and
 * loadMore() and then check two things: the arguments that reached the API, and the list, page
 * index and flags left on the state. The search text lives at module level and is shared by the
 * states, so it is cleared after each test along with the spies.
 */
import * as mall from '../../../api/mall';
import * as noteApi from '../../../api/note';
import * as userApi from '../../../api/user';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { goodsPriceText, SearchGoodsListPageState } from './SearchGoodsListPageState';
import { SearchNoteListPageState } from './SearchNoteListPageState';
import { SearchUserListPageState } from './SearchUserListPageState';
import { setSearchText } from './sharedSearchText';

/** A reply that the test hands back when it chooses. */
function deferred() {
  // The no-op only gives the variable a first value. A Promise runs its executor at once, so the
  // real resolve function is in place before the return below copies it into the result.
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Called with no ids, this gives an accepted reply with an empty list, which the tests use as an
 * empty page; that is different from a refusal or a null reply.
 */
const notes = (...ids: string[]): ReplyMap => ({ code: '200', data: { notes: ids.map((noteId) => ({ noteId })) } });
const ids = (state: SearchNoteListPageState) => state.list.map((n) => n.noteId);

afterEach(() => {
  jest.restoreAllMocks();
  setSearchText('');
});

describe('note results', () => {
  test('ask for 10 notes of the shared text, read when each request is sent', async () => {
    const getNotes = jest.spyOn(noteApi, 'getNotes').mockResolvedValue(notes('N1'));
    const state = new SearchNoteListPageState();
    setSearchText('豆腐');
    await state.refresh();
    // The text changes without a refresh. Page 1 must still go out with '燕麦', which shows that the
    // state does not keep the text that page 0 was sent with.
    setSearchText('燕麦');
    await state.loadMore();
    expect(getNotes.mock.calls.map((c) => c[0])).toEqual([
      { pageIndex: 0, pageSize: 10, getType: '', searchText: '豆腐' },
      { pageIndex: 1, pageSize: 10, getType: '', searchText: '燕麦' },
    ]);
  });

  test('a late reply to an older search never replaces the newer results', async () => {
    const first = deferred();
    const second = deferred();
    // The queued promises are handed out in call order, so `first` belongs to the older refresh
    // and `second` to the newer one.
    jest.spyOn(noteApi, 'getNotes').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const state = new SearchNoteListPageState();
    const older = state.refresh();
    const newer = state.refresh();
    // The newer search is answered first. The older reply arrives afterwards with N1 and must be
    // ignored.
    second.resolve(notes('N2'));
    await newer;
    first.resolve(notes('N1'));
    await older;
    expect(ids(state)).toEqual(['N2']);
    // The dropped reply must not leave the refresh indicator on either.
    expect(state.refreshing).toBe(false);
  });

  test('a load-more under way when a new search starts is dropped, not appended to the new results', async () => {
    const more = deferred();
    const fresh = deferred();
    jest
      .spyOn(noteApi, 'getNotes')
      .mockResolvedValueOnce(notes('N1'))
      .mockReturnValueOnce(more.promise)
      .mockReturnValueOnce(fresh.promise);
    const state = new SearchNoteListPageState();
    await state.refresh();
    const loading = state.loadMore();
    const refreshing = state.refresh();
    fresh.resolve(notes('N9'));
    await refreshing;
    // Page 1 of the old search arrives after the new page 0 is shown. Accepting it would give N9,
    // N2 and page index 1, and the next pull-up would then skip the new search's page 1.
    more.resolve(notes('N2'));
    await loading;
    expect(ids(state)).toEqual(['N9']);
    expect(state.pageIndex).toBe(0);
  });

  test('the page index moves only on an accepted page; a second pull-up waits for the first', async () => {
    const more = deferred();
    const getNotes = jest
      .spyOn(noteApi, 'getNotes')
      .mockResolvedValueOnce(notes('N1'))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(notes('N2'));
    const state = new SearchNoteListPageState();
    await state.refresh();
    const loading = state.loadMore();
    // This await must finish while the first load-more is still pending, because `more` is
    // resolved only further down. The count of 2 is the refresh plus the first load-more.
    await state.loadMore();
    expect(getNotes).toHaveBeenCalledTimes(2);
    // The service refuses page 1, so the index stays 0 and the next pull-up asks for page 1 again
    // instead of moving on to page 2.
    more.resolve({ code: '300', displayMessage: '系统繁忙' });
    await loading;
    expect(state.pageIndex).toBe(0);
    expect(ids(state)).toEqual(['N1']);
    await state.loadMore();
    expect(getNotes.mock.calls[2][0]).toMatchObject({ pageIndex: 1 });
    expect(state.pageIndex).toBe(1);
    expect(ids(state)).toEqual(['N1', 'N2']);
  });

  test('an empty further page ends the pulling until the next refresh', async () => {
    // Only the first call gets N1; each later one gets an empty page. The last refresh therefore
    // also comes back empty, yet noMore is false after it: an empty page 0 does not count as the
    // end of the pulling.
    const getNotes = jest.spyOn(noteApi, 'getNotes').mockResolvedValueOnce(notes('N1')).mockResolvedValue(notes());
    const state = new SearchNoteListPageState();
    await state.refresh();
    await state.loadMore();
    expect(state.noMore).toBe(true);
    // With noMore set, this pull-up sends nothing, so the count stays at the refresh and the one
    // load-more.
    await state.loadMore();
    expect(getNotes).toHaveBeenCalledTimes(2);
    await state.refresh();
    expect(state.noMore).toBe(false);
  });

  // The third case has an accepting code, but `notes` is a string instead of a list. It must end
  // as a failure, not as an empty result.
  test.each<[string, ReplyMap | null]>([
    ['a refusal', { code: '300', displayMessage: '系统繁忙' }],
    ['no reply', null],
    ['unreadable data', { code: '200', data: { notes: 'N1' } }],
  ])('%s: an empty list tells the failure, a shown list keeps its notes', async (_what, reply) => {
    const getNotes = jest.spyOn(noteApi, 'getNotes').mockResolvedValue(reply);
    const state = new SearchNoteListPageState();
    await state.refresh();
    expect(state.emptyState).toBe('failed');

    // The one-time reply serves only the next refresh. The refresh after it falls back to the
    // failing reply, this time with N1 already on show.
    getNotes.mockResolvedValueOnce(notes('N1'));
    await state.refresh();
    await state.refresh();
    expect(ids(state)).toEqual(['N1']);
    expect(state.failed).toBe(false);
  });

  test('spinner while the first page is on its way, then "no content" for an empty result', async () => {
    const reply = deferred();
    jest.spyOn(noteApi, 'getNotes').mockReturnValue(reply.promise);
    const state = new SearchNoteListPageState();
    const loading = state.refresh();
    // Read before anything is awaited, so refresh() has to set the loading state synchronously,
    // before its request settles.
    expect(state.emptyState).toBe('loading');
    reply.resolve(notes());
    await loading;
    expect(state.emptyState).toBe('empty');
  });

  test('a reply after the list has closed changes nothing', async () => {
    const reply = deferred();
    jest.spyOn(noteApi, 'getNotes').mockReturnValue(reply.promise);
    const state = new SearchNoteListPageState();
    const loading = state.refresh();
    // The list is closed while its request is still open; the reply that follows must not put N1
    // into it.
    state.dispose();
    reply.resolve(notes('N1'));
    await loading;
    expect(state.list).toEqual([]);
  });
});

describe('goods results', () => {
  test('send the shared text and the page index, no page size; page 0 replaces, later pages append', async () => {
    const search = jest
      .spyOn(mall, 'searchProducts')
      .mockResolvedValueOnce({ code: '200', data: { products: [{ productId: 'P1', productPrice: '12' }] } })
      .mockResolvedValueOnce({ code: '200', data: { products: [{ productId: 'P2' }] } })
      .mockResolvedValueOnce({ code: '200', data: { products: [{ productId: 'P3' }] } });
    setSearchText('豆腐');
    const state = new SearchGoodsListPageState();
    await state.refresh();
    await state.loadMore();
    expect(state.list.map((p) => p.productId)).toEqual(['P1', 'P2']);
    await state.refresh();
    expect(state.list.map((p) => p.productId)).toEqual(['P3']);
    // After page 1 has loaded, the third request is back at page 0. toEqual compares the whole
    // parameter object, so a pageSize with a value would fail here.
    expect(search.mock.calls.map((c) => c[0])).toEqual([
      { searchText: '豆腐', pageIndex: 0 },
      { searchText: '豆腐', pageIndex: 1 },
      { searchText: '豆腐', pageIndex: 0 },
    ]);
  });

  // Whole prices keep one decimal, so 12 shows as 12.0. Zero is a real price and is shown, while
  // null gives an empty text.
  test.each<[number | null, string]>([
    [12, '¥12.0'],
    [39.9, '¥39.9'],
    [0.1, '¥0.1'],
    [0, '¥0.0'],
    [null, ''],
  ])('price %p shows as %p', (price, text) => {
    expect(goodsPriceText(price)).toBe(text);
  });
});

describe('user results', () => {
  const users = (...list: Record<string, unknown>[]): ReplyMap => ({ code: '200', data: { users: list } });

  test('following: one request per user under way, "关注成功", then page 0 again', async () => {
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const search = jest.spyOn(userApi, 'searchUsers').mockResolvedValue(users({ uid: 'U1' }));
    const reply = deferred();
    const follow = jest.spyOn(userApi, 'followtOtherUser').mockReturnValue(reply.promise);
    const state = new SearchUserListPageState();
    await state.refresh();
    // Moves the page index to 1, so the page 0 request checked below can only come from a reload
    // that starts over.
    await state.loadMore();
    // Not awaited: send() puts U1 into `following` before it waits for the reply, so the second
    // tap finds the uid there and returns without a request.
    const tapped = state.clickFollow(state.list[0]);
    await state.clickFollow(state.list[0]);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ otherUid: 'U1' });
    // Must be set before the reply is released, because send() reloads the list as soon as the
    // service accepts.
    search.mockResolvedValue(users({ uid: 'U1', betweenFollowtedUser: { id: 'F1' } }));
    reply.resolve({ code: '200' });
    await tapped;
    expect(toast).toHaveBeenCalledWith('关注成功');
    expect(search.mock.calls.at(-1)?.[0]).toMatchObject({ pageIndex: 0 });
    expect(state.list).toHaveLength(1);
    expect(state.list[0].betweenFollowtedUser).not.toBeNull();
  });

  test('a followed user is unfollowed; a refusal shows the service\'s message and reloads nothing', async () => {
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const search = jest
      .spyOn(userApi, 'searchUsers')
      .mockResolvedValue(users({ uid: 'U2', betweenFollowtedUser: { id: 'F2' } }));
    const unfollow = jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue({ code: '300', displayMessage: '还没有关注该用户' });
    const state = new SearchUserListPageState();
    await state.refresh();
    await state.clickFollow(state.list[0]);
    expect(unfollow).toHaveBeenCalledWith({ otherUid: 'U2' });
    expect(toast).toHaveBeenCalledWith('还没有关注该用户');
    expect(search).toHaveBeenCalledTimes(1);
    // send() removes the uid in its finally block, so a refusal frees the button as well.
    expect(state.following.size).toBe(0);
  });
});

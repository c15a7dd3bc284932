/*
 * Tests the states behind the privacy page and the hidden-users list without rendering, plus the
 * one function that makes a row's texts. The `user` api calls are replaced by spies with prepared
 * replies, and the checks look at the state's fields and at the parameters that were sent. Some
 * methods start their request without returning its promise, so those tests wait for one zero
 * timer before they look. The confirm dialog is replaced too, and answers at once.
 */
import * as user from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import { BlackListUser } from '../../../model/user/BlackListUser';
import { blackListRowTexts } from './BlackListPage';
import { BlackListPageState, REMOVE_DIALOG_TITLE } from './BlackListPageState';
import { PrivateSettingPageState } from './PrivateSettingPageState';

afterEach(() => jest.restoreAllMocks());

describe('the privacy page', () => {
  // The limit is 1: zero and a negative count both give undefined, so the row has no value at all.
  // The two spaces after "人" belong to the text and are compared as well.
  test.each([
    [0, undefined],
    [-2, undefined],
    [1, '1人  '],
    [3, '3人  '],
  ])('a count of %p shows %p before the arrow', async (count, text) => {
    jest.spyOn(user, 'getNotViewNoteUsersCount').mockResolvedValue({ code: '200', data: { usersCount: count } });
    const state = new PrivateSettingPageState();
    await state.requestNotSeeCount();
    expect(state.notSeeText).toBe(text);
  });

  test('a return from a page above reloads the count, not the profile; a refused count leaves the old one', async () => {
    const profile = jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1' } });
    // One reply is used up per request, in this order: 25 for `start()`, 24 for the first return,
    // and a refusal for the second.
    const count = jest
      .spyOn(user, 'getNotViewNoteUsersCount')
      .mockResolvedValueOnce({ code: '200', data: { usersCount: 25 } })
      .mockResolvedValueOnce({ code: '200', data: { usersCount: 24 } })
      .mockResolvedValueOnce({ code: '300', data: null });
    const state = new PrivateSettingPageState();
    state.start();
    // `start()` and `didPopNext()` return nothing to await; the zero timer fires only after the
    // pending promise steps of the mocked requests have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.notSeeCount).toBe(25);

    state.didPopNext();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.notSeeCount).toBe(24);
    state.didPopNext();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still 24: a refused reply returns before the field is set, so the last good count stays
    // instead of dropping to 0.
    expect(state.notSeeCount).toBe(24);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledTimes(3);
  });
});

describe('the hidden-users list', () => {
  const row = (uid: string) => ({ id: `r${uid}`, toUid: uid, toBasicUser: { uid, nickname: `用户${uid}`, no: `88${uid}` } });
  // `from` is the first uid and `n` the number of rows, so `rows(21, 5)` gives 21 to 25.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(String(from + i)));

  // Traced: the refresh asks page 0 and gets 20 rows; the next call asks page 1 and is refused, so
  // the index stays 0; the third asks page 1 again and brings 5 rows; the fourth asks page 2 and
  // gets none. The short page of 5 doesn't stop the paging, since page 2 is still requested.
  test('asks 20 a page; the page index moves only on a page that arrived', async () => {
    const list = jest
      .spyOn(user, 'getNotViewNoteUsers')
      .mockResolvedValueOnce({ code: '200', data: { users: rows(1, 20) } })
      .mockResolvedValueOnce({ code: '500', displayMessage: '服务繁忙' })
      .mockResolvedValueOnce({ code: '200', data: { users: rows(21, 5) } })
      .mockResolvedValueOnce({ code: '200', data: { users: [] } });
    const state = new BlackListPageState();
    await state.refresh();
    await state.loadMore();
    expect(state.pageIndex).toBe(0);
    expect(state.list).toHaveLength(20);
    await state.loadMore();
    await state.loadMore();
    expect(list.mock.calls.map(([params]) => params)).toEqual([
      { pageIndex: 0, pageSize: 20 },
      { pageIndex: 1, pageSize: 20 },
      { pageIndex: 1, pageSize: 20 },
      { pageIndex: 2, pageSize: 20 },
    ]);
    // Past the last page the list stays as it was.
    expect(state.list.map((r) => r.toUid)).toEqual(rows(1, 25).map((r) => r.toUid));
  });

  // The last column is the uids left in the list. Row 2 goes only when the dialog was confirmed
  // and the service accepted.
  test.each([
    ['"确定" and an accepted removal take the row off', true, { code: '200' }, ['1', '3']],
    ['"确定" and a refused removal leave the row', true, { code: '300', displayMessage: '失败' }, ['1', '2', '3']],
    ['"取消" sends nothing', false, null, ['1', '2', '3']],
  ])('%s', async (_case, confirmed, reply, left) => {
    jest.spyOn(user, 'getNotViewNoteUsers').mockResolvedValue({ code: '200', data: { users: rows(1, 3) } });
    const remove = jest.spyOn(user, 'removeNotViewNoteUser').mockResolvedValue(reply);
    // Stands in for the user's tap: it runs the confirm callback or skips it, then resolves with
    // the answer.
    const dialog = jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
      if (confirmed) confirm?.();
      return confirmed;
    });
    const state = new BlackListPageState();
    await state.refresh();
    // The row is taken from `state.list` because the removal compares objects; a new `row('2')`
    // would be sent to the service but would match no entry.
    await state.removeList(state.list[1]);
    // The callback starts the removal without handing back its promise, so `removeList` can
    // resolve before the row is gone.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(dialog).toHaveBeenCalledWith(expect.any(Function), { title: REMOVE_DIALOG_TITLE });
    expect(remove).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    if (confirmed) expect(remove).toHaveBeenCalledWith({ toUid: '2' });
    expect(state.list.map((r) => r.toUid)).toEqual(left);
  });
});

// The rows go through `BlackListUser.fromJson`, so the second case also shows that a row without
// `toBasicUser` can be read at all.
test.each([
  ['a whole row', { toUid: '9', toBasicUser: { nickname: '晚风', no: '8832001' } }, { nickname: '晚风', no: 'Velmora号：8832001' }],
  ['a row without its user', { toUid: '9' }, { nickname: '', no: 'Velmora号：' }],
])('the texts of %s', (_case, json, texts) => {
  expect(blackListRowTexts(BlackListUser.fromJson(json))).toEqual(texts);
});

/*
 * Runs the library's page state against a stubbed service, with no view drawn. A test queues list
 * replies, calls the loading methods and compares the parameters sent with the diary ids left in
 * the list. Replies are consumed in call order, so the order of the awaited calls decides which
 * request gets which page. Spies are set up per test and restored afterwards, so no queued reply
 * leaks into the next one.
 */
import * as circle from '../../../api/circle';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { MaterialStoragePageState, type MaterialStorageDeps } from './MaterialStoragePageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

type Reply = ReplyMap | null;

/**
 * The promise executor runs at once, so `resolve` is already the real resolver when the object is
 * returned; the first value only satisfies the compiler.
 */
function deferred() {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Diaries carry nothing but an id; called without ids it is an accepted reply with an empty list.
 */
const page = (...ids: string[]): ReplyMap => ({ code: '200', data: { circleDiaryList: ids.map((circleDiaryId) => ({ circleDiaryId })) } });

function pageState(choosePictures: MaterialStorageDeps['choosePictures'] = async () => undefined) {
  return new MaterialStoragePageState({ dialogs: { openDeleteDialog: jest.fn(), openMaterialSheet: jest.fn() }, choosePictures });
}

const ids = (state: MaterialStoragePageState) => state.momentList.map((m) => m.circleDiaryId);
const sent = (list: jest.SpyInstance) => list.mock.calls.map(([params]) => params as object);

beforeEach(() => jest.spyOn(SharedPreferencesUtil, 'getString').mockResolvedValue('10001'));
afterEach(() => jest.restoreAllMocks());

test('opening reads the uid before the first page: {"pageIndex": 0, "pageSize": 12, "searchText": ""}', async () => {
  // `state` is declared further down, which works because this body first runs inside `initData`.
  // Checking the uid here, at the moment of the request, proves the order; a check after
  // `initData` could not.
  const list = jest.spyOn(circle, 'getSearchCircleDiaryList').mockImplementation(async () => {
    expect(state.currentUid).toBe('10001');
    return page('MD1');
  });
  const state = pageState();
  await state.initData();
  expect(sent(list)).toEqual([{ pageIndex: 0, pageSize: 12, searchText: '' }]);
  // The stubbed diary has no author, so it does not count as one's own although a uid is known.
  expect(state.itemStateOf(state.momentList[0]).isShowDeleteWidget()).toBe(false);
});

test('a late reply to an older search never replaces the newer results', async () => {
  const older = deferred();
  const list = jest.spyOn(circle, 'getSearchCircleDiaryList').mockReturnValueOnce(older.promise).mockResolvedValueOnce(page('T1', 'T2'));
  const state = pageState();
  state.searchController.setText('豆');
  // Not awaited: this request must still be out when the second search starts.
  const first = state.search();
  state.searchController.setText('豆腐');
  await state.search();
  older.resolve(page('B1'));
  // Waits until the late reply has been handled; without it the check below could pass before the
  // old page had a chance to do harm.
  await first;
  expect(ids(state)).toEqual(['T1', 'T2']);
  expect(sent(list).map((p) => (p as { searchText: string }).searchText)).toEqual(['豆', '豆腐']);
});

test('the page index moves only on an accepted page; the next page is asked for with the text the list shows', async () => {
  // In order: the search's page, a refused reply, an accepted code without a list, and a real
  // second page.
  const list = jest
    .spyOn(circle, 'getSearchCircleDiaryList')
    .mockResolvedValueOnce(page('T1'))
    .mockResolvedValueOnce({ code: '300', displayMessage: '' })
    .mockResolvedValueOnce({ code: '200', data: {} })
    .mockResolvedValueOnce(page('T2'));
  const state = pageState();
  state.searchController.setText('豆腐');
  await state.search();
  state.searchController.setText('南瓜');
  await state.loadMore();
  await state.loadMore();
  await state.loadMore();
  // `slice(1)` skips the search's own request. Index 1 is asked for three times because neither
  // the refusal nor the missing list counts as a page.
  expect(sent(list).slice(1)).toEqual([
    { pageIndex: 1, pageSize: 12, searchText: '豆腐' },
    { pageIndex: 1, pageSize: 12, searchText: '豆腐' },
    { pageIndex: 1, pageSize: 12, searchText: '豆腐' },
  ]);
  expect([state.pageIndex, ids(state)]).toEqual([1, ['T1', 'T2']]);
  // A pull down takes the field's text as it is now.
  list.mockResolvedValueOnce(page());
  await state.refresh();
  expect(sent(list).at(-1)).toEqual({ pageIndex: 0, pageSize: 12, searchText: '南瓜' });
  expect(ids(state)).toEqual([]);
});

test('a later page leaves out a diary the list already shows; page 0 replaces the list as it comes', async () => {
  jest
    .spyOn(circle, 'getSearchCircleDiaryList')
    .mockResolvedValueOnce(page('A', 'B'))
    .mockResolvedValueOnce(page('B', 'C'))
    .mockResolvedValueOnce(page('N', 'A'));
  const state = pageState();
  await state.initData();
  // Page 1 brings B and C onto A and B, so only C is added.
  await state.loadMore();
  expect(ids(state)).toEqual(['A', 'B', 'C']);
  await state.refresh();
  expect(ids(state)).toEqual(['N', 'A']);
});

test('a removed diary leaves the list, the others keep their order', async () => {
  jest.spyOn(circle, 'getSearchCircleDiaryList').mockResolvedValue(page('A', 'B', 'C'));
  jest.spyOn(circle, 'removeCircleDiary').mockResolvedValue({ code: '200', data: null });
  const state = pageState();
  await state.initData();
  // Goes straight to the request, past the dialog, hence the empty close; index 1 is B.
  await state.itemStateOf(state.momentList[1]).requestDeleteMoment(() => undefined);
  expect(ids(state)).toEqual(['A', 'C']);
});

test('a drag on the list closes every open menu; the camera opens the publisher only with the sheet\'s pictures', async () => {
  jest.spyOn(circle, 'getSearchCircleDiaryList').mockResolvedValue(page('A', 'B'));
  const choose = jest.fn<ReturnType<MaterialStorageDeps['choosePictures']>, []>();
  const state = pageState(choose);
  await state.initData();
  const [a, b] = state.momentList.map((m) => state.itemStateOf(m));
  // The entries' views listen to the library's own signal while drawn.
  const stops = [a, b].map((item) => state.scrollProvider.subscribe(() => item.closeMenu()));
  // Both menus are opened first, so the closed flags below can only come from the drag signal.
  a.flipMenu();
  b.flipMenu();
  state.onListDragStart();
  expect([a.isShowMenu, b.isShowMenu]).toEqual([false, false]);
  stops.forEach((stop) => stop());

  choose.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ fileList: ['blob:1', 'blob:2'] });
  await state.choosePicture();
  // Checked between the two choices, as the second one does navigate.
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
  await state.choosePicture();
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/publishMomentPage', { fileList: ['blob:1', 'blob:2'] });
});

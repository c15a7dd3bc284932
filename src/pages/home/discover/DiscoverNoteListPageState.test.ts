import * as note from '../../../api/note';
import { firstContentShown, resetFirstContent } from '../../../startup/firstContent';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { prefetchDiscoverFeed, resetDiscoverPrefetch } from './discoverPrefetch';
import { DiscoverNoteListPageState } from './DiscoverNoteListPageState';

/**
 * The keys are spelled out and not taken from `PrefKeys`, so renaming a stored key, which would
 * orphan the caches already on devices, fails here.
 */
const FIRST = 'key_note_list_first_CACHE';
const CIRCLES = 'key_note_group_list_CACHE';

/**
 * The author id is derived from the note id ("n1" is by "by-n1"), which lets the block test name
 * an author without further data.
 */
const notes = (...ids: string[]) => ids.map((noteId) => ({ noteId, createUid: `by-${noteId}` }));
const page = (ids: string[], top: string[] = []) => ({ code: '200', data: { notes: notes(...ids), topNotes: notes(...top) } });
const ids = (state: DiscoverNoteListPageState) => state.noteList.map((n) => n.noteId);
/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain of settled promises has run through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetFirstContent();
  resetDiscoverPrefetch();
});

test('sends the discover parameters in order with the tab name', async () => {
  const spy = jest.spyOn(note, 'getNotes').mockResolvedValue(page([]));
  const state = new DiscoverNoteListPageState({ name: '热门', isDefault: 0 });
  await state.getNoteList();
  expect(spy.mock.calls[0][0]).toEqual({ pageIndex: 0, pageSize: 20, getType: 'Discover', searchText: '', tag: '热门' });
  // `toEqual` ignores the order of keys, so the order in which the parameters are sent needs its
  // own check.
  expect(Object.keys(spy.mock.calls[0][0] as object)).toEqual(['pageIndex', 'pageSize', 'getType', 'searchText', 'tag']);
});

test('default tab: the cached first page (without its pinned notes) shows before the reply, which is stored after the first content', async () => {
  await SharedPreferencesUtil.setString(FIRST, JSON.stringify(page(['c1'], ['ct']).data));
  let answer!: (r: ReplyMap) => void;
  jest.spyOn(note, 'getNotes').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new DiscoverNoteListPageState({ name: '推荐', isDefault: 1 });

  state.initState();
  expect(state.firstLoad).toBe(true);
  await flush();
  expect(ids(state)).toEqual(['c1']);
  expect(state.firstLoad).toBe(false);
  expect(await SharedPreferencesUtil.getString(FIRST)).toContain('c1');

  answer(page(['n1', 'n2'], ['t1']));
  await flush();
  expect(ids(state)).toEqual(['t1', 'n1', 'n2']);
  // Not written while the start's first content is still to come; a later reply's page is written after it.
  expect(JSON.parse(await SharedPreferencesUtil.getString(FIRST))).toEqual(page(['c1'], ['ct']).data);
  const refreshed = state.refresh();
  await flush();
  answer(page(['r1']));
  await refreshed;
  expect(ids(state)).toEqual(['r1']);
  firstContentShown();
  await flush();
  expect(JSON.parse(await SharedPreferencesUtil.getString(FIRST))).toEqual(page(['r1']).data);
});

test('a non-default tab neither reads nor writes the first-page cache', async () => {
  await SharedPreferencesUtil.setString(FIRST, JSON.stringify(page(['c1']).data));
  jest.spyOn(note, 'getNotes').mockResolvedValue(page(['n1']));
  const state = new DiscoverNoteListPageState({ name: '热门', isDefault: 0 });
  state.initState();
  firstContentShown();
  await flush();
  expect(ids(state)).toEqual(['n1']);
  expect(JSON.parse(await SharedPreferencesUtil.getString(FIRST))).toEqual(page(['c1']).data);
});

test('later pages are appended without their pinned notes; the index moves only on success', async () => {
  const spy = jest
    .spyOn(note, 'getNotes')
    .mockResolvedValueOnce(page(['a'], ['t']))
    .mockResolvedValueOnce(page(['b'], ['t2']))
    .mockResolvedValueOnce({ code: '500' })
    .mockResolvedValueOnce(page(['c']));
  const state = new DiscoverNoteListPageState({ name: '热门', isDefault: 0 });
  await state.refresh();
  await state.loadMore();
  await state.loadMore();
  await state.loadMore();
  // Page 2 is asked for twice: its first reply is refused, so the index stays and the next
  // `loadMore` repeats it. "t2", pinned on page 1, is missing from the list because `onPage` shows
  // pinned notes for page 0 only.
  expect(spy.mock.calls.map(([p]) => (p as { pageIndex: number }).pageIndex)).toEqual([0, 1, 2, 2]);
  expect(ids(state)).toEqual(['t', 'a', 'b', 'c']);
  expect(state.firstLoad).toBe(false);
});

// `onSettled` clears `firstLoad` without looking at the reply; if only `onPage` did so, a missing
// reply would leave the skeleton up for good.
test('a failed first request ends the skeleton and keeps the list', async () => {
  jest.spyOn(note, 'getNotes').mockResolvedValue(null);
  const state = new DiscoverNoteListPageState({ name: '热门', isDefault: 0 });
  state.initState();
  await flush();
  expect(state.firstLoad).toBe(false);
  expect(state.loading).toBe(false);
  expect(state.noteList).toEqual([]);
});

// Ids must match whole: blocking "n1" keeps "n11", and the author "by-n", a mere prefix of all
// three authors, drops nothing.
test.each([
  ['noteId=n1', ['n11', 'n2']],
  ['noteByUserId=by-n2', ['n1', 'n11']],
  ['noteByUserId=by-n', ['n1', 'n11', 'n2']],
])('blocking %s drops exactly the matching notes', async (key, kept) => {
  jest.spyOn(note, 'getNotes').mockResolvedValue(page(['n1', 'n11', 'n2']));
  const state = new DiscoverNoteListPageState({ name: '热门', isDefault: 0 });
  await state.refresh();
  await state.blockContent(key);
  expect(ids(state)).toEqual(kept);
});

test('"打卡": the cached circles show first, then the service\'s replace them and are stored', async () => {
  await SharedPreferencesUtil.setString(CIRCLES, JSON.stringify({ circleList: [{ circleName: '早起' }] }));
  jest.spyOn(note, 'getNotes').mockResolvedValue(page([]));
  let answer!: (r: ReplyMap) => void;
  const circles = jest
    .spyOn(note, 'getNoteCircleListSortByLastNote')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new DiscoverNoteListPageState({ name: '打卡', isDefault: 0 });
  state.initState();
  await flush();
  expect(state.circleList.map((c) => c.circleName)).toEqual(['早起']);
  expect(circles).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10 });

  const data = { circleList: [{ circleName: '跑步', myCircleUser: { continuityDays: 3 } }] };
  answer({ code: '200', data });
  await flush();
  // "早起" is gone: the service's circles take the place of the cached ones and are not added to
  // them.
  expect(state.circleList.map((c) => c.circleName)).toEqual(['跑步']);
  expect(JSON.parse(await SharedPreferencesUtil.getString(CIRCLES))).toEqual({
    circleList: [{ circleName: '跑步', myCircleUser: { continuityDays: 3 } }],
  });

  await state.refresh();
  // `refresh` asks for notes again, but the circles are requested from `initState` alone, so the
  // count stays at one.
  expect(circles).toHaveBeenCalledTimes(1);
});

test('other tabs load no circles', async () => {
  jest.spyOn(note, 'getNotes').mockResolvedValue(page([]));
  const circles = jest.spyOn(note, 'getNoteCircleListSortByLastNote');
  // `isDefault` is 1 here to show that the strip depends on the tab's name and not on its being
  // the default.
  new DiscoverNoteListPageState({ name: '热门', isDefault: 1 }).initState();
  await flush();
  expect(circles).not.toHaveBeenCalled();
});

/** A feed made once its first page, sent ahead of the page, has come. */
async function feedWithPageAhead(reply: ReplyMap) {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue({ code: '200', data: { noteTabs: [{ name: '精选', isDefault: 1 }] } });
  const sent = jest.spyOn(note, 'getNotes').mockResolvedValue(reply);
  prefetchDiscoverFeed();
  await flush();
  const state = new DiscoverNoteListPageState({ name: '精选', isDefault: 1 });
  state.initState();
  await flush();
  return { state, sent };
}

test.each([
  ['more notes than the first cards', page(['n1', 'n2', 'n3', 'n4'], ['t1']), [[], ['t1', 'n1', 'n2', 'n3'], ['t1', 'n1', 'n2', 'n3', 'n4']]],
  ['no more notes than the first cards', page(['n1', 'n2']), [[], ['n1', 'n2']]],
])('a first page sent ahead comes to the grid in steps: %s', async (_, reply, steps) => {
  const { state } = await feedWithPageAhead(reply);
  const seen = [state.gridNotes.map((n) => n.noteId)];
  while (state.heldBack !== null) {
    const shown = state.gridNotes;
    // The same array while the step lasts, so that the grid does not draw its cards again.
    expect(state.gridNotes).toBe(shown);
    state.releaseNotes();
    seen.push(state.gridNotes.map((n) => n.noteId));
  }
  expect(seen).toEqual(steps);
  expect(state.gridNotes).toBe(state.noteList);
});

test('while the grid holds notes back, its end in view asks for no page', async () => {
  const { state, sent } = await feedWithPageAhead(page(['n1', 'n2', 'n3', 'n4', 'n5']));
  state.releaseNotes();
  expect(state.heldBack).toBe('rest');
  await state.loadMore();
  expect(sent).toHaveBeenCalledTimes(1);

  state.releaseNotes();
  await state.loadMore();
  expect(sent).toHaveBeenCalledTimes(2);
  expect(sent.mock.calls[1][0]).toMatchObject({ pageIndex: 1 });
});

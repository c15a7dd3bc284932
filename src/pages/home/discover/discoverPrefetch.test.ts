import * as note from '../../../api/note';
import { firstContentShown, resetFirstContent } from '../../../startup/firstContent';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DiscoverNoteListPageState } from './DiscoverNoteListPageState';
import { DiscoverNotePageState } from './DiscoverNotePageState';
import {
  PREFETCH_FRESH_MS,
  arrivedFirstPage,
  arrivedNoteTabs,
  prefetchDiscoverFeed,
  resetDiscoverPrefetch,
  takeFirstPage,
  takeNoteTabs,
} from './discoverPrefetch';

const tabReply = (...names: string[]): ReplyMap => ({ code: '200', data: { noteTabs: names.map((name) => ({ name, isDefault: 0 })) } });
const notePage = (...ids: string[]): ReplyMap => ({ code: '200', data: { notes: ids.map((noteId) => ({ noteId })) } });
/**
 * `setImmediate` fires after the pending promise callbacks, so with replies that resolve at once
 * both the tab reply and the first-page request that follows from it are finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  resetDiscoverPrefetch();
  await SharedPreferencesUtil.clearAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetFirstContent();
});

test('sends the tabs, then the first tab’s first page; each reply is handed out once; later calls send nothing', async () => {
  const tabs = jest.spyOn(note, 'getNoteTabs').mockResolvedValue(tabReply('推荐', '打卡'));
  const notes = jest.spyOn(note, 'getNotes').mockResolvedValue(notePage('n1'));
  prefetchDiscoverFeed();
  prefetchDiscoverFeed();
  await flush();
  expect(tabs).toHaveBeenCalledTimes(1);
  // Only the first of the two tabs is asked for ahead, with the same parameters the feed builds
  // for page 0.
  expect(notes.mock.calls).toEqual([[{ pageIndex: 0, pageSize: 20, getType: 'Discover', searchText: '', tag: '推荐' }]]);

  expect(await takeNoteTabs()).toEqual(tabReply('推荐', '打卡'));
  expect(takeNoteTabs()).toBeNull();
  expect(await takeFirstPage('推荐')).toEqual(notePage('n1'));
  expect(takeFirstPage('推荐')).toBeNull();
});

test.each([
  ['a refused tab reply', { code: '500' }],
  ['no tab reply', null],
  ['a tab reply without tabs', tabReply()],
])('%s: no first page is sent ahead', async (_what, reply) => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(reply);
  const notes = jest.spyOn(note, 'getNotes');
  prefetchDiscoverFeed();
  await flush();
  expect(notes).not.toHaveBeenCalled();
  // An empty tag is what a first tab without a name would be asked for by, so null here shows that
  // nothing was stored even under that name.
  expect(takeFirstPage('')).toBeNull();
});

test.each([
  ['under another tab name', '打卡', 0],
  ['too late', '推荐', PREFETCH_FRESH_MS + 1],
])('a first page asked for %s is not handed out, and is dropped', async (_what, tag, later) => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(tabReply('推荐'));
  jest.spyOn(note, 'getNotes').mockResolvedValue(notePage('n1'));
  prefetchDiscoverFeed();
  await flush();
  // In the second case the age is at least 10 001 ms against a limit of 10 000, so the name
  // matches but the reply is too old.
  expect(takeFirstPage(tag, Date.now() + later)).toBeNull();
  // The right name at the present time still gets null, because the call before emptied the slot
  // although it handed nothing out.
  expect(takeFirstPage('推荐')).toBeNull();
  expect(takeNoteTabs(Date.now() + PREFETCH_FRESH_MS + 1)).toBeNull();
});

test('the tab bar and the first feed use the replies sent ahead; a refresh asks again', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(tabReply('推荐'));
  // The prefetch uses up "n1" and every later request gets "n2", so the ids in the list tell which
  // request filled it.
  const notes = jest.spyOn(note, 'getNotes').mockResolvedValueOnce(notePage('n1')).mockResolvedValue(notePage('n2'));
  prefetchDiscoverFeed();
  await flush();

  const bar = new DiscoverNotePageState();
  // The constructor has already shown the tabs; this call takes the reply out of its slot and
  // stores it, without a request.
  await bar.getTags();
  expect(bar.tabList.map((t) => t.name)).toEqual(['推荐']);
  const feed = new DiscoverNoteListPageState({ name: '推荐', isDefault: 0 });
  feed.initState();
  await flush();
  expect(feed.noteList.map((n) => n.noteId)).toEqual(['n1']);
  expect(note.getNoteTabs).toHaveBeenCalledTimes(1);
  expect(notes).toHaveBeenCalledTimes(1);

  // The first load used up the reply sent ahead, so page 0 has to be requested again.
  await feed.refresh();
  expect(notes).toHaveBeenCalledTimes(2);
  expect(feed.noteList.map((n) => n.noteId)).toEqual(['n2']);
});

describe('replies already here when the pages are made', () => {
  test('are looked at without being taken, and only once they have come', async () => {
    let answer!: (r: ReplyMap) => void;
    // The promise stays open until the test calls `answer`, which is set as soon as
    // `prefetchDiscoverFeed` sends the tab request.
    jest.spyOn(note, 'getNoteTabs').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(note, 'getNotes').mockResolvedValue(notePage('n1'));
    prefetchDiscoverFeed();
    expect(arrivedNoteTabs()).toBeNull();
    answer(tabReply('推荐'));
    await flush();
    expect(arrivedNoteTabs()).toEqual(tabReply('推荐'));
    expect(arrivedFirstPage('推荐')).toEqual(notePage('n1'));
    expect(arrivedFirstPage('打卡')).toBeNull();
    expect(arrivedFirstPage('推荐', Date.now() + PREFETCH_FRESH_MS + 1)).toBeNull();
    // The two looks that gave null, for another name and for a late time, left the reply in place;
    // a take with the same arguments would have dropped it.
    expect(await takeFirstPage('推荐')).toEqual(notePage('n1'));
    expect(arrivedFirstPage('推荐')).toBeNull();
  });

  test('the tab bar and the default feed start with them: no skeleton, no cached page, no second request', async () => {
    await SharedPreferencesUtil.setString('key_note_list_first_CACHE', JSON.stringify(notePage('cached').data));
    jest.spyOn(note, 'getNoteTabs').mockResolvedValue(tabReply('推荐'));
    const notes = jest.spyOn(note, 'getNotes').mockResolvedValue(notePage('n1'));
    prefetchDiscoverFeed();
    await flush();

    const bar = new DiscoverNotePageState();
    expect(bar.tabList.map((t) => t.name)).toEqual(['推荐']);
    expect(bar.builtTabs.has(0)).toBe(true);
    const feed = new DiscoverNoteListPageState({ name: '推荐', isDefault: 1 });
    const shown = feed.noteList;
    expect(shown.map((n) => n.noteId)).toEqual(['n1']);
    expect(feed.waitsForStart).toBe(true);
    expect(feed.showsSkeleton).toBe(false);

    await bar.getTags();
    feed.initState();
    expect(feed.showsSkeleton).toBe(false);
    await flush();
    expect(feed.noteList).toBe(shown);
    expect(note.getNoteTabs).toHaveBeenCalledTimes(1);
    expect(notes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(await SharedPreferencesUtil.getString('key_home_tab_cache'))).toEqual(tabReply('推荐').data);
    // The copy for the next start is written once the cards are shown.
    firstContentShown();
    await flush();
    expect(JSON.parse(await SharedPreferencesUtil.getString('key_note_list_first_CACHE'))).toEqual(notePage('n1').data);
  });
});

/*
 * Checks how the discover page's tab list moves from the stored tabs to the service's, and which
 * tab is selected after each step. `getTags` is run against a spy whose reply is either held back,
 * to look at the state in between, or given at once.
 */
import * as note from '../../../api/note';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DiscoverNotePageState } from './DiscoverNotePageState';

const CACHE = 'key_home_tab_cache';
/**
 * The second tab is marked as default while the tests expect index 0, so they show that selection
 * starts at the first position whatever `isDefault` says.
 */
const tabs = (...names: string[]) => ({ noteTabs: names.map((name, i) => ({ name, isDefault: i === 1 ? 1 : 0 })) });
const names = (state: DiscoverNotePageState) => state.tabList.map((t) => t.name);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => SharedPreferencesUtil.clearAll());
afterEach(() => jest.restoreAllMocks());

test('first start: no tabs until the reply; then its tabs on the first one, and the data is stored as sent', async () => {
  let answer!: (r: ReplyMap) => void;
  const spy = jest.spyOn(note, 'getNoteTabs').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new DiscoverNotePageState();
  // Awaiting here would hang, as `getTags` finishes only after `answer` is called further down.
  const loading = state.getTags();
  await flush();
  expect(spy).toHaveBeenCalledWith({});
  expect(state.tabList).toEqual([]);

  // `systemTags` is not part of the tab list; it is there to show that the reply's data is stored
  // whole.
  const data = { ...tabs('关注健康', '推荐'), systemTags: [] };
  answer({ code: '200', data });
  await loading;
  expect(names(state)).toEqual(['关注健康', '推荐']);
  expect(state.tabController).toMatchObject({ length: 2, index: 0 });
  expect(JSON.parse(await SharedPreferencesUtil.getString(CACHE))).toEqual(data);
});

test('later start: cached tabs at once; the reply replaces them and selects the first tab again', async () => {
  await SharedPreferencesUtil.setString(CACHE, JSON.stringify(tabs('旧一', '旧二', '旧三')));
  let answer!: (r: ReplyMap) => void;
  jest.spyOn(note, 'getNoteTabs').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const state = new DiscoverNotePageState();
  const loading = state.getTags();
  await flush();
  expect(names(state)).toEqual(['旧一', '旧二', '旧三']);
  // Index 2 would lie outside the one-tab list that follows, so the reset to 0 matters.
  state.selectTab(2);
  expect(state.tabController.index).toBe(2);

  answer({ code: '200', data: tabs('新') });
  await loading;
  expect(names(state)).toEqual(['新']);
  expect(state.tabController).toMatchObject({ length: 1, index: 0 });
});

test.each([
  ['a refused reply', { code: '500', displayMessage: '失败' }],
  ['no reply', null],
])('%s leaves the cached tabs and the cache', async (_what, reply) => {
  const cached = JSON.stringify(tabs('旧'));
  await SharedPreferencesUtil.setString(CACHE, cached);
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(reply);
  const state = new DiscoverNotePageState();
  await state.getTags();
  expect(names(state)).toEqual(['旧']);
  // The raw text is compared, so even storing the same tabs in another form would fail.
  expect(await SharedPreferencesUtil.getString(CACHE)).toBe(cached);
});

/*
 * Runs the two course page states against spied API functions: the tab loader with filled, empty
 * and refused replies, and one tab's list over two pages. Each test puts its state into `states`,
 * which the hook disposes and empties before it restores the spies.
 */
import * as course from '../../../api/course';
import { CourseHomePageState } from './CourseHomePageState';
import { CourseListPageState } from './CourseListPageState';

let states: { dispose(): void }[] = [];
afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  jest.restoreAllMocks();
});

test.each([
  ['opens on the first tab, also when a later one is the default', { code: '200', data: { tabs: [{ id: 'a', name: '推荐', isDefault: 0 }, { id: 'b', name: '营养', isDefault: 1 }] } }, ['推荐', '营养']],
  ['no tabs', { code: '200', data: { tabs: [] } }, []],
  ['a refused reply leaves no tabs', { code: '300', displayMessage: '' }, []],
])('%s', async (_case, reply, names) => {
  const tabs = jest.spyOn(course, 'getCourseTabs').mockResolvedValue(reply);
  const state = new CourseHomePageState();
  states.push(state);
  await state.getTabs();
  // The second call must return early: it may neither send another request nor append the tabs
  // again.
  await state.getTabs();
  expect(tabs.mock.calls).toEqual([[{}]]);
  expect(state.tabs.map((t) => t.name)).toEqual(names);
  expect([state._tabController.length, state._tabController.index]).toEqual([names.length, 0]);
});

test('a tab list asks by the tab name for pages of 10', async () => {
  const list = jest.spyOn(course, 'getCoursewareListByClient').mockResolvedValue({ code: '200', data: { coursewareList: [{ coursewareId: 'K1' }] } });
  const state = new CourseListPageState('营养');
  states.push(state);
  await state.refresh();
  await state.loadMore();
  expect(list.mock.calls).toEqual([[{ tabName: '营养', pageIndex: 0, pageSize: 10 }], [{ tabName: '营养', pageIndex: 1, pageSize: 10 }]]);
  // Both pages bring K1 and both entries stay: pages are appended without dropping repeated ids.
  expect(state.list.map((c) => c.coursewareId)).toEqual(['K1', 'K1']);
});

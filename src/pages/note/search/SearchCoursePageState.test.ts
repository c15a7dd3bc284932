/*
 * Runs the course search's state on its own, without rendering, against a spy on the API call that
 * lists courses. The spy records the arguments of each request and decides when and with what it
 * is answered, while the results are read from the state's list or its empty state. The paging
 * rules under test live in the base class, so these cases cover them too.
 */
import * as course from '../../../api/course';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SearchCoursePageState } from './SearchCoursePageState';

/**
 * A promise the test settles by hand. The executor runs at once inside the constructor, so
 * `resolve` is already the real function when the object is built.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('the course search', () => {
  const courses = (...ids: string[]): ReplyMap => ({
    code: '200',
    data: { coursewareList: ids.map((coursewareId) => ({ coursewareId, title: coursewareId })) },
  });

  test('the text in the input when a request is sent; 10 a page', async () => {
    const list = jest.spyOn(course, 'getCoursewareListByClient').mockResolvedValue(courses('C1'));
    const state = new SearchCoursePageState();
    await state.refresh();
    state.textController.setText('瑜伽');
    await state.loadMore();
    await state.clickSearch();
    expect(list.mock.calls.map((c) => c[0])).toEqual([
      { searchText: '', pageIndex: 0, pageSize: 10 },
      { searchText: '瑜伽', pageIndex: 1, pageSize: 10 },
      { searchText: '瑜伽', pageIndex: 0, pageSize: 10 },
    ]);
    // Each reply held the same C1, so the load-more had made the list C1, C1; a single C1 shows
    // that the last refresh replaced it.
    expect(state.list.map((c) => c.coursewareId)).toEqual(['C1']);
  });

  test('a late reply to an older search is dropped', async () => {
    const older = deferred();
    jest
      .spyOn(course, 'getCoursewareListByClient')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(courses('C2'));
    const state = new SearchCoursePageState();
    const first = state.refresh();
    state.textController.setText('豆腐');
    await state.clickSearch();
    // This reply belongs to generation 1 while the state is at 2, so `load` returns before
    // touching the list.
    older.resolve(courses('C1', 'C3'));
    await first;
    expect(state.list.map((c) => c.coursewareId)).toEqual(['C2']);
  });

  test('nothing found shows "no content"; an unreadable list counts as a failure', async () => {
    jest
      .spyOn(course, 'getCoursewareListByClient')
      .mockResolvedValueOnce(courses())
      .mockResolvedValueOnce({ code: '200', data: { coursewareList: [1] } });
    const state = new SearchCoursePageState();
    await state.refresh();
    expect(state.emptyState).toBe('empty');
    // `failed` needs an empty list, which the first reply left behind; with courses on show the
    // same reply would keep them.
    await state.refresh();
    expect(state.emptyState).toBe('failed');
  });
});

/*
 * Checks the paging rules of a product's note list against a mocked `getNotes`: which page index a
 * refresh or pull up asks for, and what the list holds afterwards. The default reply builds its
 * note ids from the asked index, so the ids show which pages arrived and in what order. A test
 * puts a refused, null or held reply ahead of that default for a single call, after which the
 * default answers again.
 */
import * as note from '../../../api/note';
import type { ReplyMap } from '../../../utils/DioUtils';
import { ProductNoteListPageState } from './ProductNoteListPageState';

jest.mock('../../../api/note', () => ({ getNotes: jest.fn() }));
const getNotes = jest.mocked(note.getNotes);

const indexOf = (params: unknown) => (params as { pageIndex: number }).pageIndex;

/** A page of two notes named after the page index. */
const page = (index: number): ReplyMap => ({
  code: '200',
  data: { notes: [{ noteId: `p${index}a` }, { noteId: `p${index}b` }] },
});
const REFUSED: ReplyMap = { code: '500', displayMessage: '系统繁忙' };

/** Lets every reply that is already there arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const asked = () => getNotes.mock.calls.map(([params]) => indexOf(params));
const ids = (state: ProductNoteListPageState) => state.noteList.map((n) => n.noteId);

// A reset also drops one-time replies left unused by a test, and the default reply with them, so
// the default is put back here.
beforeEach(() => {
  getNotes.mockReset();
  getNotes.mockImplementation(async (params) => page(indexOf(params)));
});

test('asks for the product notes 10 a page', async () => {
  const state = new ProductNoteListPageState('P1003');
  await state.refresh();
  expect(getNotes).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10, getType: 'Product', productId: 'P1003' });
});

test('page 0 replaces; pull ups ask for 1, 2 and append; a pull down starts again at 0', async () => {
  const state = new ProductNoteListPageState('P1003');
  state.firstShow();
  state.firstShow();
  // `firstShow` returns nothing to await, so the refresh it started has to settle before the first
  // pull up.
  await settle();
  await state.loadMore();
  await state.loadMore();
  expect(asked()).toEqual([0, 1, 2]);
  expect(ids(state)).toEqual(['p0a', 'p0b', 'p1a', 'p1b', 'p2a', 'p2b']);

  await state.refresh();
  expect(ids(state)).toEqual(['p0a', 'p0b']);
  await state.loadMore();
  expect(asked()).toEqual([0, 1, 2, 0, 1]);
  expect(state.pageIndex).toBe(1);
});

test('after a failed first page the index stays 0 and a pull up asks for page 0 again, replacing the list', async () => {
  getNotes.mockResolvedValueOnce(REFUSED);
  const state = new ProductNoteListPageState('P1003');
  await state.refresh();
  expect(state.pageIndex).toBe(0);
  expect(state.noteList).toEqual([]);

  await state.loadMore();
  await state.loadMore();
  // The refused refresh asked for 0, the first pull up for 0 again, and only the second moved on
  // to 1.
  expect(asked()).toEqual([0, 0, 1]);
  expect(ids(state)).toEqual(['p0a', 'p0b', 'p1a', 'p1b']);
});

test('a failed later page changes nothing; the next pull up asks for the same page', async () => {
  const state = new ProductNoteListPageState('P1003');
  await state.refresh();
  getNotes.mockResolvedValueOnce(null);
  await state.loadMore();
  expect(ids(state)).toEqual(['p0a', 'p0b']);
  expect(state.loadingMore).toBe(false);
  await state.loadMore();
  expect(asked()).toEqual([0, 1, 1]);
  expect(ids(state)).toEqual(['p0a', 'p0b', 'p1a', 'p1b']);
});

test.each([
  ['before any page arrived', false],
  ['after the first page', true],
])('a pull up while a request is out does nothing (%s)', async (_case, firstPageIn) => {
  const state = new ProductNoteListPageState('P1003');
  if (firstPageIn) await state.refresh();
  let answer!: (reply: ReplyMap) => void;
  getNotes.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The held request is a pull up once a first page is in, otherwise the first refresh; it is
  // awaited only after `answer` has been called.
  const out = firstPageIn ? state.loadMore() : state.refresh();
  await settle();
  const before = getNotes.mock.calls.length;

  await state.loadMore();
  await state.loadMore();
  await settle();
  expect(getNotes.mock.calls.length).toBe(before);
  // The flag is up only where the held request is itself a pull up; the ignored ones do not raise
  // it during a refresh.
  expect(state.loadingMore).toBe(firstPageIn);

  answer(page(firstPageIn ? 1 : 0));
  await out;
  expect(state.loading).toBe(false);
});

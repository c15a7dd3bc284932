/*
 * Drives the goods tab's state with no page rendered. The category request is replaced by a spy
 * before each test; a test picks the reply, runs one or two reads and then checks the product ids
 * left in the list. The cases cover the single first read, what a later reply does to a filled
 * list, and two reads that overlap.
 */
import * as category from '../../../../api/category';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { GoodsListPageState } from './GoodsListPageState';

const goods = (...ids: string[]) => ids.map((productId) => ({ id: `E${productId}`, product: { productId } }));
/**
 * Called with no argument it gives an accepted reply whose data has no "nodes".
 */
const ok = (nodes?: unknown) => ({ code: 200, data: nodes === undefined ? {} : { nodes } });
const shown = (state: GoodsListPageState) => state.list.map((e) => e.product?.productId);

let request: jest.SpyInstance;
beforeEach(() => {
  // The list state calls the request through the module namespace, so the spy put there is what it
  // reaches.
  request = jest.spyOn(category, 'getCategoryEntitiesByClient');
});
afterEach(() => jest.restoreAllMocks());

test('reads the whole list of its category: page size 1000, no page index', async () => {
  request.mockResolvedValue(ok(goods('P1', 'P2')));
  const state = new GoodsListPageState('MallTabGrain');
  state.initState();
  // Must send nothing: the first call has already set the started flag.
  state.initState();
  await new Promise((r) => setTimeout(r, 0));
  expect(request.mock.calls).toEqual([[{ categoryId: 'MallTabGrain', pageSize: 1000 }]]);
  expect(shown(state)).toEqual(['P1', 'P2']);
  expect(state.loadedOnce).toBe(true);
});

describe('a later read', () => {
  test.each<[string, ReplyMap | null, (string | undefined)[]]>([
    ['an accepted reply replaces the list', ok(goods('P3')), ['P3']],
    ['an accepted reply without "nodes" empties it', ok(), []],
    ['a refused reply keeps it', { code: '500', displayMessage: '服务繁忙' }, ['P1', 'P2']],
    ['no reply keeps it', null, ['P1', 'P2']],
  ])('%s', async (_, reply, after) => {
    const state = new GoodsListPageState('C');
    request.mockResolvedValueOnce(ok(goods('P1', 'P2'))).mockResolvedValueOnce(reply);
    await state.requestList();
    await state.requestList('more');
    expect(shown(state)).toEqual(after);
  });
});

test('reads are not held back: every accepted reply replaces the list as it arrives', async () => {
  // Holds the resolvers in the order of the requests, so the test can answer them in reverse.
  const answers: ((reply: ReplyMap) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const state = new GoodsListPageState('C');
  const first = state.requestList('refresh');
  const second = state.requestList('more');
  expect(request).toHaveBeenCalledTimes(2);
  expect([state.refreshing, state.loadingMore]).toEqual([true, true]);

  answers[1](ok(goods('P2')));
  await second;
  expect(shown(state)).toEqual(['P2']);
  expect([state.refreshing, state.loadingMore]).toEqual([true, false]);
  // The older request is answered last and still wins: P2 gives way to P1.
  answers[0](ok(goods('P1')));
  await first;
  expect(shown(state)).toEqual(['P1']);
  expect(state.refreshing).toBe(false);
});

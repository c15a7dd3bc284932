/*
 * Drives the flash-sale list's state without a page, over a mocked category request. It follows a
 * read from its trigger (first display, pull, scroll near the end) to the reply, and checks the
 * list, the two loading flags and the number of requests sent. Replies held back by a test show
 * what happens when reads overlap or the page goes away first. The scroll tests feed plain
 * offsets, so they need no layout.
 */
import * as category from '../../../../api/category';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { HotGoodsListPageState } from './HotGoodsListPageState';
import { nearEnd, type ScrollMetrics } from './WholeCategoryListState';

jest.mock('../../../../api/category', () => ({ getCategoryEntitiesByClient: jest.fn() }));
const getEntities = jest.mocked(category.getCategoryEntitiesByClient);

const END = Date.UTC(2026, 11, 27, 12, 0, 0);
/**
 * Has both a product and a sale period, so the list keeps it.
 */
const sale = (productId: string) => ({
  id: `E${productId}`,
  product: { productId, productName: '燕麦片' },
  temaiProductSettings: { currentTimeRange: { endTime: END } },
});
const reply = (...productIds: string[]): ReplyMap => ({ code: '200', data: { nodes: productIds.map(sale) } });
const ids = (state: HotGoodsListPageState) => state.list.map((s) => s.product.productId);

/** A reply that the test hands over when it likes. */
function held(): { promise: Promise<ReplyMap | null>; answer: (r: ReplyMap | null) => void } {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let answer: (r: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((resolve) => (answer = resolve));
  return { promise, answer };
}
/**
 * For calls that return no promise, such as firstShow and onScrolled: one turn of the timers lets
 * the mocked reply be read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reset also drops one-time replies a test left unused, which would otherwise answer the
  // next test's first read.
  getEntities.mockReset();
  getEntities.mockResolvedValue(reply('P1011', 'P1012'));
});

test('creating the state sends nothing; the first display reads the whole flash-sale category, once', async () => {
  const state = new HotGoodsListPageState();
  expect(getEntities).not.toHaveBeenCalled();
  state.firstShow();
  state.firstShow();
  await settle();
  expect(getEntities).toHaveBeenCalledTimes(1);
  expect(getEntities).toHaveBeenCalledWith({ categoryId: 'QJWWORTCLyggHGWC', pageSize: 1000 });
  expect(ids(state)).toEqual(['P1011', 'P1012']);
});

test('an accepted reply replaces the list with its shown entries; code 200 as a number counts too', async () => {
  const state = new HotGoodsListPageState();
  await state.requestList();
  // Of the five entries only P1021 has both a readable product and a sale period. The others are
  // left out one by one; a malformed entry does not fail the whole reply.
  getEntities.mockResolvedValueOnce({
    code: 200,
    data: {
      nodes: [
        sale('P1021'),
        { id: 'noProduct', temaiProductSettings: { currentTimeRange: { endTime: END } } },
        { id: 'noSale', product: { productId: 'P1001' } },
        'not an entry',
        { id: 'unreadable', product: 'not a product', temaiProductSettings: { currentTimeRange: { endTime: END } } },
      ],
    },
  });
  await state.requestList();
  expect(ids(state)).toEqual(['P1021']);
});

test('an accepted reply without nodes empties the list', async () => {
  const state = new HotGoodsListPageState();
  await state.requestList();
  // Accepted but without "nodes": this counts as an empty category, unlike a refused reply, which
  // keeps the list.
  getEntities.mockResolvedValueOnce({ code: '200', data: {} });
  await state.requestList();
  expect(state.list).toEqual([]);
});

test.each([
  ['a refused reply', { code: '500', data: { nodes: [] } }],
  ['no reply', null],
])('%s keeps the list', async (_case, failed) => {
  const state = new HotGoodsListPageState();
  await state.refresh();
  const before = state.list;
  getEntities.mockResolvedValueOnce(failed);
  await state.refresh();
  // The very same array, not an equal copy: a failed read does not assign the list at all.
  expect(state.list).toBe(before);
  expect(state.refreshing).toBe(false);
});

test('loads are not held back: each accepted reply replaces the list when it arrives', async () => {
  const first = held();
  const second = held();
  getEntities.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const state = new HotGoodsListPageState();
  const pull = state.refresh();
  // With no kind given this counts as a refresh as well, so two are pending and the flag falls
  // only when both have ended. A real sale end reads with the kind 'quiet'.
  const countdownEnd = state.requestList();
  expect(getEntities).toHaveBeenCalledTimes(2);
  expect(state.refreshing).toBe(true);

  second.answer(reply('P1012'));
  await countdownEnd;
  expect(ids(state)).toEqual(['P1012']);
  // The earlier read answers last and its goods stay: order of arrival decides, not order of
  // sending.
  first.answer(reply('P1011', 'P1021'));
  await pull;
  expect(ids(state)).toEqual(['P1011', 'P1021']);
  expect(state.refreshing).toBe(false);
});

test('the refresh header and the footer show while their own loads are out', async () => {
  const pull = held();
  const more = held();
  getEntities.mockReturnValueOnce(pull.promise).mockReturnValueOnce(more.promise);
  const state = new HotGoodsListPageState();
  const refreshed = state.refresh();
  const loaded = state.loadMore();
  // Each read is counted under its own kind before its request is awaited, so both flags are up as
  // soon as the calls return.
  expect([state.refreshing, state.loadingMore]).toEqual([true, true]);
  pull.answer(reply('P1011'));
  await refreshed;
  expect([state.refreshing, state.loadingMore]).toEqual([false, true]);
  // A missing reply must lower the count too, or the footer would show loading for good.
  more.answer(null);
  await loaded;
  expect([state.refreshing, state.loadingMore]).toEqual([false, false]);
});

describe('a pull up is a scroll that comes near the end', () => {
  // A window 800 high over content 3000 high: from an offset of 1960 the end is within 0.3 windows.
  const at = (offset: number): ScrollMetrics => ({ offset, visible: 800, content: 3000 });

  // 1960 + 800 is 2760, exactly 3000 less 0.3 × 800, and the limit itself counts as near; 1959
  // falls one short.
  test.each([
    [0, false],
    [1959, false],
    [1960, true],
    [2200, true],
  ])('offset %i: near the end %s', (offset, near) => {
    expect(nearEnd(at(offset))).toBe(near);
  });

  test('once per approach to the end, and again for each drag that starts there; new content alone asks nothing', async () => {
    const state = new HotGoodsListPageState();
    await state.refresh();
    state.onScrolled(at(1000));
    // Request two, after the refresh: 1000 was away from the end and 2000 is near it. The scroll
    // to 2100 stays near, so it sends nothing.
    state.onScrolled(at(2000));
    await settle();
    state.onScrolled(at(2100));
    await settle();
    expect(getEntities).toHaveBeenCalledTimes(2);

    // Clears the mark that the end was reached, so the next scroll counts as a new approach
    // although the list never left the end.
    state.onDragStart();
    state.onScrolled(at(2150));
    await settle();
    expect(getEntities).toHaveBeenCalledTimes(3);
    // Away from the end and back again.
    state.onScrolled(at(500));
    state.onScrolled(at(2200));
    await settle();
    expect(getEntities).toHaveBeenCalledTimes(4);
  });

  test('a refused pull up leaves the end reached: lingering there asks nothing more', async () => {
    const state = new HotGoodsListPageState();
    await state.refresh();
    // Holds for all later reads, so an unwanted extra one would be refused as well and show only
    // in the count of requests.
    getEntities.mockResolvedValue({ code: '500' });
    state.onScrolled(at(2000));
    await settle();
    state.onScrolled(at(2100));
    await settle();
    expect(getEntities).toHaveBeenCalledTimes(2);
  });
});

test('a reply after the page went away changes nothing', async () => {
  const late = held();
  getEntities.mockReturnValueOnce(late.promise);
  const state = new HotGoodsListPageState();
  const load = state.refresh();
  // The request is still out here. Its read runs to the end once answered, and the awaited promise
  // must settle without touching the list.
  state.dispose();
  late.answer(reply('P1011'));
  await load;
  expect(state.list).toEqual([]);
});

/*
 * Drives a bare ChooseGoodsPageState, without rendering anything, through searches and pull-ups
 * while mall.searchProducts is replaced by a spy. Text goes in through textController, a search or
 * loadMore follows, and the resulting list, pageIndex and main are compared with the requests the
 * spy recorded. The canned replies still pass through the state's own parsing. Replies queued with
 * the "Once" mocks are used up in call order, so the order of searches in a test decides which
 * reply a search gets.
 */
import * as mall from '../../../api/mall';
import type { ReplyMap } from '../../../utils/DioUtils';
import { ChooseGoodsPageState } from './ChooseGoodsPageState';

/**
 * Called with no ids it gives an empty "products" array, which is a successful but empty page and
 * not a failure.
 */
const goods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: `好物${productId}`, productPrice: '9.90' })) },
});
/**
 * A full page by default, as 10 is also the page size the state asks for: page('A') holds A1 to
 * A10, page('A', 4) holds A1 to A4.
 */
const page = (prefix: string, size = 10) => goods(...Array.from({ length: size }, (_, i) => `${prefix}${i + 1}`));

type Sent = { searchText: string; pageIndex: number; pageSize: number };
const sent = (spy: jest.SpyInstance) => spy.mock.calls.map((c: unknown[]) => c[0] as Sent);
const ids = (state: ChooseGoodsPageState) => state.list.map((p) => p.productId);

/** A reply that arrives when the test says so. */
function deferred() {
  // The executor of a Promise runs synchronously, so the no-op is already replaced by the real
  // resolver when the function returns it.
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('the chooser search', () => {
  test.each([
    ['the keyboard search key', (s: ChooseGoodsPageState) => s.submitSearch()],
    ['" 搜索"', (s: ChooseGoodsPageState) => s.clickSearch()],
  ])('a new text searched by %s after three pages starts again at page 0 with only its results', async (_how, search) => {
    const spy = jest
      .spyOn(mall, 'searchProducts')
      .mockResolvedValueOnce(page('A'))
      .mockResolvedValueOnce(page('B'))
      .mockResolvedValueOnce(page('C'))
      .mockResolvedValueOnce(goods('N1', 'N2'));
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    // Pages 0, 1 and 2 of 10 goods each give pageIndex 2 and 30 entries, so leftovers of the old
    // search would show up in the checks below.
    await search(state);
    await state.loadMore();
    await state.loadMore();
    expect(state.pageIndex).toBe(2);
    expect(state.list).toHaveLength(30);

    // The trailing space has to reach the request unchanged, because the text is sent as typed and
    // not trimmed.
    state.textController.setText('燕麦 ');
    await search(state);
    expect(state.pageIndex).toBe(0);
    expect(ids(state)).toEqual(['N1', 'N2']);
    expect(sent(spy)).toEqual([
      { searchText: '豆', pageIndex: 0, pageSize: 10 },
      { searchText: '豆', pageIndex: 1, pageSize: 10 },
      { searchText: '豆', pageIndex: 2, pageSize: 10 },
      { searchText: '燕麦 ', pageIndex: 0, pageSize: 10 },
    ]);
  });

  // A page of 4 is shorter than the page size, yet it does not end the paging: loadMore still
  // sends index 1.
  test('a pull-up after the last page asks for the next index; its empty page adds nothing and the index stays advanced', async () => {
    const spy = jest.spyOn(mall, 'searchProducts').mockResolvedValueOnce(page('A', 4)).mockResolvedValueOnce(goods());
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    await state.submitSearch();
    await state.loadMore();
    expect(sent(spy).map((p) => p.pageIndex)).toEqual([0, 1]);
    expect(state.pageIndex).toBe(1);
    expect(state.list).toHaveLength(4);
  });

  test('further pages continue the search shown, not a text typed since', async () => {
    const spy = jest.spyOn(mall, 'searchProducts').mockResolvedValue(page('A'));
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    await state.submitSearch();
    // Typing changes only the controller; the request reads the text stored by the last search.
    state.textController.setText('面');
    await state.loadMore();
    expect(sent(spy).at(-1)).toEqual({ searchText: '豆', pageIndex: 1, pageSize: 10 });
  });

  test('the reply of an older search that arrives last is dropped', async () => {
    const older = deferred();
    jest.spyOn(mall, 'searchProducts').mockReturnValueOnce(older.promise).mockResolvedValueOnce(goods('B1'));
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    // Not awaited on purpose of order: this request must still be open while the newer search
    // completes.
    const first = state.submitSearch();
    state.textController.setText('面');
    await state.submitSearch();
    older.answer(goods('A1', 'A2'));
    // Waiting for the older search lets it handle its late reply before the list is read; without
    // this the check could pass too early.
    await first;
    expect(ids(state)).toEqual(['B1']);
  });

  test('a search with an empty field sends nothing, empties the results, drops a reply on its way and brings the tabs back', async () => {
    const pending = deferred();
    const spy = jest.spyOn(mall, 'searchProducts').mockResolvedValueOnce(goods('A1')).mockReturnValueOnce(pending.promise);
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    await state.submitSearch();
    expect(state.main).toBe('results');
    // This second search hangs on the pending reply, so the empty search below meets a request
    // still under way.
    const late = state.submitSearch();
    state.textController.setText('');
    await state.clickSearch();
    pending.answer(goods('A2'));
    await late;
    expect(spy).toHaveBeenCalledTimes(2);
    expect(state.list).toEqual([]);
    // Tabs need both an empty list and an empty text at the last rebuild; had A2 been accepted,
    // the list would hold one entry and main would be "results".
    expect(state.main).toBe('tabs');
  });

  test.each<[string, ReplyMap | null]>([
    ['no reply', null],
    ['a refusal', { code: '500', displayMessage: '系统繁忙' }],
  ])('a failed search (%s) changes nothing', async (_what, failure) => {
    jest.spyOn(mall, 'searchProducts').mockResolvedValueOnce(goods('A1', 'A2')).mockResolvedValueOnce(failure);
    const state = new ChooseGoodsPageState();
    state.textController.setText('豆');
    await state.submitSearch();
    state.textController.setText('面');
    await state.submitSearch();
    // The goods of the search before stay, for a missing reply as well as for a refused one.
    expect(ids(state)).toEqual(['A1', 'A2']);
  });
});

describe('what the main area shows', () => {
  test('typing alone keeps the tabs; a search with text and no goods shows the result area (its empty picture)', async () => {
    jest.spyOn(mall, 'searchProducts').mockResolvedValue(goods());
    const state = new ChooseGoodsPageState();
    expect(state.main).toBe('tabs');
    state.textController.setText('不存在的商品');
    // The text shown is copied only inside setState, so setText alone leaves it empty and the tabs
    // in place.
    expect(state.main).toBe('tabs');
    await state.submitSearch();
    // With no goods in the list, only the text copied at the rebuild keeps main on "results".
    expect(state.main).toBe('results');
    expect(state.list).toEqual([]);
    expect(state.emptyState).toBe('empty');
  });
});

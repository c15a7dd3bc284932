/*
 * Drives GoodsListState without any view: each test queues replies on the two spied mall requests,
 * calls refresh or loadMore, and then looks at the list, the page index and the parameters sent.
 * The tables run the four list kinds through the same steps, so a changed row in GOODS_LIST_KINDS
 * shows up here. Tests about timing hold a reply back with deferred() and let it go at a chosen
 * moment.
 */
import * as mall from '../../../api/mall';
import type { Product } from '../../../model/product/Product';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import type { GoodsListKind, GoodsListQuery } from './goodsListKinds';
import { GoodsListState } from './GoodsListState';

/**
 * An accepted reply with one product per id, in the order given; called without ids it holds an
 * empty list.
 */
const goods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: `商品${productId}`, productPrice: '9.90' })) },
});
const ids = (state: GoodsListState) => state.list.map((p) => p.productId);

/**
 * A reply the test releases by hand. The promise executor runs at once, so `resolve` is already
 * the real resolver when it is returned.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

const categoryQuery: GoodsListQuery = { shopCid: 'C7' };
const shopQuery: GoodsListQuery = { shopCid: 'C7', shopId: 'S1' };
const searchQuery: GoodsListQuery = { shopId: 'S1', searchText: '豆浆' };

let byCategory: jest.SpyInstance;
let byShop: jest.SpyInstance;
// The spies take effect because goodsListKinds looks the functions up on the mall module at each
// call. A test that queues nothing gets P1 for every page.
beforeEach(() => {
  byCategory = jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(goods('P1'));
  byShop = jest.spyOn(mall, 'getShopProductListForClient').mockResolvedValue(goods('P1'));
});
// Logger.enabled is shared by all tests in the file, so it is switched off again even when the
// test that turned it on fails.
afterEach(() => {
  jest.restoreAllMocks();
  Logger.enabled = false;
});

describe('what each list asks for and where its cards lead', () => {
  test.each<[GoodsListKind, GoodsListQuery, 'category' | 'shop', object, object]>([
    ['category', categoryQuery, 'category', { shopCid: 'C7', pageIndex: 0, pageSize: 10 }, { productId: 'P1' }],
    ['shopCategory', shopQuery, 'category', { shopCid: 'C7', pageIndex: 0, pageSize: 10 }, { productId: 'P1', shopId: 'S1' }],
    ['shopSearch', searchQuery, 'shop', { shopId: 'S1', searchText: '豆浆', pageIndex: 0, pageSize: 12 }, { productId: 'P1' }],
    ['shopCategoryPage', categoryQuery, 'category', { shopCid: 'C7', pageIndex: 0, pageSize: 10 }, { productId: 'P1' }],
  ])('%s', async (kind, query, request, sent, goodsArgs) => {
    const state = new GoodsListState(kind, query);
    await state.refresh();
    const [used, unused] = request === 'category' ? [byCategory, byShop] : [byShop, byCategory];
    // Comparing the whole call list also proves that a single refresh sends exactly one request,
    // with no extra keys such as the shopId of the `shopCategory` query.
    expect(used.mock.calls).toEqual([[sent]]);
    expect(unused).not.toHaveBeenCalled();
    expect(state.goodsArgs(state.list[0] as Product)).toEqual(goodsArgs);
  });

  // The key is sent with null, not left out or undefined.
  test('a category without an id is asked for with a null "shopCid"', async () => {
    await new GoodsListState('category', { shopCid: null }).refresh();
    expect(byCategory).toHaveBeenCalledWith({ shopCid: null, pageIndex: 0, pageSize: 10 });
  });
});

describe('the diagnostic line', () => {
  test.each<[GoodsListKind, GoodsListQuery, boolean]>([
    ['category', categoryQuery, false],
    ['shopCategory', shopQuery, true],
    ['shopSearch', searchQuery, true],
    ['shopCategoryPage', categoryQuery, false],
  ])('%s prints the reply: %s', async (kind, query, printed) => {
    // The logger has to be on for the `false` rows to mean anything; otherwise they would pass
    // with nothing printed at all.
    Logger.enabled = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await new GoodsListState(kind, query).refresh();
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Other lines may be logged too, so only those with the list's own prefix are compared.
    expect(lines.filter((l) => l.startsWith('产品列表数据='))).toEqual(
      // The logger leaves out code-like keys ("code" among them).
      printed ? ['产品列表数据={"data":{"products":[{"productId":"P1","productName":"商品P1","productPrice":"9.90"}]}}'] : [],
    );
  });
});

describe('replies', () => {
  test.each<[string, ReplyMap | null]>([
    ['a refused reply', { code: '500', data: { products: [{ productId: 'X' }] } }],
    ['no reply', null],
    ['a reply without "data"', { code: '200' }],
    ['a reply without "products"', { code: '200', data: {} }],
  ])('%s changes nothing', async (_case, reply) => {
    // The first refresh puts P1 in the list, so there is something that a bad reply could wrongly
    // clear or replace.
    const state = new GoodsListState('shopCategory', shopQuery);
    await state.refresh();
    byCategory.mockResolvedValueOnce(reply);
    await state.refresh();
    expect(ids(state)).toEqual(['P1']);
    byCategory.mockResolvedValueOnce(reply);
    await state.loadMore();
    expect(ids(state)).toEqual(['P1']);
    // The index stays at 0 after the failed pull-up, so the next one asks for page 1 again and no
    // page is skipped.
    expect(state.pageIndex).toBe(0);
  });

  test('page 0 replaces the list, later pages are appended', async () => {
    // The queued replies are used up in call order: refresh, pull-up, refresh.
    byCategory.mockResolvedValueOnce(goods('P1', 'P2')).mockResolvedValueOnce(goods('P3')).mockResolvedValueOnce(goods('P9'));
    const state = new GoodsListState('category', categoryQuery);
    await state.refresh();
    await state.loadMore();
    expect(ids(state)).toEqual(['P1', 'P2', 'P3']);
    await state.refresh();
    expect(ids(state)).toEqual(['P9']);
    // The second refresh goes back to page 0, not on to page 2.
    expect(byCategory.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([0, 1, 0]);
  });

  test('a pull-up while a page is on its way sends nothing and keeps the page index', async () => {
    const state = new GoodsListState('shopCategory', shopQuery);
    await state.refresh();
    const slow = deferred();
    byCategory.mockReturnValueOnce(slow.promise);
    // Not awaited, so that the request is still open when the second pull-up comes.
    const loading = state.loadMore();
    await state.loadMore();
    // Two calls are the refresh and the first pull-up; the second pull-up added none. The index
    // moves to 1 only once the reply has been taken in.
    expect(byCategory).toHaveBeenCalledTimes(2);
    expect(state.pageIndex).toBe(0);
    slow.resolve(goods('P2'));
    await loading;
    expect(state.pageIndex).toBe(1);
    expect(ids(state)).toEqual(['P1', 'P2']);
  });

  test('a reply that arrives after the page has gone is dropped', async () => {
    const slow = deferred();
    byCategory.mockReturnValueOnce(slow.promise);
    const state = new GoodsListState('category', categoryQuery);
    const loading = state.refresh();
    // The order matters: the page goes while the request is open, and only then does the reply
    // arrive. Awaiting `loading` lets that reply be handled first, so an empty list shows it was
    // dropped and not merely late.
    state.dispose();
    slow.resolve(goods('P5'));
    await loading;
    expect(state.list).toEqual([]);
  });
});

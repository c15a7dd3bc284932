/*
 * Both tabs run through one suite. Each row of the outer table names a kind, the product request
 * that kind must use and the one it must not touch. The replies are queued on a spy, so paging can
 * be followed call by call through `refresh`, `loadMore` and the resulting `list`.
 */
import * as productApi from '../../../api/product';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyGoodsPageState, type MyGoodsKind } from './MyGoodsPageState';

/**
 * A null id becomes an entry without `product`: `entries('P1', null)` gives two entries, and the
 * second must stay in the list.
 */
const entries = (...ids: (string | null)[]): ReplyMap => ({
  code: '200',
  data: { productList: ids.map((productId) => (productId ? { product: { productId, productName: `好物${productId}` } } : {})) },
});

afterEach(() => jest.restoreAllMocks());

describe.each<[MyGoodsKind, 'getMyCollectProductList' | 'getMyPurchasedProductList', 'getMyCollectProductList' | 'getMyPurchasedProductList']>([
  ['collect', 'getMyCollectProductList', 'getMyPurchasedProductList'],
  ['buy', 'getMyPurchasedProductList', 'getMyCollectProductList'],
])('the "%s" tab', (kind, own, other) => {
  test('asks its own list 10 a page from 0; a pull-down replaces, a pull-up appends; entries keep their goods', async () => {
    const spy = jest
      .spyOn(productApi, own)
      .mockResolvedValueOnce(entries('P1', null))
      .mockResolvedValueOnce(entries('P2'))
      .mockResolvedValueOnce(entries('P3'));
    // This spy has no queued reply because it must never be called.
    const otherSpy = jest.spyOn(productApi, other);
    const state = new MyGoodsPageState(kind);
    await state.refresh();
    await state.loadMore();
    expect(state.list.map((e) => e.product?.productId ?? null)).toEqual(['P1', null, 'P2']);
    await state.refresh();
    expect(state.list.map((e) => e.product?.productId)).toEqual(['P3']);
    // The indexes run 0, 1, 0: a refresh after a loaded second page starts over instead of asking
    // for page 2.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 0, pageSize: 10 },
    ]);
    expect(otherSpy).not.toHaveBeenCalled();
  });

  test.each<[string, ReplyMap | null]>([
    ['a refusal', { code: '300', displayMessage: '请先登录' }],
    ['no "productList"', { code: '200', data: {} }],
  ])('%s leaves an empty list', async (_what, reply) => {
    jest.spyOn(productApi, own).mockResolvedValue(reply);
    const state = new MyGoodsPageState(kind);
    await state.refresh();
    expect(state.list).toEqual([]);
  });
});

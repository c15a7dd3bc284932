/**
 * Operations of the server area product: the goods page's detail, the goods of a note (or of one material line
 * of a recipe) by their ids, collecting goods and the list of the collected goods.
 */
import { goodsPageJson, productById, productDetailJson, type ProductSeed } from '../data/products';
import { recordSharedOpening } from '../goodsShares';
import { collectedGoodsOf } from '../productCollects';
import { pageOf } from '../paging';
import { fail, ok, type Reply } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';

export const GoodsMessages = {
  badId: '商品编号无效',
  noSuchGoods: '商品不存在',
  offShelf: '该商品已下架',
  memberOnly: '您还不是SVIP会员，不能购买会员商品',
};

/**
 * The goods that `params.productId` names, or the refusal to answer with; deleted goods count as unknown unless
 * `withDeleted`.
 */
export function goodsOf(params: OperationContext['params'], withDeleted = false): ProductSeed | Reply {
  const productId = params.productId;
  if (typeof productId !== 'string' || productId === '') return fail('300', GoodsMessages.badId);
  return productById(productId, withDeleted) ?? fail('300', GoodsMessages.noSuchGoods);
}

export const isRefusal = (value: ProductSeed | Reply): value is Reply => 'code' in value;

export const productOperations: OperationTable = {
  /**
   * The goods page's detail under "marketProductDetail", with the user's collect mark. Goods off the shelf
   * answer with "isItOnTheShelf" 0 and deleted goods with "isDelete" 1 (the app shows its notice or its "not
   * there" page); only an unknown id is refused. A non-empty "shareId" (the sharer's uid) is recorded.
   */
  '/ptxapi/v1/product/marketProductDetailPage': user(({ params, origin, state, uid }) => {
    const goods = goodsOf(params, true);
    if (isRefusal(goods)) return goods;
    const viewer = uid ?? '';
    const shareId = typeof params.shareId === 'string' ? params.shareId.trim() : '';
    const now = Date.now();
    if (shareId !== '') recordSharedOpening(state, { productId: goods.productId, shareId, uid: viewer, at: now });
    const collected = collectedGoodsOf(state, viewer).has(goods.productId);
    return ok({ marketProductDetail: goodsPageJson(origin, goods, collected, now) });
  }),

  /**
   * The goods of the given ids in the order asked, unknown ids left out; goods off the shelf are listed too (with
   * "isItOnTheShelf" 0: the app leaves them out). "hasCollectState" 1 adds whether the user collected each.
   */
  '/ptxapi/v1/product/getProductsByIds': user(({ params, origin, state, uid }) => {
    const ids = params.productIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return fail('300', GoodsMessages.badId);
    const collected = params.hasCollectState === 1 && uid !== null ? collectedGoodsOf(state, uid) : null;
    const nodes = ids.flatMap((id) => {
      const product = productById(id);
      return product ? [productDetailJson(origin, product, collected ? collected.has(id) : undefined)] : [];
    });
    return ok({ nodes });
  }),

  /**
   * The user's collected goods, the latest collected first, in pages of "pageSize" from "pageIndex": each under
   * "product" (the card reads it) and "marketProductDetail", goods off the shelf included.
   */
  '/ptxapi/v1/product/getMyCollectProductList': user(({ params, origin, state, uid }) => {
    const collected = [...collectedGoodsOf(state, uid ?? '')].reverse();
    const productList = pageOf(params, collected).flatMap((id) => {
      const product = productById(id);
      if (!product) return [];
      return [{ product: productDetailJson(origin, product, true), marketProductDetail: productDetailJson(origin, product, true) }];
    });
    return ok({ productList });
  }),

  /** Collects one goods; collecting it again changes nothing. */
  '/ptxapi/v1/product/collectProduct': user(({ params, state, uid }) => {
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    collectedGoodsOf(state, uid ?? '').add(goods.productId);
    return ok(null);
  }),

  /** Takes one goods out of the user's collection; a goods not collected is no error. */
  '/ptxapi/v1/product/cancelCollectProduct': user(({ params, state, uid }) => {
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    collectedGoodsOf(state, uid ?? '').delete(goods.productId);
    return ok(null);
  }),
};

/**
 * Operations of the server area product: the goods of a note (or of one material line of a recipe) by their ids,
 * and collecting goods.
 */
import { productById, productDetailJson } from '../data/products';
import { collectedGoodsOf } from '../productCollects';
import { fail, ok, type Reply } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';

/** The known goods id of a collect request, or the refusal to answer with. */
function goodsIdOf(params: OperationContext['params']): string | Reply {
  const productId = params.productId;
  if (typeof productId !== 'string' || productId === '') return fail('300', '商品编号无效');
  if (!productById(productId)) return fail('300', '商品不存在');
  return productId;
}

export const productOperations: OperationTable = {
  /**
   * The goods of the given ids in the order asked, unknown ids left out; goods off the shelf are listed too (with
   * "isItOnTheShelf" 0: the app leaves them out). "hasCollectState" 1 adds whether the user collected each.
   */
  '/ptxapi/v1/product/getProductsByIds': user(({ params, origin, state, uid }) => {
    const ids = params.productIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return fail('300', '商品编号无效');
    const collected = params.hasCollectState === 1 && uid !== null ? collectedGoodsOf(state, uid) : null;
    const nodes = ids.flatMap((id) => {
      const product = productById(id);
      return product ? [productDetailJson(origin, product, collected ? collected.has(id) : undefined)] : [];
    });
    return ok({ nodes });
  }),

  /** Collects one goods; collecting it again changes nothing. */
  '/ptxapi/v1/product/collectProduct': user(({ params, state, uid }) => {
    const productId = goodsIdOf(params);
    if (typeof productId !== 'string') return productId;
    collectedGoodsOf(state, uid ?? '').add(productId);
    return ok(null);
  }),

  /** Takes one goods out of the user's collection; a goods not collected is no error. */
  '/ptxapi/v1/product/cancelCollectProduct': user(({ params, state, uid }) => {
    const productId = goodsIdOf(params);
    if (typeof productId !== 'string') return productId;
    collectedGoodsOf(state, uid ?? '').delete(productId);
    return ok(null);
  }),
};

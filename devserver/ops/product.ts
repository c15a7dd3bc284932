/** Operations of the server area product: the goods of a note (or of one material line of a recipe) by their ids. */
import { productById, productDetailJson } from '../data/products';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const productOperations: OperationTable = {
  /**
   * The goods of the given ids in the order asked, unknown ids left out; goods off the shelf are listed too (with
   * "isItOnTheShelf" 0: the app leaves them out). "hasCollectState" 1 adds whether the user collected each.
   */
  '/ptxapi/v1/product/getProductsByIds': user(({ params, origin }) => {
    const ids = params.productIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return fail('300', '商品编号无效');
    const collected = params.hasCollectState === 1 ? false : undefined;
    const nodes = ids.flatMap((id) => {
      const product = productById(id);
      return product ? [productDetailJson(origin, product, collected)] : [];
    });
    return ok({ nodes });
  }),
};

/**
 * Operations of the server area product: the goods page's detail, the goods of a note (or of one material line
 * of a recipe) by their ids, collecting goods and the lists of the collected and the bought goods, and linking
 * goods to the user's own notes.
 */
import { goodsPageJson, productById, productDetailJson, type ProductSeed } from '../data/products';
import { recordSharedOpening } from '../goodsShares';
import type { DevNote } from '../noteStore';
import { isPaid, ordersOf } from '../orders';
import { collectedGoodsOf } from '../productCollects';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const GoodsMessages = {
  badId: '商品编号无效',
  noSuchGoods: '商品不存在',
  offShelf: '该商品已下架',
  memberOnly: '您还不是SVIP会员，不能购买会员商品',
  badNoteId: '笔记编号无效',
  noSuchNote: '笔记不存在',
  notOwnNote: '只能修改自己的笔记',
  notOnNote: '该笔记未关联此商品',
};

/** The goods `uid` has paid for, each once, those of the most recently paid (else made) order first. */
export function purchasedGoodsOf(state: DevState, uid: string): ProductSeed[] {
  const paid = ordersOf(state, uid)
    .filter(isPaid)
    .sort((a, b) => (b.payTime ?? b.createTime) - (a.payTime ?? a.createTime));
  const seen = new Set<string>();
  const goods: ProductSeed[] = [];
  for (const order of paid) {
    for (const line of order.lines) {
      if (seen.has(line.productId)) continue;
      seen.add(line.productId);
      const product = productById(line.productId);
      if (product) goods.push(product);
    }
  }
  return goods;
}

/** The signed-in user's own note that "noteId" names, or the refusal to answer with. */
function ownNoteOf({ params, state, uid }: OperationContext): DevNote | Reply {
  const noteId = params.noteId;
  if (typeof noteId !== 'string' || noteId === '') return fail('300', GoodsMessages.badNoteId);
  const note = state.notes.byId.get(noteId);
  if (!note) return fail('300', GoodsMessages.noSuchNote);
  return note.createUid === uid ? note : fail('300', GoodsMessages.notOwnNote);
}

/** An entry of the collected and bought goods lists: the goods under "product" and "marketProductDetail". */
const goodsEntryJson = (origin: string, product: ProductSeed, collected?: boolean): JsonMap => ({
  product: productDetailJson(origin, product, collected),
  marketProductDetail: productDetailJson(origin, product, collected),
});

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
    return ok({ marketProductDetail: goodsPageJson(origin, goods, collected, state.startedAt) });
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
      return product ? [goodsEntryJson(origin, product, true)] : [];
    });
    return ok({ productList });
  }),

  /**
   * The goods of the user's paid orders (paid, being packed, handed over or received), each goods once, those of
   * the most recently paid order first, in pages of "pageSize" from "pageIndex"; entries as in the collected list.
   */
  '/ptxapi/v1/product/getMyPurchasedProductList': user(({ params, origin, state, uid }) => {
    const collected = collectedGoodsOf(state, uid ?? '');
    const productList = pageOf(params, purchasedGoodsOf(state, uid ?? '')).map((product) =>
      goodsEntryJson(origin, product, collected.has(product.productId)),
    );
    return ok({ productList });
  }),

  /**
   * Links one goods to one of the user's own notes (at the end of its goods); a goods linked already stays where
   * it is. Others' notes, unknown notes and unknown or deleted goods are refused.
   */
  '/ptxapi/v1/product/addMarketProductToNote': user((context) => {
    const note = ownNoteOf(context);
    if ('code' in note) return note;
    const goods = goodsOf(context.params);
    if (isRefusal(goods)) return goods;
    // A new list, not a change of the old one: a note's list may still be its seed's.
    if (!note.productIds.includes(goods.productId)) note.productIds = [...note.productIds, goods.productId];
    return ok(null);
  }),

  /** Takes one goods off one of the user's own notes; a goods the note does not have is refused. */
  '/ptxapi/v1/product/removeProductFromNote': user((context) => {
    const note = ownNoteOf(context);
    if ('code' in note) return note;
    const productId = context.params.productId;
    if (typeof productId !== 'string' || !note.productIds.includes(productId)) return fail('300', GoodsMessages.notOnNote);
    note.productIds = note.productIds.filter((id) => id !== productId);
    return ok(null);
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

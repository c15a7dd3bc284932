/**
 * For the cart's tests: cart lines as the service sends them, small and in Chinese, and the cart's requests as
 * the mocks a test file makes of them with `jest.mock('../../../api/wallet')` (every request a mock).
 */
import * as wallet from '../../../api/wallet';
import { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import type { JsonMap } from '../../../model/json';

export interface LineFixture {
  cartId: string;
  productId?: string;
  buyNumber?: number;
  isSelect?: number;
  /** 1 on the shelf (the default), 0 off it, null without a shelf state. */
  shelf?: number | null;
  /** The chosen item; none for goods without option columns. */
  item?: { id: string; name?: string; price?: string; score?: string; mainPicUrl?: string } | null;
  productPrice?: string;
  shareMoney?: string;
  productName?: string;
  specificationsIds?: string[];
}

/** The map of one line. */
export function lineJson(f: LineFixture): JsonMap {
  const item = f.item === undefined ? { id: `${f.cartId}-s1`, name: '原味', price: '10.00', score: '1.00' } : f.item;
  return {
    cartId: f.cartId,
    uid: 'U1',
    productId: f.productId ?? `P-${f.cartId}`,
    specificationsIds: f.specificationsIds ?? (item ? [item.id] : []),
    specificationCols: item ? [{ id: 'col1', name: '口味', seq: '1', items: [{ seq: '1', mainPicUrl: 'https://img.test/s.jpg', ...item }] }] : [],
    buyNumber: f.buyNumber ?? 1,
    isSelect: f.isSelect ?? 1,
    isDelete: 0,
    marketProductDetail: {
      productId: f.productId ?? `P-${f.cartId}`,
      productName: f.productName ?? `商品${f.cartId}`,
      productPrice: f.productPrice ?? '12.00',
      shareMoney: f.shareMoney ?? '2.00',
      pics: ['https://img.test/p.jpg'],
      ...(f.shelf === null ? {} : { isItOnTheShelf: f.shelf ?? 1 }),
    },
  };
}

export function line(f: LineFixture): MyMarketShoppingCartProduct {
  return MyMarketShoppingCartProduct.fromJson(lineJson(f));
}

/** A cart reply holding the lines. */
export function cartReply(...lines: LineFixture[]): JsonMap {
  return { code: '200', data: { myMarketShoppingCartProducts: lines.map(lineJson) } };
}

/** The cart's requests, mocked by the test file. */
export const cartRequests = {
  load: wallet.marketShoppingCartPage as jest.Mock,
  update: wallet.updateMarketMyShoppingCart as jest.Mock,
  selectMany: wallet.updateManySelectMarketMyShoppingCarts as jest.Mock,
  remove: wallet.removeManyFromMarketMyShoppingCart as jest.Mock,
};

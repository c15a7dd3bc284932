/**
 * Operations of the shops (../data/shops.ts): a shop's information and categories (shop area), the goods of a
 * shop category, the search in a shop's goods and the mall's product categories (posted under the product area).
 *
 * The goods lists answer each goods in the list form of the other goods lists (`productDetailJson`), which
 * carries the option columns and "shareMoney" that the member price of a card reads. They take exactly what the
 * app sends: a "pageIndex" of 0 or more and a "pageSize" from 1 to `MAX_SHOP_PAGE`; anything else is refused.
 *
 * The search waits before it answers a text for which the state holds a delay (`shopSearchDelays`), so that a
 * test can have the reply to an older text arrive last.
 */
import { productDetailJson, type ProductSeed } from '../data/products';
import {
  goodsOfShop,
  goodsOfShopCategory,
  PRODUCT_CATEGORIES,
  shopById,
  shopCategoryByCid,
  shopCategoryJson,
  shopJson,
  type ShopSeed,
} from '../data/shops';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';

export const ShopMessages = {
  badShopId: '店铺编号无效',
  noSuchShop: '店铺不存在',
  badCategoryId: '分类编号无效',
  noSuchCategory: '分类不存在',
  badPage: '分页参数无效',
  badSearchText: '搜索内容无效',
};

/** The largest page the shop goods lists answer. */
export const MAX_SHOP_PAGE = 1000;

const isWhole = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The refusal of a page request that the app would not send, or null when it is one. */
function pageRefusal(params: JsonMap): Reply | null {
  return isWhole(params.pageIndex, 0, Number.MAX_SAFE_INTEGER) && isWhole(params.pageSize, 1, MAX_SHOP_PAGE)
    ? null
    : fail('300', ShopMessages.badPage);
}

/** The shop that "shopId" names, or the refusal to answer with. */
function shopOf(params: JsonMap): ShopSeed | Reply {
  const shopId = params.shopId;
  if (typeof shopId !== 'string' || shopId === '') return fail('300', ShopMessages.badShopId);
  return shopById(shopId) ?? fail('300', ShopMessages.noSuchShop);
}

const isRefusal = (value: ShopSeed | Reply): value is Reply => 'code' in value;

/** One page of goods as the goods lists answer it. */
const productsPage = (origin: string, params: JsonMap, goods: ProductSeed[]): JsonMap => ({
  products: pageOf(params, goods, { maxSize: MAX_SHOP_PAGE }).map((p) => productDetailJson(origin, p)),
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const shopOperations: OperationTable = {
  '/ptxapi/v1/shop/getShopInfo': user(({ params, origin }) => {
    const shop = shopOf(params);
    return isRefusal(shop) ? shop : ok(shopJson(origin, shop));
  }),

  '/ptxapi/v1/shop/getShopCategoryListForAppClient': user(({ params, origin }) => {
    const shop = shopOf(params);
    if (isRefusal(shop)) return shop;
    return ok({ categoryList: shop.categories.map((c) => shopCategoryJson(origin, c)) });
  }),

  /** The goods of the shop category "shopCid", of whichever shop; a page past the end is empty. */
  '/ptxapi/v1/product/getShopCategoryProductListForClient': user(({ params, origin }) => {
    const shopCid = params.shopCid;
    if (typeof shopCid !== 'string' || shopCid === '') return fail('300', ShopMessages.badCategoryId);
    const refused = pageRefusal(params);
    if (refused) return refused;
    const category = shopCategoryByCid(shopCid);
    if (!category) return fail('300', ShopMessages.noSuchCategory);
    return ok(productsPage(origin, params, goodsOfShopCategory(category)));
  }),

  /**
   * The shop's goods whose name holds "searchText" (trimmed, letter case ignored; "" finds them all), after the
   * delay the state holds for that text as sent.
   */
  '/ptxapi/v1/product/getShopProductListForClient': user(async ({ params, origin, state }) => {
    const shop = shopOf(params);
    if (isRefusal(shop)) return shop;
    const searchText = params.searchText;
    if (typeof searchText !== 'string') return fail('300', ShopMessages.badSearchText);
    const refused = pageRefusal(params);
    if (refused) return refused;
    const delay = state.shopSearchDelays.get(searchText) ?? 0;
    if (delay > 0) await pause(delay);
    const search = searchText.trim().toLowerCase();
    const found = goodsOfShop(shop).filter((p) => p.productName.toLowerCase().includes(search));
    return ok(productsPage(origin, params, found));
  }),

  '/ptxapi/v1/product/getProductCategories': user(() => ok({ categories: PRODUCT_CATEGORIES.map((c) => ({ ...c })) })),
};

/**
 * The shops of the stand-in, their categories with the goods of each, and the mall's product categories, which
 * lead to goods lists of shop categories by their "shopCid".
 *
 * The goods are seeds of ./products.ts, so a card of a shop list opens the goods page. What the shop pages need
 * to meet is in the fixed shop (the one the mall's shop page shows, `FIXED_SHOP_ID`):
 * - "人气热卖" has 13 goods, more than a page of 10;
 * - it holds the "share" goods P1015, whose member price (22.80 less 2.00) differs from its price, and the
 *   names 有机黄豆酱油 500ml (12 characters) and 冷压初榨橄榄油 500ml (13);
 * - its goods whose names hold "豆": P1002, P1015 and P1025 without "豆浆", P1031 and P1032 with it. The other
 *   shop has a "豆" goods of its own (P1033), so a search that leaves its shop shows.
 */
import type { JsonMap } from '../protocol';
import { sizedPicture } from './pictures';
import { productById, type ProductSeed } from './products';

export const FIXED_SHOP_ID = '0IMQM0XV8DmgmlMb';
export const NUT_SHOP_ID = 'ShanYe2kTea9Nuts';

export interface ShopCategorySeed {
  shopCid: string;
  name: string;
  /** Product ids, in the order the list shows them. */
  goods: string[];
}

export interface ShopSeed {
  shopId: string;
  shopName: string;
  categories: ShopCategorySeed[];
}

export const SHOPS: ShopSeed[] = [
  {
    shopId: FIXED_SHOP_ID,
    shopName: '青禾素食旗舰店',
    categories: [
      {
        shopCid: 'SCQingheHot',
        name: '人气热卖',
        goods: ['P1001', 'P1002', 'P1003', 'P1007', 'P1008', 'P1011', 'P1012', 'P1015', 'P1018', 'P1020', 'P1022', 'P1023', 'P1025'],
      },
      { shopCid: 'SCQingheBean', name: '豆制品', goods: ['P1002', 'P1015', 'P1025', 'P1031', 'P1032'] },
      { shopCid: 'SCQingheGrain', name: '粮油米面', goods: ['P1001', 'P1011', 'P1019', 'P1024', 'P1003'] },
      { shopCid: 'SCQingheDrink', name: '冲调饮品', goods: ['P1007', 'P1008', 'P1020', 'P1022', 'P1031'] },
    ],
  },
  {
    shopId: NUT_SHOP_ID,
    shopName: '山野坚果茶食铺',
    categories: [
      { shopCid: 'SCShanyeNut', name: '坚果零食', goods: ['P1012', 'P1021', 'P1028', 'P1029', 'P1033'] },
      { shopCid: 'SCShanyeMushroom', name: '菌菇干货', goods: ['P1004', 'P1017'] },
      { shopCid: 'SCShanyeTea', name: '茶饮冲调', goods: ['P1008', 'P1020'] },
    ],
  },
];

/** The mall's product categories, each showing the goods of one shop category. */
export const PRODUCT_CATEGORIES: { categoryId: string; categoryName: string; shopCid: string }[] = [
  { categoryId: 'ProdCatHot', categoryName: '热销好物', shopCid: 'SCQingheHot' },
  { categoryId: 'ProdCatBean', categoryName: '豆制品', shopCid: 'SCQingheBean' },
  { categoryId: 'ProdCatGrain', categoryName: '粮油米面', shopCid: 'SCQingheGrain' },
  { categoryId: 'ProdCatNut', categoryName: '坚果零食', shopCid: 'SCShanyeNut' },
  { categoryId: 'ProdCatMushroom', categoryName: '菌菇干货', shopCid: 'SCShanyeMushroom' },
];

export const shopById = (shopId: string): ShopSeed | undefined => SHOPS.find((s) => s.shopId === shopId);

export function shopCategoryByCid(shopCid: string): ShopCategorySeed | undefined {
  for (const shop of SHOPS) {
    const category = shop.categories.find((c) => c.shopCid === shopCid);
    if (category) return category;
  }
  return undefined;
}

/** The goods of ids that are on the shelf and not deleted, in order, each once. */
function shownGoods(ids: Iterable<string>): ProductSeed[] {
  return [...new Set(ids)].flatMap((id) => {
    const product = productById(id);
    return product?.onShelf ? [product] : [];
  });
}

export const goodsOfShopCategory = (category: ShopCategorySeed): ProductSeed[] => shownGoods(category.goods);

/** Every goods of the shop: its categories' goods in category order, each once. */
export const goodsOfShop = (shop: ShopSeed): ProductSeed[] => shownGoods(shop.categories.flatMap((c) => c.goods));

export function shopJson(origin: string, shop: ShopSeed): JsonMap {
  return {
    shopId: shop.shopId,
    shopName: shop.shopName,
    shopLogoUrl: sizedPicture(origin, `shop-${shop.shopId}`, 200, 200),
  };
}

export function shopCategoryJson(origin: string, category: ShopCategorySeed): JsonMap {
  return {
    shopCid: category.shopCid,
    name: category.name,
    iconUrl: sizedPicture(origin, `shopcat-${category.shopCid}`, 150, 150),
  };
}

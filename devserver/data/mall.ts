/**
 * The mall's category tree on the stand-in: the mall root with its tabs (one of them the flash sale), the
 * all-categories root with its panels, their sections and sub-categories, and the goods entries of each.
 *
 * A category is answered as the list of its child nodes ("nodes"), each in the form of the app's `CategoryBean`.
 * Goods entries carry the goods under "product"; flash-sale entries also carry "temaiProductSettings" with the
 * sale's period, fixed times after the stand-in started (the first ends 20 s after it; see ./flashSales.ts, which
 * the goods page's detail reads too).
 */
import type { JsonMap } from '../protocol';
import { HOUR_MS } from './notes';
import { sizedPicture } from './pictures';
import { FLASH_SALES, addFlashSaleFigures, flashSaleSettingsOf, type FlashSaleSeed } from './flashSales';
import { PRODUCTS, productById, productDetailJson } from './products';

export const MALL_ROOT_ID = 'Zcqi2EfcJbnvQWGe';
export const FLASH_SALE_CATEGORY_ID = 'QJWWORTCLyggHGWC';
export const ALL_CATEGORIES_ROOT_ID = 'YD0BpSKQek3vKv83';
/**
 * The long goods category of a stand-in started with `mallEntries` (the mall benchmark), shown as one more tab;
 * such a stand-in also answers the flash sale with that many entries, so that the app's own flash-sale tab shows
 * them (the app recognises that tab by its build setting, which the benchmark does not change).
 */
export const BENCH_GOODS_CATEGORY_ID = 'BenchGoodsList';

const CREATED = 1_718_000_000_000;

/** Goods on the shelf and not deleted, in seed order. */
const SHOWN = PRODUCTS.filter((p) => p.onShelf && !p.deleted).map((p) => p.productId);

interface TabSeed {
  categoryId: string;
  name: string;
  isDefault?: boolean;
  /** The goods of the tab's list; none for the flash sale, which has its own entries. */
  goods: string[];
}

export const MALL_TABS: TabSeed[] = [
  { categoryId: 'MallTabRecommend', name: '推荐', goods: SHOWN.slice(0, 12) },
  { categoryId: 'MallTabChoice', name: '精选', isDefault: true, goods: SHOWN },
  { categoryId: FLASH_SALE_CATEGORY_ID, name: '限时秒杀', goods: [] },
  { categoryId: 'MallTabGrain', name: '粮油米面', goods: ['P1001', 'P1011', 'P1019', 'P1024'] },
  { categoryId: 'MallTabSnack', name: '休闲零食', goods: ['P1012', 'P1021', 'P1023', 'P1028', 'P1029'] },
  { categoryId: 'MallTabDrink', name: '饮品冲调', goods: ['P1020', 'P1022'] },
];

interface SubSeed {
  categoryId: string;
  name: string;
  goods: string[];
}

interface PanelSeed {
  categoryId: string;
  name: string;
  isDefault?: boolean;
  sections: { categoryId: string; name: string; subs: SubSeed[] }[];
}

/** The panels of the all-categories page; "品牌" lays its sections out with large brand pictures. */
export const CATEGORY_PANELS: PanelSeed[] = [
  {
    categoryId: 'CatPanelBrand',
    name: '品牌',
    isDefault: true,
    sections: [
      {
        categoryId: 'CatSectionBrandHot',
        name: '热门品牌',
        subs: [
          { categoryId: 'CatBrandField', name: '稻香村田', goods: ['P1001', 'P1011', 'P1019'] },
          { categoryId: 'CatBrandMountain', name: '山野优选', goods: ['P1004', 'P1017', 'P1029'] },
        ],
      },
      {
        categoryId: 'CatSectionBrandNew',
        name: '新锐品牌',
        subs: [{ categoryId: 'CatBrandOat', name: '燕麦工坊', goods: ['P1001', 'P1020', 'P1022'] }],
      },
    ],
  },
  {
    categoryId: 'CatPanelFood',
    name: '素食',
    sections: [
      {
        categoryId: 'CatSectionFoodAll',
        name: '全部素食',
        subs: [
          // More than two pages of 10, so the list pages.
          { categoryId: 'CatSubAllGoods', name: '全部商品', goods: SHOWN },
          { categoryId: 'CatSubGrain', name: '五谷杂粮', goods: ['P1001', 'P1011', 'P1019', 'P1024'] },
          { categoryId: 'CatSubSnack', name: '休闲零食', goods: ['P1012', 'P1021', 'P1023', 'P1028'] },
        ],
      },
      {
        categoryId: 'CatSectionFoodCook',
        name: '厨房调味',
        subs: [
          { categoryId: 'CatSubOil', name: '食用油', goods: ['P1003'] },
          { categoryId: 'CatSubSauce', name: '酱油调料', goods: ['P1016', 'P1025'] },
        ],
      },
    ],
  },
  {
    categoryId: 'CatPanelDrink',
    name: '饮品',
    sections: [
      {
        categoryId: 'CatSectionDrink',
        name: '冲调饮品',
        subs: [
          { categoryId: 'CatSubOatDrink', name: '燕麦饮', goods: ['P1020', 'P1022'] },
          { categoryId: 'CatSubTea', name: '茶饮', goods: ['P1008'] },
        ],
      },
    ],
  },
];

/** What a category answer needs to know of the running stand-in. */
export interface MallContext {
  origin: string;
  startedAt: number;
  mallEntries: number;
}

const iconOf = (origin: string, categoryId: string, brand: boolean): string =>
  brand ? sizedPicture(origin, `category-${categoryId}`, 369, 282) : sizedPicture(origin, `category-${categoryId}`, 150, 150);

/** A node whose child category is `categoryId` (a tab, a panel or a section). */
function categoryNode(id: string, seq: number, child: JsonMap, isDefault = false): JsonMap {
  return {
    id,
    categoryType: 'category',
    createTime: CREATED,
    entityId: child.categoryId,
    isDefault: isDefault ? 1 : 0,
    isHide: 0,
    seq,
    childCategory: { categoryType: 'product', createTime: CREATED, ...child },
  };
}

function goodsEntry(origin: string, categoryId: string, productId: string, seq: number): JsonMap | null {
  const product = productById(productId);
  if (!product) return null;
  return {
    id: `E${categoryId}-${seq}`,
    categoryType: 'product',
    createTime: CREATED,
    entityId: productId,
    isDefault: 0,
    isHide: 0,
    seq,
    product: productDetailJson(origin, product),
  };
}

const goodsEntries = (origin: string, categoryId: string, goods: string[]): JsonMap[] =>
  goods.flatMap<JsonMap>((productId, i) => goodsEntry(origin, categoryId, productId, i + 1) ?? []);

function flashSaleEntry(origin: string, sale: FlashSaleSeed, seq: number, startedAt: number, id: string): JsonMap | null {
  const entry = goodsEntry(origin, id, sale.productId, seq);
  if (!entry) return null;
  addFlashSaleFigures(entry.product as JsonMap, sale);
  entry.categoryType = 'temai';
  entry.temaiProductSettings = flashSaleSettingsOf(sale, startedAt, `T${id}-${seq}`);
  return entry;
}

const tabNodes = (tabs: TabSeed[]): JsonMap[] =>
  tabs.map((tab, i) =>
    categoryNode(`EMallTab-${i + 1}`, i + 1, { categoryId: tab.categoryId, categoryName: tab.name, hasChild: true }, tab.isDefault),
  );

function panelSections(origin: string, panel: PanelSeed): JsonMap[] {
  const brand = panel.name === '品牌';
  return panel.sections.map((section, s) =>
    categoryNode(`E${section.categoryId}`, s + 1, {
      categoryId: section.categoryId,
      categoryName: section.name,
      hasChild: true,
      childCategoryEntities: section.subs.map((sub, i) => ({
        id: `E${sub.categoryId}`,
        categoryType: 'category',
        createTime: CREATED,
        entityId: sub.categoryId,
        isDefault: 0,
        isHide: 0,
        seq: i + 1,
        childCategory: {
          categoryId: sub.categoryId,
          categoryName: sub.name,
          categoryType: 'product',
          createTime: CREATED,
          categoryIcon: iconOf(origin, sub.categoryId, brand),
          hasChild: false,
        },
      })),
    }),
  );
}

/** The tabs of a stand-in with the long lists: the six, then the long goods list. */
function tabsOf(context: MallContext): TabSeed[] {
  if (context.mallEntries === 0) return MALL_TABS;
  return [...MALL_TABS, { categoryId: BENCH_GOODS_CATEGORY_ID, name: '千件商品', goods: [] }];
}

/** `count` entries cycling through `items`. */
const cycled = <T>(items: readonly T[], count: number): T[] => Array.from({ length: count }, (_, i) => items[i % items.length]);

/**
 * The child nodes of `categoryId`, all of them (the caller pages them); null for an id the stand-in does not know.
 */
export function categoryNodesOf(categoryId: string, context: MallContext): JsonMap[] | null {
  const { origin, startedAt, mallEntries } = context;
  if (categoryId === MALL_ROOT_ID) return tabNodes(tabsOf(context));
  if (categoryId === FLASH_SALE_CATEGORY_ID && mallEntries > 0) {
    // Each a minute later than the one before, so that none ends during the benchmark.
    return cycled(FLASH_SALES, mallEntries).flatMap<JsonMap>(
      (sale, i) =>
        flashSaleEntry(origin, { ...sale, endsAfterMs: HOUR_MS + i * 60_000 }, i + 1, startedAt, categoryId) ?? [],
    );
  }
  if (categoryId === FLASH_SALE_CATEGORY_ID) {
    return FLASH_SALES.flatMap<JsonMap>((sale, i) => flashSaleEntry(origin, sale, i + 1, startedAt, categoryId) ?? []);
  }
  if (categoryId === ALL_CATEGORIES_ROOT_ID) {
    return CATEGORY_PANELS.map((panel, i) =>
      categoryNode(
        `E${panel.categoryId}`,
        i + 1,
        { categoryId: panel.categoryId, categoryName: panel.name, categoryIcon: iconOf(origin, panel.categoryId, false), hasChild: true },
        panel.isDefault,
      ),
    );
  }
  if (mallEntries > 0 && categoryId === BENCH_GOODS_CATEGORY_ID) {
    return cycled(SHOWN, mallEntries).flatMap<JsonMap>((productId, i) => goodsEntry(origin, categoryId, productId, i + 1) ?? []);
  }
  const tab = MALL_TABS.find((t) => t.categoryId === categoryId);
  if (tab) return goodsEntries(origin, categoryId, tab.goods);
  const panel = CATEGORY_PANELS.find((p) => p.categoryId === categoryId);
  if (panel) return panelSections(origin, panel);
  for (const p of CATEGORY_PANELS) {
    for (const section of p.sections) {
      const sub = section.subs.find((s) => s.categoryId === categoryId);
      if (sub) return goodsEntries(origin, categoryId, sub.goods);
    }
  }
  return null;
}

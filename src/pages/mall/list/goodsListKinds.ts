/**
 * The four paged goods lists of the mall and its shops, and everything in which they differ. They share one state
 * (GoodsListState) and one view (GoodsList); a list is one row of this table:
 *
 * - `category`: the goods of a product or shop category, a tab of the older mall pages (member cards);
 * - `shopCategory`: the goods of one category of a shop, a tab of the shop page (plain cards; the goods page is
 *   told the shop);
 * - `shopSearch`: the goods of a shop found for a search text, 12 a page (plain cards);
 * - `shopCategoryPage`: the goods of one shop category as a page of its own (the taller member cards).
 */
import * as mall from '../../../api/mall';
import type { GoodsArgs } from '../../../route/RouteTable';
import type { Params, ReplyMap } from '../../../utils/DioUtils';

export type GoodsListKind = 'category' | 'shopCategory' | 'shopSearch' | 'shopCategoryPage';

/** What a list asks for: the category, or the shop and the search text. */
export interface GoodsListQuery {
  /** The shop category whose goods are listed. */
  shopCid?: string | null;
  /** The shop searched in, or whose category tab this is. */
  shopId?: string;
  /** The search text as it stands when a page is asked for. */
  searchText?: string;
}

export type GoodsCardKind = 'plain' | 'member' | 'memberTall';

export interface GoodsListOptions {
  /** The request of one page. */
  request: (params: Params) => Promise<ReplyMap | null>;
  /** The keys of the query that the request sends, besides "pageIndex" and "pageSize". */
  keysOf: (query: GoodsListQuery) => Params;
  pageSize: number;
  /** Design pixels between the columns and between the rows. */
  gaps: { across: number; down: number };
  /** Width / height of a cell. */
  cellRatio: number;
  card: GoodsCardKind;
  /** The goods page is told the shop of the list. */
  goodsWithShop: boolean;
  /** Every reply is printed after "产品列表数据=". */
  logsReply: boolean;
}

// Called through the module at each request, so that a request function replaced there is the one used.
const categoryGoods = (params: Params) => mall.getShopCategoryProductListForClient(params);
const shopGoods = (params: Params) => mall.getShopProductListForClient(params);

const byCategory = (query: GoodsListQuery): Params => ({ shopCid: query.shopCid ?? null });
const byShopText = (query: GoodsListQuery): Params => ({ shopId: query.shopId ?? '', searchText: query.searchText ?? '' });

export const GOODS_LIST_KINDS: Readonly<Record<GoodsListKind, GoodsListOptions>> = {
  category: {
    request: categoryGoods,
    keysOf: byCategory,
    pageSize: 10,
    gaps: { across: 20, down: 20 },
    cellRatio: 0.75,
    card: 'member',
    goodsWithShop: false,
    logsReply: false,
  },
  shopCategory: {
    request: categoryGoods,
    keysOf: byCategory,
    pageSize: 10,
    gaps: { across: 10, down: 10 },
    cellRatio: 0.75,
    card: 'plain',
    goodsWithShop: true,
    logsReply: true,
  },
  shopSearch: {
    request: shopGoods,
    keysOf: byShopText,
    pageSize: 12,
    gaps: { across: 10, down: 10 },
    cellRatio: 0.75,
    card: 'plain',
    goodsWithShop: false,
    logsReply: true,
  },
  shopCategoryPage: {
    request: categoryGoods,
    keysOf: byCategory,
    pageSize: 10,
    gaps: { across: 20, down: 10 },
    cellRatio: 0.69,
    card: 'memberTall',
    goodsWithShop: false,
    logsReply: false,
  },
};

/** The map the goods page is opened with from a card of a list of `options` over `query`. */
export function goodsArgsOf(options: GoodsListOptions, query: GoodsListQuery, productId: string | null): GoodsArgs {
  const args: GoodsArgs = { productId: productId ?? '' };
  if (options.goodsWithShop) args.shopId = query.shopId ?? '';
  return args;
}

/**
 * One paged goods list of the mall (see goodsListKinds.ts for the kinds): page 0 replaces the list, later pages
 * are appended (PagedListState: a pull-up while a page is on its way sends nothing, a reply after a newer refresh
 * or after the page has gone is dropped). The goods are the "products" of the reply's "data"; a reply without
 * them changes nothing.
 */
import { isJsonMap } from '../../../model/json';
import type { Product } from '../../../model/product/Product';
import type { GoodsArgs } from '../../../route/RouteTable';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { PagedListState } from '../../note/search/PagedListState';
import { productsOfReply } from '../../note/search/SearchGoodsListPageState';
import { GOODS_LIST_KINDS, goodsArgsOf, type GoodsListKind, type GoodsListOptions, type GoodsListQuery } from './goodsListKinds';

export class GoodsListState extends PagedListState<Product> {
  readonly options: GoodsListOptions;

  constructor(
    readonly kind: GoodsListKind,
    private readonly fixedQuery: GoodsListQuery,
  ) {
    super();
    this.options = GOODS_LIST_KINDS[kind];
  }

  /** What the next request asks for (a search adds the text in its field). */
  get query(): GoodsListQuery {
    return this.fixedQuery;
  }

  protected async request(pageIndex: number): Promise<ReplyMap | null> {
    const { options } = this;
    const reply = await options.request({ ...options.keysOf(this.query), pageIndex, pageSize: options.pageSize });
    if (options.logsReply) Logger.log('产品列表数据=', reply);
    return reply;
  }

  protected entriesOf(reply: ReplyMap): Product[] | null {
    return goodsOfReply(reply);
  }

  /** The map a tap on the card of `product` opens the goods page with. */
  goodsArgs(product: Product): GoodsArgs {
    return goodsArgsOf(this.options, this.query, product.productId);
  }
}

/** The goods of an accepted reply; null when "data" holds no "products" list (such a reply changes nothing). */
export function goodsOfReply(reply: ReplyMap): Product[] | null {
  return isJsonMap(reply.data) && Array.isArray(reply.data.products) ? productsOfReply(reply) : null;
}

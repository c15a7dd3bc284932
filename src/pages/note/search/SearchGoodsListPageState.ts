/** The "商品" results: goods found for the shared search text, page by page (the service sets the page size). */
import * as mall from '../../../api/mall';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { ProductList, type Product } from '../../../model/product/Product';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedListState } from './PagedListState';
import { currentSearchText } from './sharedSearchText';

export class SearchGoodsListPageState extends PagedListState<Product> {
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return mall.searchProducts({ searchText: currentSearchText(), pageIndex });
  }

  protected entriesOf(reply: ReplyMap): Product[] | null {
    return productsOfReply(reply);
  }
}

/** The goods of an accepted goods-search reply (none when absent); null when its data cannot be read. */
export function productsOfReply(reply: ReplyMap): Product[] | null {
  if (!isJsonMap(reply.data)) return null;
  const page = tryFromJson(ProductList.fromJson, reply.data, 'ProductList');
  return page ? (page.products ?? []) : null;
}

/**
 * The price as the card shows it: the shortest decimal form of the number, always with a fractional part
 * ("¥12.0", "¥39.9"); "" when the goods has no price.
 */
export function goodsPriceText(price: number | null): string {
  if (price === null || !Number.isFinite(price)) return '';
  const text = String(price);
  return `¥${Number.isInteger(price) && !/e/i.test(text) ? `${text}.0` : text}`;
}

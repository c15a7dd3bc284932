/**
 * "我的收藏": the goods the signed-in user has collected, 10 a page, in the service's order; each entry carries
 * its goods in `product`. The page asks for page 0 when it opens and again whenever the user comes back from a
 * page above (an item un-collected on the goods page is then gone). The base moves the page index only when a
 * page has arrived, so a failed load is asked for again next time.
 */
import * as productApi from '../../../api/product';
import { readRecordList, tryFromJson } from '../../../model/json';
import { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedListState } from '../../note/search/PagedListState';

export const COLLECTION_PAGE_SIZE = 10;

/** The entries of a reply's "data" (none when "productList" is absent), or null when they cannot be read. */
export function collectedGoodsOf(data: unknown): ProductDetailBean[] | null {
  return tryFromJson((map) => readRecordList(map, 'productList', ProductDetailBean.fromJson) ?? [], data, 'productList');
}

export class MyGoodsCollectionPageState extends PagedListState<ProductDetailBean> {
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return productApi.getMyCollectProductList({ pageIndex, pageSize: COLLECTION_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): ProductDetailBean[] | null {
    return collectedGoodsOf(reply.data);
  }
}

/**
 * The two lists of the user's own goods under the chooser's tabs, one family that differs only in its request:
 * "收藏过" (the collected goods) and "购买过" (the goods of the user's paid orders), 10 a page from 0. Each entry
 * carries its goods in `product`. A list lives only while its tab is shown, so showing a tab again starts it
 * from page 0.
 */
import * as productApi from '../../../api/product';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { collectedGoodsOf } from '../../mall/collection/MyGoodsCollectionPageState';
import { PagedListState } from '../../note/search/PagedListState';

export const MY_GOODS_PAGE_SIZE = 10;

export type MyGoodsKind = 'collect' | 'buy';

interface MyGoodsTab {
  kind: MyGoodsKind;
  title: string;
  request: (params: { pageIndex: number; pageSize: number }) => Promise<ReplyMap | null>;
}

/** The chooser's tabs, in order. */
export const MY_GOODS_TABS: readonly MyGoodsTab[] = [
  { kind: 'collect', title: '收藏过', request: (params) => productApi.getMyCollectProductList(params) },
  { kind: 'buy', title: '购买过', request: (params) => productApi.getMyPurchasedProductList(params) },
];

export class MyGoodsPageState extends PagedListState<ProductDetailBean> {
  private readonly tab: MyGoodsTab;

  constructor(readonly kind: MyGoodsKind) {
    super();
    this.tab = MY_GOODS_TABS.find((t) => t.kind === kind) ?? MY_GOODS_TABS[0];
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return this.tab.request({ pageIndex, pageSize: MY_GOODS_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): ProductDetailBean[] | null {
    return collectedGoodsOf(reply.data);
  }
}

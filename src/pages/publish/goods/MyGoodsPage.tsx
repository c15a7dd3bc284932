/**
 * The tab lists of the chooser: `MyCollectGoodsPage` ("收藏过") and `MyBuyGoodsPage` ("购买过"), one family on
 * `MyGoodsPageState`. Each loads its first page when it is made, which is whenever its tab comes into view.
 */
import { usePageState } from '../../../common/PageState';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { useFirstPage } from '../../note/search/searchListWiring';
import { ChooseGoodsGrid } from './ChooseGoodsGrid';
import { MyGoodsPageState, type MyGoodsKind } from './MyGoodsPageState';

const goodsOf = (entry: ProductDetailBean) => entry.product;

function MyGoodsPage({ kind }: { kind: MyGoodsKind }) {
  const state = usePageState(() => new MyGoodsPageState(kind));
  useFirstPage(state);
  return <ChooseGoodsGrid state={state} goodsOf={goodsOf} testID={`my-goods-${kind}`} />;
}

export function MyCollectGoodsPage() {
  return <MyGoodsPage kind="collect" />;
}

export function MyBuyGoodsPage() {
  return <MyGoodsPage kind="buy" />;
}

/**
 * "/myGoodsCollectionPage" (no argument; also the page object `MyGoodsCollectionPage`): the title bar "我的收藏"
 * over the collected goods as the two-column goods grid, with pull to refresh and load more. Page 0 when the page
 * opens and again whenever the user comes back from a page above.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { GoodsGrid } from '../widget/GoodsGrid';
import { MyGoodsCollectionPageState } from './MyGoodsCollectionPageState';
import { CollectionGoodsCard } from './widget/CollectionGoodsCard';

export const COLLECTION_TITLE = '我的收藏';

const keyOf = (entry: ProductDetailBean, index: number) => `${entry.product?.productId ?? ''}-${index}`;
const renderCard = (entry: ProductDetailBean, width: number) => <CollectionGoodsCard entry={entry} width={width} />;

export default function MyGoodsCollectionPage() {
  const state = usePageState(() => new MyGoodsCollectionPageState());
  useFirstPage(state);
  useRouteReturn(() => void state.refresh());

  return (
    <View style={styles.page} testID="goods-collection-page">
      {CommonAppbar.getCommonAppBar(COLLECTION_TITLE)}
      <GoodsGrid data={state.list} keyOf={keyOf} renderCard={renderCard} {...pagedListProps(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

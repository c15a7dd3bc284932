/**
 * The goods of one product or shop category as a tab page of the older mall pages: the category's paged goods
 * list with member cards, its first page asked for when the tab is first built. The tab owner keeps a visited tab
 * mounted, so switching tabs keeps the list and its page.
 */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import type { GoodsCategory } from '../../../model/category/CategoryList';
import { useFirstPage } from '../../note/search/searchListWiring';
import { GoodsList } from './GoodsList';
import { GoodsListState } from './GoodsListState';

export function ProductListPage({ category }: { category: GoodsCategory }) {
  const state = usePageState(() => new GoodsListState('category', { shopCid: category.shopCid }));
  useFirstPage(state);
  return (
    <View style={styles.fill}>
      <GoodsList state={state} testID="product-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

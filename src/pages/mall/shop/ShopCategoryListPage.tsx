/**
 * One category tab of the shop page: the paged goods of the category with plain cards, whose goods page is told
 * the shop. The first page is asked for when the tab is first built; the shop page keeps a visited tab mounted.
 */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { ShopCategory } from '../../../model/shop/ShopCategory';
import { useFirstPage } from '../../note/search/searchListWiring';
import { GoodsList } from '../list/GoodsList';
import { GoodsListState } from '../list/GoodsListState';

/** The argument map of a shop's category tab: the shop and the category as `ShopCategory.toJson()` gives it. */
export interface ShopCategoryListArgs {
  shopId: string;
  category: { name?: string | null; shopCid?: string | null };
}

export function ShopCategoryListPage({ args }: { args: ShopCategoryListArgs }) {
  const state = usePageState(() => {
    const category = ShopCategory.fromJson(args.category);
    return new GoodsListState('shopCategory', { shopCid: category.shopCid, shopId: args.shopId });
  });
  useFirstPage(state);
  return (
    <View style={styles.fill}>
      <GoodsList state={state} testID="shop-category-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

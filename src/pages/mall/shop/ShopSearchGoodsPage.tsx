/**
 * "/shopSearchGoodsPage" (argument: the shop id): the title bar "搜索", under it the search box (a tenth of the
 * body's height against the list's ten) and the shop's goods found for its text as plain cards. Every change of
 * the text searches at once; the page opens on the goods for the empty text. See ShopSearchGoodsPageState.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { useFirstPage } from '../../note/search/searchListWiring';
import { SearchField } from '../../note/search/widget/SearchField';
import { GoodsList } from '../list/GoodsList';
import { ShopSearchGoodsPageState } from './ShopSearchGoodsPageState';

export const SHOP_SEARCH_TITLE = '搜索';
export const SHOP_SEARCH_HINT = '搜索商品';

export default function ShopSearchGoodsPage({ args }: PageProps<'/shopSearchGoodsPage'>) {
  const state = usePageState(() => new ShopSearchGoodsPageState(args));
  useFirstPage(state);
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar(SHOP_SEARCH_TITLE)}
      <View style={[styles.searchBox, { paddingHorizontal: ScreenAdapt.px(30) }]}>
        <SearchField controller={state.textController} hint={SHOP_SEARCH_HINT} inputTestID="shop-search-input" />
      </View>
      <View style={styles.list}>
        <GoodsList state={state} testID="shop-search-list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  searchBox: { flex: 1, justifyContent: 'center' },
  list: { flex: 10 },
});

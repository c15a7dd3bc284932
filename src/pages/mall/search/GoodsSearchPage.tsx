/**
 * "/goodsSearchPage" (argument: the goods sub-type, "" for all goods): the white title bar with the back arrow,
 * the search field, which takes the focus as the page opens, and " 搜索"; under it the found goods as the
 * two-column goods grid. The page opens with one refresh (the empty text: the first page of all goods of the
 * sub-type); pulling down asks for page 0 again, reaching the end for the next page. The searched text is kept
 * in the page's address ("/goodsSearchPage?arg=&keyword=豆腐"), from which a reload starts the same search.
 */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Product } from '../../../model/product/Product';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteView } from '../../../route/useRouteView';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { SearchInputBar } from '../../note/search/widget/SearchInputBar';
import { GoodsItemWidget } from '../goods/widget/GoodsItemWidget';
import { GoodsGrid } from '../widget/GoodsGrid';
import { GoodsSearchPageState } from './GoodsSearchPageState';

export const GOODS_SEARCH_HINT = '商品搜索';
export const GOODS_SEARCH_BUTTON = ' 搜索';

const keyOf = (item: Product, index: number) => `${item.productId ?? ''}-${index}`;
const renderCard = (item: Product, width: number) => <GoodsItemWidget product={item} width={width} />;

export default function GoodsSearchPage({ args }: PageProps<'/goodsSearchPage'>) {
  const [view, setView] = useRouteView();
  const state = usePageState(
    () => new GoodsSearchPageState(args, { text: view.keyword, searched: (keyword) => setView(keyword === '' ? {} : { keyword }) }),
  );
  useFirstPage(state);

  return (
    <View style={styles.page} testID="goods-search-page">
      <SearchInputBar
        controller={state.textController}
        focusNode={state.focusNode}
        hint={GOODS_SEARCH_HINT}
        autoFocus
        buttonText={GOODS_SEARCH_BUTTON}
        inputTestID="goods-search-input"
        onSearch={() => void state.clickSearch()}
        onSubmit={() => void state.submitSearch()}
      />
      <GoodsGrid data={state.list} keyOf={keyOf} renderCard={renderCard} testID="goods-search-list" {...pagedListProps(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

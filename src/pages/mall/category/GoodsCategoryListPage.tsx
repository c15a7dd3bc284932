/**
 * The goods of one sub-category under its name: the two-column goods grid, pulled down for page 0 and up for the
 * next page, page 0 asked for once when the page opens. An empty list shows the "暂无内容" picture (a spinner
 * while the first page is on its way). See GoodsCategoryListPageState.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CategoryBean } from '../../../model/category/CategoryBean';
import type { PageProps } from '../../../route/RouteTable';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { GoodsItemWidget } from '../goods/widget/GoodsItemWidget';
import { GoodsGrid } from '../widget/GoodsGrid';
import { GoodsListEmpty } from '../widget/GoodsListEmpty';
import { GoodsCategoryListPageState } from './GoodsCategoryListPageState';

const keyOf = (entry: CategoryBean, index: number) => `${entry.id ?? ''}-${index}`;

export default function GoodsCategoryListPage({ args }: PageProps<'GoodsCategoryListPage'>) {
  const state = usePageState(() => new GoodsCategoryListPageState(args));
  useFirstPage(state);
  const renderCard = useCallback((entry: CategoryBean, width: number) => <GoodsItemWidget category={entry} width={width} />, []);

  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar(state.title)}
      <GoodsGrid
        data={state.list}
        keyOf={keyOf}
        renderCard={renderCard}
        {...pagedListProps(state)}
        ListEmptyComponent={<GoodsListEmpty state={state} />}
        testID="goods-category-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

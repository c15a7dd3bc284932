/**
 * One goods tab of the mall home: the category's goods in the two-column grid, read whole when the tab is first
 * built; pulling down or up reads the whole list again. Until the first reply the grid shows a spinner, then an
 * empty list shows the default "no content" picture.
 *
 * A pull-up is a scroll that comes near the end (see WholeCategoryListState).
 *
 * The cards are memoised and the callbacks below stay the same from render to render, so a rebuild of the page
 * (a pull, a reply with the same goods) draws only what changed, also in a tab of a thousand goods.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../../common/CommonWidget';
import { usePageState } from '../../../../common/PageState';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CustomRefreshFooter, customRefreshHeader } from '../../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../../widget/refresh/PullRefreshControl';
import { GoodsItemWidget } from '../../goods/widget/GoodsItemWidget';
import { useFloatingCartClearance } from '../../widget/FloatingCartWidget';
import { GoodsGrid } from '../../widget/GoodsGrid';
import { GoodsListPageState } from './GoodsListPageState';
import { useScrollMetrics } from './useScrollMetrics';

const SPINNER_COLOR = '#70BDAB';

// The same list may hold one product more than once, so the position makes the key unique.
const keyOf = (entry: CategoryBean, index: number) => `${entry.product?.productId ?? entry.id ?? ''}-${index}`;
const renderCard = (entry: CategoryBean, width: number) => <GoodsItemWidget category={entry} width={width} />;

function GoodsListEmpty({ loaded }: { loaded: boolean }) {
  return (
    <View style={[styles.empty, { paddingTop: ScreenAdapt.px(200) }]}>
      {loaded ? CommonWidget.buildDefaultPageWidget() : <ActivityIndicator color={SPINNER_COLOR} accessibilityLabel="加载中" />}
    </View>
  );
}

function GoodsListPageView({ categoryId }: { categoryId: string }) {
  const state = usePageState(() => new GoodsListPageState(categoryId));
  useEffect(() => state.initState(), [state]);
  // The floating cart lies over the list's end: the last cards scroll clear above it.
  const bottomInset = useFloatingCartClearance();
  const onScroll = useScrollMetrics(state.onScrolled);
  const hasGoods = state.list.length > 0;

  return (
    <GoodsGrid
      data={state.list}
      keyOf={keyOf}
      renderCard={renderCard}
      refreshControl={
        <PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing && hasGoods} onRefresh={state.refresh} />
      }
      onScroll={onScroll}
      onScrollBeginDrag={state.onDragStart}
      ListEmptyComponent={<GoodsListEmpty loaded={state.loadedOnce} />}
      ListFooterComponent={hasGoods ? <CustomRefreshFooter status={state.loadStatus} /> : undefined}
      bottomInset={bottomInset}
      testID={`goods-list-${categoryId}`}
    />
  );
}

/** A switch of tabs redraws the mall page; the lists it keeps do not draw again for it. */
export const GoodsListPage = memo(GoodsListPageView);

export default GoodsListPage;

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});

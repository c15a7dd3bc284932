/**
 * The flash-sale tab of the mall home: one large card per sale, in a vertical list that builds only the cards
 * in view, with pull to refresh and the load-more footer (see HotGoodsListPageState for what loads the list).
 *
 * A card coming into view shows a blank card first and its sale just after (DeferredCell), so that a fast scroll
 * does not draw all the cards it brings in at once; the cells a scroll recycles are rendered in a transition
 * (TransitionScrollView), in slices.
 *
 * The mall home drops this page when another tab is shown, so a new visit starts with an empty list that loads
 * again. The page has no timers of its own: each card's countdown ticks while the card is mounted.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../../common/CommonWidget';
import { usePageState } from '../../../../common/PageState';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CustomRefreshFooter, customRefreshHeader } from '../../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../../widget/refresh/PullRefreshControl';
import { CardPlaceholder } from '../../../../widget/list/CardPlaceholder';
import { DeferredCell } from '../../../../widget/list/DeferredCell';
import { TransitionScrollView } from '../../../../widget/list/TransitionScrollView';
import { useFloatingCartClearance } from '../../widget/FloatingCartWidget';
import { CARD_HEIGHT, CARD_WIDTH, HotGoodsItemWidget, PICTURE_HEIGHT } from '../widget/HotGoodsItemWidget';
import { HotGoodsListPageState } from './HotGoodsListPageState';
import { useScrollMetrics } from './useScrollMetrics';
import type { FlashSaleEntry } from './hotGoodsRules';

const LIST_BACKGROUND = '#F5F5F5';
/** Design pixels above each card. */
const CARD_GAP = 30;

/** The list is replaced whole at every load: there is no first visible card to keep in place (see GoodsGrid). */
const KEEP_NO_POSITION = { disabled: true } as const;

/** A card before its sale is drawn. */
const placeholder = () => (
  <CardPlaceholder
    width={ScreenAdapt.px(CARD_WIDTH)}
    height={ScreenAdapt.px(CARD_HEIGHT)}
    pictureHeight={ScreenAdapt.px(PICTURE_HEIGHT)}
  />
);

const keyOf = (sale: FlashSaleEntry, index: number) => `${sale.product.productId ?? ''}-${index}`;

export function HotGoodsListPage() {
  const state = usePageState(() => new HotGoodsListPageState());
  // The floating cart lies over the list's end: the last card scrolls clear above it.
  const bottomInset = useFloatingCartClearance();
  useEffect(() => state.firstShow(), [state]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FlashSaleEntry>) => (
      <View style={styles.cell}>
        <DeferredCell
          item={item}
          render={(sale) => <HotGoodsItemWidget sale={sale} index={index} onSaleEnd={state.onSaleEnd} />}
          placeholder={placeholder()}
        />
      </View>
    ),
    [state],
  );
  const onScroll = useScrollMetrics(state.onScrolled);
  const empty = useMemo(() => <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>, []);
  const loading = state.refreshing || state.loadingMore;

  return (
    <View style={styles.page} testID="hot-goods-list">
      <FlashList
        data={state.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        renderScrollComponent={TransitionScrollView}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        refreshControl={
          <PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing} onRefresh={state.refresh} />
        }
        onScroll={onScroll}
        onScrollBeginDrag={state.onDragStart}
        // While a load is out the refresh header or the footer tells so; the empty picture once it found nothing.
        ListEmptyComponent={loading ? null : empty}
        ListFooterComponent={
          state.list.length > 0 ? <CustomRefreshFooter status={state.loadStatus} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_BACKGROUND },
  cell: { alignItems: 'center', paddingTop: ScreenAdapt.px(CARD_GAP) },
  empty: { alignItems: 'center' },
});

/**
 * The goods grid of the chooser, the same in its results and in both tabs: two columns without spacing, each cell
 * 0.74 as wide as high with one `NoteGoodsItemWidget`, inside the list's pull to refresh and load more (the
 * shared refresh header and footer, and the empty-list picture while there is nothing).
 */
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { GoodsGrid } from '../../mall/widget/GoodsGrid';
import type { PagedListState } from '../../note/search/PagedListState';
import { pagedListProps, pullRefreshing } from '../../note/search/searchListWiring';
import { customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { NoteGoodsItemWidget } from './NoteGoodsItemWidget';

export const CHOOSER_CELL_RATIO = 0.74;

export interface ChooseGoodsGridProps<T> {
  state: PagedListState<T>;
  goodsOf: (entry: T) => MarketProductDetail | null;
  /** A pull-down (page 0 again by default). */
  onRefresh?: () => void;
  testID?: string;
}

export function ChooseGoodsGrid<T>({ state, goodsOf, onRefresh, testID }: ChooseGoodsGridProps<T>) {
  const parts = pagedListProps(state as PagedListState<unknown>);
  const refreshControl = onRefresh ? (
    <PullRefreshControl {...customRefreshHeader} refreshing={pullRefreshing(state as PagedListState<unknown>)} onRefresh={onRefresh} />
  ) : (
    parts.refreshControl
  );
  return (
    <GoodsGrid
      data={state.list}
      keyOf={(entry, index) => `${goodsOf(entry)?.productId ?? ''}-${index}`}
      renderCard={(entry, width) => <NoteGoodsItemWidget product={goodsOf(entry)} width={width} />}
      cellRatio={CHOOSER_CELL_RATIO}
      testID={testID}
      {...parts}
      refreshControl={refreshControl}
    />
  );
}

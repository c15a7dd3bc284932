/**
 * How the search result lists put their PagedListState into a list view, the same way in each list:
 * - page 0 when the list first shows and, for the result tabs under the search field, again on every new search
 *   text ("keySearchKeyWords") while the list is there;
 * - pull-down asks for page 0 again, reaching the end asks for the next page;
 * - the pull indicator shows only over entries (the first load has the spinner of the empty list);
 * - the empty list tells what is going on (SearchListEmpty), and the footer shows the load-more status once
 *   there are entries.
 */
import { useEffect, type ReactElement } from 'react';

import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { nextTask } from '../../../utils/nextTask';
import { CustomRefreshFooter, customRefreshHeader, type LoadStatus } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import type { PagedListState } from './PagedListState';
import { SearchListEmpty } from './widget/SearchListEmpty';

/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.3;

/** Page 0 when the list first shows. */
export function useFirstPage(state: PagedListState<unknown>): void {
  useEffect(() => {
    void state.refresh();
  }, [state]);
}

/** Page 0 when the list first shows and again for every new search text. */
export function useSearchResults(state: PagedListState<unknown>): void {
  useFirstPage(state);
  useEventBus(EventNames.keySearchKeyWords, () => {
    if (state.mounted) void state.refresh();
  });
}

/**
 * The next page for a list's `onEndReached`, asked for in a task of its own: the list calls it from inside its
 * scroll handler, and the request (signed and sent) would otherwise lengthen the task that scrolls and paints.
 * A page closed meanwhile asks for nothing.
 */
export function loadMoreLater(state: PagedListState<unknown>): void {
  void nextTask().then(() => {
    if (state.mounted) void state.loadMore();
  });
}

/** The pull indicator: only while page 0 is on its way over entries already shown. */
export function pullRefreshing(state: PagedListState<unknown>): boolean {
  return state.refreshing && state.list.length > 0;
}

/** The load-more footer's status. */
export function loadStatusOf(state: PagedListState<unknown>): LoadStatus {
  return state.loadingMore ? 'loading' : state.noMore ? 'noMore' : 'idle';
}

export interface PagedListProps {
  refreshControl: ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  ListEmptyComponent: ReactElement;
  ListFooterComponent: ReactElement | undefined;
}

/** The refresh, load-more, empty and footer props of a FlatList or FlashList showing `state.list`. */
export function pagedListProps(state: PagedListState<unknown>): PagedListProps {
  return {
    refreshControl: (
      <PullRefreshControl {...customRefreshHeader} refreshing={pullRefreshing(state)} onRefresh={() => void state.refresh()} />
    ),
    onEndReached: () => void state.loadMore(),
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    ListEmptyComponent: <SearchListEmpty state={state.emptyState} />,
    ListFooterComponent: state.list.length > 0 ? <CustomRefreshFooter status={loadStatusOf(state)} /> : undefined,
  };
}

/**
 * The list of a circle tab page: the people as cards in a pull-to-refresh list with the app's refresh header,
 * loaded when the tab is first shown and again on a pull-down. While it has nobody it shows the first load's
 * spinner, the failure line or the empty-list picture.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { pullRefreshing } from '../../note/search/searchListWiring';
import { SearchListEmpty } from '../../note/search/widget/SearchListEmpty';
import type { CirclePeopleListState } from './CirclePeopleListState';
import { CirclePersonCard } from './CirclePersonCard';

export const CIRCLE_PAGE_GREY = '#F5F5F5';

export interface CirclePeopleListProps<T> {
  state: CirclePeopleListState<T>;
  /** Above the list; none without it. */
  header?: ReactElement | null;
  /** Design pixels. */
  avatarSize: number;
  oneLineRemark: boolean;
  testID: string;
}

export function CirclePeopleList<T>({ state, header, avatarSize, oneLineRemark, testID }: CirclePeopleListProps<T>) {
  useEffect(() => {
    void state.getData();
  }, [state]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <CirclePersonCard
        uid={state.uidOf(item) ?? ''}
        view={state.cardOf(item)}
        avatarSize={avatarSize}
        oneLineRemark={oneLineRemark}
        onAvatar={() => state.openProfile(item)}
        onInfo={() => state.openDetail(item)}
        onCall={() => state.callPhone(item)}
        onRemark={() => void state.showRemarkDialog(item)}
      />
    ),
    [state, avatarSize, oneLineRemark],
  );
  const keyOf = useCallback((item: T, index: number) => `${state.uidOf(item) ?? ''}-${index}`, [state]);
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={pullRefreshing(state)} onRefresh={() => void state.getData()} />}
        ListEmptyComponent={<SearchListEmpty state={state.emptyState} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CIRCLE_PAGE_GREY },
  footer: { height: 24 },
});

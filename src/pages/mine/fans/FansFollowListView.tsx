/**
 * The body of the fans and follows pages: the title bar over the users as a pull-to-refresh list with the app's
 * refresh header and load-more footer, page 0 when the page first shows and again whenever a page pushed from it
 * closes. Each row shows the user and, except on one's own row, the follow button its page's state words.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import { useRouteReturn } from '../../../route/useRouteReturn';
import type { PagedListState } from '../../note/search/PagedListState';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { FansFollowListEmpty } from './FansFollowListEmpty';
import { FansFollowRow, type FansFollowRowProps } from './FansFollowRow';

/** What the view asks of a fans or follows page's state. */
export interface FansFollowListState<T> extends PagedListState<T> {
  readonly title: string;
  isMe(item: T): boolean;
  isRowSending(item: T): boolean;
  getFollowTxt(item: T): string;
  getFollowColor(item: T): string;
  handleFollow(item: T): Promise<unknown>;
  openProfile(item: T): void;
}

export interface FansFollowListViewProps<T> {
  state: FansFollowListState<T>;
  /** The row's user card. */
  userOf: (item: T) => FansFollowRowProps['user'];
  testID: string;
}

export function FansFollowListView<T>({ state, userOf, testID }: FansFollowListViewProps<T>) {
  useFirstPage(state);
  useRouteReturn(() => void state.refresh());
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <FansFollowRow
        user={userOf(item)}
        button={
          state.isMe(item)
            ? null
            : { text: state.getFollowTxt(item), color: state.getFollowColor(item), busy: state.isRowSending(item) }
        }
        onPress={() => state.openProfile(item)}
        onButton={() => void state.handleFollow(item)}
      />
    ),
    [state, userOf],
  );
  const keyOf = useCallback((item: T, index: number) => `${userOf(item)?.uid ?? ''}-${index}`, [userOf]);
  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getCommonAppBar(state.title)}
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...pagedListProps(state)}
        ListEmptyComponent={<FansFollowListEmpty loading={state.emptyState === 'loading'} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

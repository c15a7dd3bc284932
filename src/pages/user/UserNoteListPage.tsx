/**
 * `UserNoteListPage`: one note tab of the personal page in the two-column note grid, with pull to refresh and pull
 * up for more (see UserNoteListPageState). The works tab marks the cards with their review and pin marks; the
 * draft card leads one's own works tab; an empty tab shows the empty-list picture (a spinner on its first load). A long press on a card does nothing here. The list reloads page 0 when a
 * page above the personal page closes.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { useRouteReturn } from '../../route/useRouteReturn';
import { NoteGridViewWidget } from '../home/widget/NoteGridViewWidget';
import { loadMoreLater, loadStatusOf, pullRefreshing } from '../note/search/searchListWiring';
import { SearchListEmpty } from '../note/search/widget/SearchListEmpty';
import { UserNoteListPageState, type UserNoteType } from './UserNoteListPageState';

export interface UserNoteListPageProps {
  getType: UserNoteType;
  targetUid: string;
  /** One's own works tab: the phone's drafts lead it. */
  withDrafts: boolean;
}

export function UserNoteListPage({ getType, targetUid, withDrafts }: UserNoteListPageProps) {
  const state = usePageState(() => new UserNoteListPageState(getType, targetUid, withDrafts));
  useEffect(() => {
    void state.refresh();
  }, [state]);
  useRouteReturn(() => void state.refresh());
  // Stable callbacks and elements: the grid renders again only when something it shows changed.
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onLoadMore = useCallback(() => loadMoreLater(state), [state]);
  const emptyState = state.emptyState;
  const listEmpty = useMemo(() => <SearchListEmpty state={emptyState} />, [emptyState]);

  return (
    <View style={styles.page} testID={`user-note-list-${getType}`}>
      <NoteGridViewWidget
        testID={`user-note-grid-${getType}`}
        notes={state.list}
        showCircle={false}
        isMyNotes={getType === 'MyNotes'}
        draftCount={state.draftCount}
        targetUid={targetUid}
        refreshing={pullRefreshing(state)}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        loadStatus={loadStatusOf(state)}
        ListEmptyComponent={listEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

/** The "笔记" results in the note grid; a tap opens the note by its type. */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { NoteGridViewWidget } from '../../home/widget/NoteGridViewWidget';
import { SearchNoteListPageState } from './SearchNoteListPageState';
import { loadStatusOf, pullRefreshing, useSearchResults } from './searchListWiring';
import { SearchListEmpty } from './widget/SearchListEmpty';

/**
 * The grid takes its paging as separate props, all derived from the one state. It may call
 * `onLoadMore` freely, since the state ignores the call while a request is under way or after an
 * empty page.
 */
export function SearchNoteListPage() {
  const state = usePageState(() => new SearchNoteListPageState());
  // This page stays mounted behind the other tabs, so a search run while "商品" or "用户" is current
  // has to reach its state as well.
  useSearchResults(state);

  return (
    <View style={styles.page} testID="search-note-list">
      <NoteGridViewWidget
        testID="search-note-grid"
        notes={state.list}
        showCircle={false}
        isMyNotes={false}
        refreshing={pullRefreshing(state)}
        onRefresh={() => void state.refresh()}
        onLoadMore={() => void state.loadMore()}
        loadStatus={loadStatusOf(state)}
        ListEmptyComponent={<SearchListEmpty state={state.emptyState} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

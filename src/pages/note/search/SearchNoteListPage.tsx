/** The "笔记" results in the note grid; a tap opens the note by its type. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { NoteGridViewWidget } from '../../home/widget/NoteGridViewWidget';
import { SearchNoteListPageState } from './SearchNoteListPageState';
import { SearchListEmpty } from './widget/SearchListEmpty';

export function SearchNoteListPage() {
  const state = usePageState(() => new SearchNoteListPageState());
  useEffect(() => {
    void state.refresh();
  }, [state]);
  useEventBus(EventNames.keySearchKeyWords, () => {
    if (state.mounted) void state.refresh();
  });

  return (
    <View style={styles.page} testID="search-note-list">
      <NoteGridViewWidget
        testID="search-note-grid"
        notes={state.list}
        showCircle={false}
        isMyNotes={false}
        refreshing={state.refreshing && state.list.length > 0}
        onRefresh={() => void state.refresh()}
        onLoadMore={() => void state.loadMore()}
        loadStatus={state.loadingMore ? 'loading' : state.noMore ? 'noMore' : 'idle'}
        ListEmptyComponent={<SearchListEmpty state={state.emptyState} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

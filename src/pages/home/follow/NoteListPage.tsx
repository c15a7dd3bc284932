/**
 * The "关注" feed of the home tab. Its list runs one refresh when first shown; back on the home frame refreshes it;
 * a note hidden or deleted from a note sheet leaves it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../common/CommonWidget';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { NoteGridViewWidget } from '../widget/NoteGridViewWidget';
import { NoteListPageState } from './NoteListPageState';

export function NoteListPage() {
  const state = usePageState(() => new NoteListPageState());
  useEffect(() => state.firstShow(), [state]);
  useEventBus(EventNames.keyBackFromApp, () => {
    if (state.mounted) void state.refresh();
  });
  useEventBus<string>(EventNames.keyEventBusBlockContent, (key) => {
    if (state.mounted && typeof key === 'string') void state.blockContent(key);
  });

  // Stable callbacks and elements: the grid renders again only when something it shows changed.
  const onBlocked = useCallback(() => void state.filterBlocked(), [state]);
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onLoadMore = useCallback(() => void state.loadMore(), [state]);
  const listEmpty = useMemo(() => <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>, []);

  return (
    <View style={styles.page} testID="follow-feed">
      <NoteGridViewWidget
        notes={state.noteList}
        showCircle={false}
        isMyNotes={false}
        onBlocked={onBlocked}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        loadStatus={state.loadingMore ? 'loading' : 'idle'}
        ListEmptyComponent={listEmpty}
      />
    </View>
  );
}

export default NoteListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  empty: { alignItems: 'center' },
});

/**
 * "/productRelationNotesPage" ("全部笔记"): every note of one product (the route's argument is the product id) in
 * the two-column note grid, pulled down to refresh and up for more. See ProductNoteListPageState.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonWidget } from '../../../common/CommonWidget';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { NoteGridViewWidget } from '../../home/widget/NoteGridViewWidget';
import { ProductNoteListPageState } from './ProductNoteListPageState';

export const PRODUCT_NOTES_TITLE = '全部笔记';

export function ProductNoteListPage({ args }: PageProps<'/productRelationNotesPage'>) {
  const state = usePageState(() => new ProductNoteListPageState(args ?? ''));
  useEffect(() => state.firstShow(), [state]);

  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onLoadMore = useCallback(() => void state.loadMore(), [state]);
  const listEmpty = useMemo(() => <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>, []);

  return (
    <View style={styles.page} testID="product-notes-page">
      {CommonAppbar.getCommonAppBar(PRODUCT_NOTES_TITLE)}
      <NoteGridViewWidget
        testID="product-notes-grid"
        notes={state.noteList}
        showCircle={false}
        isMyNotes={false}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        loadStatus={state.loadingMore ? 'loading' : 'idle'}
        // While a load is out the pull indicator shows; the empty picture only once it found nothing.
        ListEmptyComponent={state.loading ? null : listEmpty}
      />
    </View>
  );
}

export default ProductNoteListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  empty: { alignItems: 'center' },
});

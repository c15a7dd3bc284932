/**
 * The feed of one discover sub-tab: the skeleton until its first notes, then the grid (on "打卡" under the circle
 * strip). Back on the home frame refreshes it; a block from a note sheet filters it.
 *
 * `header` (the sub-tab bar) leads the feed's scrolling content: it scrolls away when the feed is scrolled up and
 * comes back when the feed is back at its top. It shows above the skeleton too, alone for the first render of a
 * feed whose first notes came ahead of it, and then alone in the grid until the cards follow, the first of them
 * ahead of the others (see DiscoverNoteListPageState); the empty page is not shown meanwhile.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../common/CommonWidget';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { firstContentShown } from '../../../startup/firstContent';
import { afterNextPaint } from '../../../utils/afterNextPaint';
import { nextTask } from '../../../utils/nextTask';
import { CommonSkeleton } from '../../../widget/skeleton/CommonSkeleton';
import { NoteGridViewWidget } from '../widget/NoteGridViewWidget';
import { CircleStrip } from './CircleStrip';
import { DiscoverNoteListPageState } from './DiscoverNoteListPageState';

export interface DiscoverNoteListPageProps {
  name: string;
  isDefault: number;
  /** Scrolls with the feed, above everything else in it. */
  header?: ReactElement | null;
}

export function DiscoverNoteListPage({ name, isDefault, header = null }: DiscoverNoteListPageProps) {
  const state = usePageState(() => new DiscoverNoteListPageState({ name, isDefault }));
  state.setTab({ name, isDefault });
  useEffect(() => state.initState(), [state]);
  useEventBus(EventNames.keyBackFromApp, () => {
    if (state.mounted) void state.refresh();
  });
  useEventBus<string>(EventNames.keyEventBusBlockContent, (key) => {
    if (state.mounted && typeof key === 'string') void state.blockContent(key);
  });

  // Stable callbacks and elements: the grid renders again only when something it shows changed.
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onLoadMore = useCallback(() => void state.loadMore(), [state]);
  const circles = state.isCheckInTab ? state.circleList : null;
  const listHeader = useMemo(() => {
    const strip = circles ? <CircleStrip circles={circles} /> : null;
    return header || strip ? (
      <View>
        {header}
        {strip}
      </View>
    ) : null;
  }, [header, circles]);
  const listEmpty = useMemo(() => <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>, []);
  // The grid (or its empty page) drawn with all its cards is the start-up's first content; the work that waits for
  // it follows its paint.
  const showsGrid = !state.waitsForStart && !state.showsSkeleton;
  const heldBack = showsGrid ? state.heldBack : null;
  useEffect(() => {
    if (showsGrid && heldBack === null) void afterNextPaint().then(firstContentShown);
  }, [showsGrid, heldBack]);
  // At the start the notes come in steps, each in a task of its own (see DiscoverNoteListPageState); the others
  // after the first cards have been painted, so that their rebuild, made in one piece, does not hold up that paint.
  useEffect(() => {
    if (heldBack === null) return;
    void (heldBack === 'rest' ? afterNextPaint() : nextTask()).then(() => state.releaseNotes());
  }, [heldBack, state]);

  if (state.waitsForStart) return <View style={styles.page}>{header}</View>;
  if (state.showsSkeleton) {
    return (
      <View style={styles.page}>
        {header}
        {CommonSkeleton.buildNoteDiscover()}
      </View>
    );
  }

  return (
    <View style={styles.page} testID={`discover-feed-${name}`}>
      <NoteGridViewWidget
        notes={state.gridNotes}
        showCircle={state.isCheckInTab}
        isMyNotes={false}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        // No load-more footer below the first cards alone: the feed has not ended there.
        onLoadMore={state.heldBack === null ? onLoadMore : undefined}
        loadStatus={state.loadingMore ? 'loading' : 'idle'}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={state.heldBack === 'all' ? null : listEmpty}
      />
    </View>
  );
}

export default DiscoverNoteListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  empty: { alignItems: 'center' },
});

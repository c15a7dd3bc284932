/**
 * The notes of a list as cards in two staggered columns, with pull to refresh and pull up for more when the page
 * hands over those callbacks. The notes are the page's own objects: a like or unlike changes them in place (see
 * noteToggles) and the grid rebuilds; a new list from the page replaces the cards.
 *
 * `shrinkWrap`: the grid is placed inside the page's own scrolling and does not scroll by itself (it is then
 * given no refresh or load-more callbacks).
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useReducer, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { doCancelPraiseNote, doPraiseNote } from '../../note/noteToggles';
import { NoteItemWidget } from '../../note/widget/NoteItemWidget';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CustomRefreshFooter, customRefreshHeader, type LoadStatus } from '../../../widget/RefreshParts';

export interface NoteGridViewWidgetProps {
  notes: NoteDetailBean[];
  shrinkWrap?: boolean;
  /** The cards show the note's circle (the discover tab "打卡"). */
  showCircle?: boolean;
  /** The follow feed's block callback; a card's long press opens its sheet only when it is given. */
  onBlocked?: (() => void) | null;
  /** The signed-in user's own notes: review and pin marks. */
  isMyNotes?: boolean;
  /** Local drafts: the first card becomes the draft card when above 0. */
  draftCount?: number | null;
  /** The user whose notes are listed, handed on when a card opens its note. */
  targetUid?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Pull up for more; `loadStatus` drives the footer. */
  onLoadMore?: () => void;
  loadStatus?: LoadStatus;
  ListHeaderComponent?: ReactElement | null;
  /** Shown when `notes` is empty (the callers' empty-list picture). */
  ListEmptyComponent?: ReactElement | null;
  /** Called after a like changed a note, for pages that show the same note elsewhere. */
  onNoteChanged?: (note: NoteDetailBean) => void;
  testID?: string;
}

/** Design pixels. */
const CARD_GAP = 4;
const TOP_GAP = 10;

export function NoteGridViewWidget(props: NoteGridViewWidgetProps) {
  const { notes, onNoteChanged } = props;
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const changed = useCallback(
    (note: NoteDetailBean) => () => {
      rebuild();
      onNoteChanged?.(note);
    },
    [onNoteChanged],
  );

  const renderItem = ({ item, index }: { item: NoteDetailBean; index: number }) => (
    <View style={styles.cell}>
      <NoteItemWidget
        note={item}
        index={index}
        onPraise={() => void doPraiseNote(item, changed(item))}
        onCancelPraise={() => void doCancelPraiseNote(item, changed(item))}
        targetUid={props.targetUid}
        isMyNotes={props.isMyNotes}
        onBlocked={props.onBlocked}
        showCircle={props.showCircle}
        draftCount={props.draftCount}
      />
    </View>
  );

  const scrolls = !(props.shrinkWrap && !props.onRefresh && !props.onLoadMore);
  return (
    <FlashList
      testID={props.testID ?? 'note-grid'}
      data={notes}
      masonry
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => item.noteId ?? `index-${index}`}
      extraData={`${version}:${props.isMyNotes}:${props.draftCount}:${props.showCircle}:${props.targetUid}`}
      scrollEnabled={scrolls}
      contentContainerStyle={styles.content}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.ListEmptyComponent}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl {...customRefreshHeader} refreshing={props.refreshing ?? false} onRefresh={props.onRefresh} />
        ) : undefined
      }
      onEndReached={props.onLoadMore}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        props.onLoadMore && notes.length > 0 ? <CustomRefreshFooter status={props.loadStatus ?? 'idle'} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: ScreenAdapt.px(TOP_GAP), paddingHorizontal: ScreenAdapt.px(CARD_GAP / 2) },
  cell: { padding: ScreenAdapt.px(CARD_GAP / 2) },
});

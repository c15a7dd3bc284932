/**
 * The notes of a list as cards in two staggered columns, with pull to refresh and pull up for more when the page
 * hands over those callbacks. The notes are the page's own objects: a like or unlike changes them in place (see
 * noteToggles) and the card of that note rebuilds; a new list from the page replaces the cards.
 *
 * A long feed stays smooth because a card renders only when something it shows changed: the render function, the
 * keys and the card callbacks never change, the cards are memoised, and a page appended to the list renders the
 * new cards only.
 *
 * Inside an outer vertical scroll view (NestedScrollContext) the list enables nested scrolling.
 *
 * `shrinkWrap`: the grid is placed inside the page's own scrolling and does not scroll by itself (it is then
 * given no refresh or load-more callbacks).
 *
 * Inside the home frame the list ends above the frame's bottom bar, which lies over the tab pages: its content
 * has the bar's height as padding at the end (see homeBarInset).
 *
 * The list does not keep its first visible card in place when the cards above it change size (the list
 * library's default). Cards are only ever added at the end or replaced all at once by a refresh, so there is
 * nothing to keep; and the keeping misfired: the header and the first cards are measured after the first
 * layout, and the list took their growth for content added above and scrolled down by it (about 300 px after
 * a reload, the sub-tab bar and the first row out of sight).
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { doCancelPraiseNote, doPraiseNote } from '../../note/noteToggles';
import { NoteItemSkeleton, NoteItemWidget } from '../../note/widget/NoteItemWidget';
import { DESIGN_WIDTH, ScreenAdapt } from '../../../utils/ScreenAdapt';
import { LIST_CELL } from '../../../widget/list/ListCell';
import { CustomRefreshFooter, customRefreshHeader, type LoadStatus } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { useNestedScroll } from '../../../widget/scroll/NestedScroll';
import { useHomeBarInset } from './homeBarInset';
import { noteCellKind } from './noteCellKind';
import { useFullCard } from './useFullCard';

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
/** A card's width: half the content (the screen's width less the content's padding), less the cell's padding. */
const CARD_WIDTH = (DESIGN_WIDTH - CARD_GAP) / 2 - CARD_GAP;

/** See the header: the first visible card is not held in place. */
const KEEP_NO_POSITION = { disabled: true } as const;

/**
 * The list draws its first screen in batches, measuring each before the next, all in the task of its first commit
 * (the batches are re-renders from its layout effect): by default 2 cards a column, 4 at a time, so a phone's
 * first screen of about 6 cards took two batches, two rounds of drawing and of the browser's layout. With 4 a
 * column it is one round; the cards shown are the same.
 */
const FIRST_DRAW = { initialDrawBatchSize: 4 } as const;

/**
 * The cells the list keeps drawn off screen for reuse, at most: about what a flick brings in. Cells are reused only
 * within their kind, and with a kind per card height (noteCellKind) a long feed has many; without a bound, a cell of
 * every kind met so far would stay drawn.
 */
const RECYCLE_POOL = 12;

/** What every card of one grid shares; a new object re-renders the cards. */
interface CardOptions {
  targetUid?: string | null;
  isMyNotes?: boolean;
  onBlocked?: (() => void) | null;
  showCircle?: boolean;
  draftCount?: number | null;
  /** Turns a card's like or unlike into the note's request; the same function for the grid's lifetime. */
  toggleLike: (note: NoteDetailBean, like: boolean) => void;
}

/** The list's extra data: the shared options, and how many likes or unlikes each note had here (the notes change
 * in place, so this count is what tells its card to render again). */
interface CardData {
  options: CardOptions;
  likeChanges: ReadonlyMap<NoteDetailBean, number>;
}

const CardCell = memo(function CardCell({
  note,
  index,
  options,
  likeChange,
}: {
  note: NoteDetailBean;
  index: number;
  options: CardOptions;
  likeChange: number;
}) {
  // A reused cell that gets another note starts that card afresh, outline first (see useFullCard).
  return (
    <View style={styles.cell}>
      <CardBody key={keyOf(note, index)} note={note} index={index} options={options} likeChange={likeChange} />
    </View>
  );
});

function CardBody({
  note,
  index,
  options,
  likeChange,
}: {
  note: NoteDetailBean;
  index: number;
  options: CardOptions;
  likeChange: number;
}) {
  void likeChange;
  const full = useFullCard();
  const isDraft = index === 0 && (options.draftCount ?? 0) > 0;
  if (!full && !isDraft) return <NoteItemSkeleton note={note} index={index} showCircle={options.showCircle} />;
  return (
    <NoteItemWidget
      note={note}
      index={index}
      onPraise={() => options.toggleLike(note, true)}
      onCancelPraise={() => options.toggleLike(note, false)}
      targetUid={options.targetUid}
      isMyNotes={options.isMyNotes}
      onBlocked={options.onBlocked}
      showCircle={options.showCircle}
      draftCount={options.draftCount}
    />
  );
}

/** The footer reads the load status from here, so that a load starting or ending redraws the footer alone. */
const LoadStatusContext = createContext<LoadStatus>('idle');

function GridFooter() {
  return <CustomRefreshFooter status={useContext(LoadStatusContext)} />;
}

// Module-level, so that the list never sees a new render function: its cells then re-render only when their
// note, their place or the shared options change, never because the page re-rendered (a page appended).
function renderCard({ item, index, extraData }: ListRenderItemInfo<NoteDetailBean>) {
  const { options, likeChanges } = extraData as CardData;
  return <CardCell note={item} index={index} options={options} likeChange={likeChanges.get(item) ?? 0} />;
}

function keyOf(item: NoteDetailBean, index: number): string {
  return item.noteId ?? `index-${index}`;
}

/** Memoised: a page that renders again with the same list and callbacks leaves the grid alone. */
export const NoteGridViewWidget = memo(function NoteGridViewWidget(props: NoteGridViewWidgetProps) {
  const { notes, onNoteChanged, targetUid, isMyNotes, onBlocked, showCircle, draftCount } = props;
  const [likeChanges, setLikeChanges] = useState<ReadonlyMap<NoteDetailBean, number>>(() => new Map());
  const onNoteChangedRef = useRef(onNoteChanged);
  useEffect(() => {
    onNoteChangedRef.current = onNoteChanged;
  });

  const toggleLike = useCallback((note: NoteDetailBean, like: boolean) => {
    const changed = () => {
      setLikeChanges((before) => new Map(before).set(note, (before.get(note) ?? 0) + 1));
      onNoteChangedRef.current?.(note);
    };
    void (like ? doPraiseNote(note, changed) : doCancelPraiseNote(note, changed));
  }, []);

  const options = useMemo<CardOptions>(
    () => ({ targetUid, isMyNotes, onBlocked, showCircle, draftCount, toggleLike }),
    [targetUid, isMyNotes, onBlocked, showCircle, draftCount, toggleLike],
  );
  const cardData = useMemo<CardData>(() => ({ options, likeChanges }), [options, likeChanges]);
  // Cells are reused only within their own kind: the draft card, and the note cards by their height (noteCellKind).
  const itemType = useCallback(
    (item: NoteDetailBean, index: number) => (index === 0 && (draftCount ?? 0) > 0 ? 'draft' : noteCellKind(item, CARD_WIDTH)),
    [draftCount],
  );

  const { onRefresh, refreshing, onLoadMore, loadStatus } = props;
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <PullRefreshControl {...customRefreshHeader} refreshing={refreshing ?? false} onRefresh={onRefresh} />
      ) : undefined,
    [onRefresh, refreshing],
  );
  const hasNotes = notes.length > 0;
  const footer = useMemo(() => (onLoadMore && hasNotes ? <GridFooter /> : null), [onLoadMore, hasNotes]);

  const scrolls = !(props.shrinkWrap && !onRefresh && !onLoadMore);
  const nested = useNestedScroll();
  const barInset = useHomeBarInset();
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: barInset }], [barInset]);
  const { testID, ListHeaderComponent, ListEmptyComponent } = props;
  const list = useMemo(
    () => (
    <FlashList
      testID={testID ?? 'note-grid'}
      data={notes}
      masonry
      numColumns={2}
      renderItem={renderCard}
      keyExtractor={keyOf}
      getItemType={itemType}
      CellRendererComponent={LIST_CELL}
      extraData={cardData}
      scrollEnabled={scrolls}
      nestedScrollEnabled={nested}
      contentContainerStyle={contentStyle}
      maintainVisibleContentPosition={KEEP_NO_POSITION}
      overrideProps={FIRST_DRAW}
      maxItemsInRecyclePool={RECYCLE_POOL}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.3}
      ListFooterComponent={footer}
    />
    ),
    [testID, notes, itemType, cardData, scrolls, nested, contentStyle, ListHeaderComponent, ListEmptyComponent, refreshControl, onLoadMore, footer],
  );
  return <LoadStatusContext.Provider value={loadStatus ?? 'idle'}>{list}</LoadStatusContext.Provider>;
});

const styles = StyleSheet.create({
  content: { paddingTop: ScreenAdapt.px(TOP_GAP), paddingHorizontal: ScreenAdapt.px(CARD_GAP / 2) },
  cell: { padding: ScreenAdapt.px(CARD_GAP / 2) },
});

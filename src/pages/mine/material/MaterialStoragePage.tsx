/**
 * `MaterialStoragePage` ("/materialPage", see MaterialStoragePageState): the white title bar with the back arrow,
 * the search field "搜索素材", "  搜索" (black while the field holds text, grey while it is empty) and the camera
 * button; under it the diaries as a pull-to-refresh list of `MaterialItem` entries that asks for its next page as
 * its end comes into view. An empty list is a white page (a spinner while the first page is on its way).
 *
 * The start of a drag on the list (a touch that went down on it and moved further than a tap's wobble, watched by a
 * gesture that never takes the touch) sends the library's scroll signal and puts the keyboard away.
 *
 * An entry coming into view first shows a blank band about as high as it will be (materialItemHeight.ts) and is
 * drawn just after, in a task of its own (DeferredCell): a fast fling then draws the entries it brings in over
 * several frames instead of in one long task, and the list moves little when an entry takes its own height. Its
 * scrolling stays an ordinary update (no TransitionScrollView): the list measures its entries after each commit.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState, usePageStateOf } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { MomentBean } from '../../../model/moment/MomentBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { Gesture, GestureDetector } from '../../../widget/gesture';
import { DeferredCell } from '../../../widget/list/DeferredCell';
import { LIST_CELL } from '../../../widget/list/ListCell';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { showShareMaterialSheet } from '../../../widget/share/ShareMaterialWidget';
import { loadMoreLater, loadStatusOf, pullRefreshing } from '../../note/search/searchListWiring';
import { SearchField } from '../../note/search/widget/SearchField';
import { openChooseMomentTypeDialog } from '../../social/moment/ChooseMomentTypeDialog';
import { openDeleteDiaryDialog } from './DeleteDiaryDialog';
import { MaterialIcon } from './materialIcons';
import { MaterialItem } from './MaterialItem';
import { estimatedItemHeight } from './materialItemHeight';
import { MaterialStoragePageState, type MaterialStorageDeps } from './MaterialStoragePageState';

export const SEARCH_HINT = '搜索素材';
export const SEARCH_TEXT = '  搜索';

/** Design pixels. */
const FIELD_WIDTH = 600;
const FIELD_HEIGHT = 90;
const FIELD_RADIUS = 40;
const SEARCH_SIZE = 44;
const CAMERA = 63;
const CAMERA_BEFORE = 30;
const CAMERA_AFTER = 20;

const GREY = '#999999';
/** How far a finger may wobble during a tap, logical pixels; further is a drag. */
const TOUCH_SLOP = 8;
/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.5;

const deps: MaterialStorageDeps = {
  dialogs: {
    openDeleteDialog: openDeleteDiaryDialog,
    openMaterialSheet: (moment) => void showShareMaterialSheet(moment),
  },
  choosePictures: () => openChooseMomentTypeDialog().result,
};

const keyOf = (moment: MomentBean, index: number) => moment.circleDiaryId ?? `at-${index}`;

export default function MaterialStoragePage() {
  const state = usePageState(() => new MaterialStoragePageState(deps));
  useEffect(() => {
    void state.initData();
  }, [state]);
  const dragWatch = useMemo(() => listDragWatch(() => state.onListDragStart()), [state]);

  // The page renders again on every change of its state; the search bar and the watched list take only their own
  // changes (the list follows the state itself), so that a page of entries arriving renders the list alone.
  return (
    <View style={styles.page} testID="material-page">
      <SearchBar state={state} />
      <WatchedList state={state} gesture={dragWatch} />
    </View>
  );
}

interface WatchedListProps {
  state: MaterialStoragePageState;
  gesture: ReturnType<typeof listDragWatch>;
}

const WatchedList = memo(function WatchedList({ state, gesture }: WatchedListProps) {
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={styles.body}>
        <MaterialList state={state} />
      </View>
    </GestureDetector>
  );
});

function MaterialList({ state }: { state: MaterialStoragePageState }) {
  usePageStateOf(state);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MomentBean>) => (
      <DeferredCell
        item={state.itemStateOf(item)}
        render={(entry) => <MaterialItem item={entry} scrollProvider={state.scrollProvider} />}
        placeholder={<EntryPlaceholder moment={item} />}
      />
    ),
    [state],
  );
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onEndReached = useCallback(() => loadMoreLater(state), [state]);
  // Elements made again only when what they show changed: the list then leaves its rows alone on a load-more.
  const refreshing = pullRefreshing(state);
  const refreshControl = useMemo(
    () => <PullRefreshControl {...customRefreshHeader} refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const firstLoad = state.emptyState === 'loading';
  const empty = useMemo(() => (firstLoad ? <ActivityIndicator style={styles.spinner} color={theme.primary} /> : null), [firstLoad]);
  const hasEntries = state.momentList.length > 0;
  const status = loadStatusOf(state);
  const footer = useMemo(() => (hasEntries ? <CustomRefreshFooter status={status} /> : null), [hasEntries, status]);
  return (
    <FlashList
      data={state.momentList}
      extraData={state.uidRead}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={LIST_CELL}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Watches the touches on the list without taking them: a touch that moves further than a tap's wobble after going
 * down on the list starts a drag, one `onDragStart` per touch. A touch the browser takes over for its own scrolling
 * (it cancels the touch) is a drag too. The gesture never activates, so the list scrolls as before.
 */
function listDragWatch(onDragStart: () => void) {
  let start: { x: number; y: number; dragging: boolean } | null = null;
  const dragStarted = () => {
    if (!start || start.dragging) return;
    start.dragging = true;
    onDragStart();
  };
  return Gesture.Manual()
    .runOnJS(true)
    .onTouchesDown((e) => {
      const down = e.changedTouches[0];
      if (down && e.numberOfTouches === 1) start = { x: down.absoluteX, y: down.absoluteY, dragging: false };
    })
    .onTouchesMove((e) => {
      const moved = e.allTouches[0];
      if (!start || !moved) return;
      if (Math.hypot(moved.absoluteX - start.x, moved.absoluteY - start.y) >= TOUCH_SLOP) dragStarted();
    })
    .onTouchesCancelled(() => dragStarted())
    .onTouchesUp((e) => {
      if (e.numberOfTouches === 0) start = null;
    });
}

/** The blank band of an entry not drawn yet, about as high as the entry will be. */
function EntryPlaceholder({ moment }: { moment: MomentBean }) {
  return <View style={{ height: ScreenAdapt.px(estimatedItemHeight(moment)) }} />;
}

const SearchBar = memo(function SearchBar({ state }: { state: MaterialStoragePageState }) {
  const insets = useSafeAreaInsets();
  const controller = state.searchController;
  const hasText = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text !== '',
  );
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        {CommonAppbar.buildBackWidget(false, null, theme.black)}
        <SearchField
          controller={controller}
          focusNode={state.searchFocusNode}
          hint={SEARCH_HINT}
          inputTestID="material-search-input"
          style={styles.field}
        />
        <Pressable accessibilityRole="button" onPress={() => void state.search()} style={styles.searchButton}>
          <Text style={[styles.searchText, { color: hasText ? theme.black : GREY }]}>{SEARCH_TEXT}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="拍照发布" onPress={() => void state.choosePicture()} style={styles.camera}>
          <MaterialIcon kind="camera" size={ScreenAdapt.px(CAMERA)} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: { backgroundColor: theme.white },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  field: {
    flexShrink: 1,
    width: ScreenAdapt.px(FIELD_WIDTH),
    height: ScreenAdapt.px(FIELD_HEIGHT),
    borderRadius: ScreenAdapt.px(FIELD_RADIUS),
  },
  searchButton: { height: 56, justifyContent: 'center' },
  searchText: { fontSize: ScreenAdapt.sp(SEARCH_SIZE) },
  camera: { marginLeft: ScreenAdapt.px(CAMERA_BEFORE), marginRight: ScreenAdapt.px(CAMERA_AFTER), height: 56, justifyContent: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: ScreenAdapt.px(120) },
});

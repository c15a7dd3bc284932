/**
 * The recipe page ("/cookDetailPage", the note id): under a collapsing cover, the title block, a line, the
 * nutrient card, the materials, the steps with the cooking mode, the tips, the linked goods, the date of the last
 * change and the comments; the note's bottom bar below, and the member prompt over a member recipe for a user who
 * is no member (whose content then does not scroll). See CookDetailPageState for loading and reloading, and
 * NoteSliverCustomHeaderDelegate for the header.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonTxtStyle } from '../../common/CommonTxtStyle';
import { useController } from '../../common/ControllerRegistry';
import { usePageState } from '../../common/PageState';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { EventNames } from '../../service/EventNames';
import { useEventBus } from '../../service/useEventBus';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonSkeleton } from '../../widget/skeleton/CommonSkeleton';
import { TipNoteVipWidget } from '../../widget/tip/TipNoteVipWidget';
import { NoteCommentListPage } from '../note/comment/NoteCommentListPage';
import { NoteGoodsListWidget } from '../note/goods/NoteGoodsListWidget';
import { showNoteMoreDialog } from '../note/note_utils';
import { NoteBottomOpsWidget } from '../note/widget/NoteBottomOpsWidget';
import { recipeHeaderHeight } from './cookRules';
import { CookDetailPageState } from './CookDetailPageState';
import { CookDetailTitleWidget } from './widget/CookDetailTitleWidget';
import { CookIcon } from './widget/CookIcons';
import { CookMaterialWidget } from './widget/CookMaterialWidget';
import { CookNutrientContainerWidget } from './widget/CookNutrientContainerWidget';
import { CookStepsWidget } from './widget/CookStepsWidget';
import { NoteSliverCustomHeaderDelegate } from './widget/NoteSliverCustomHeaderDelegate';

/**
 * Shared by the loaded page and its placeholder through `styles.page`, so the background does not
 * change when the first load ends.
 */
const PAGE_GREY = '#F5F5F5';

function TipsBlock({ intro }: { intro: string | null }) {
  // Null and an empty text both end here, so no heading stands over an empty card. A text of
  // blanks passes and does draw the card.
  if (!intro) return null;
  return (
    <View style={styles.card} testID="cook-tips">
      <View style={styles.heading}>
        <CookIcon kind="tip" size={ScreenAdapt.px(50)} />
        <Text style={styles.headingText}>{' 小贴士'}</Text>
      </View>
      <Text style={[CommonTxtStyle.noteContentStyle, styles.tipText]}>{intro}</Text>
    </View>
  );
}

/**
 * Lays out the loaded recipe. It keeps no state of its own: the record comes from `state` on each
 * render, and the two flags `scrollLocked` and `showsVipTip` decide whether the body scrolls and
 * whether the member prompt lies on top.
 */
function Content({ state, noteId }: { state: CookDetailPageState; noteId: string }) {
  const insets = useSafeAreaInsets();
  // The same ref must go to the scroll view below and to `useScrollOffset`; that link is how the
  // header bar, which lies outside the scroll view, follows the scrolling.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef);
  // A getter onto the controller's current record, so after a reload or a restore the next render
  // picks up the new object; do not keep it beyond the render.
  const note: NoteDetailBean = state.note;
  // In design pixels until `px` scales it: a first picture with ratio 0.75 gives 810, one without
  // a ratio 925. The cover and the bar take the same value, since the bar's collapse has to match
  // the height that scrolls away.
  const expandedHeight = ScreenAdapt.px(recipeHeaderHeight(note));
  // Sibling order is drawing order here: the bar comes after the scroll view to lie over the
  // cover, and the prompt comes last to lie over the bottom bar. `box-none` lets touches beside
  // the prompt through to what is underneath. `onMore` reads the controller at the moment of the
  // press, not the record of this render.
  return (
    <View style={styles.page} testID="cook-detail-page">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.fill}
        scrollEnabled={!state.scrollLocked}
        scrollEventThrottle={16}
        testID="cook-detail-body"
      >
        <NoteSliverCustomHeaderDelegate.Cover note={note} expandedHeight={expandedHeight} />
        <CookDetailTitleWidget note={note} />
        <View style={styles.line} />
        <View style={styles.gap} />
        <CookNutrientContainerWidget note={note} />
        <CookMaterialWidget materials={note.materialList} />
        <CookStepsWidget steps={note.stepList} />
        <TipsBlock intro={note.intro} />
        <NoteGoodsListWidget />
        <Text style={styles.updated}>{`菜谱更新于${date_util.getDateFromTicks(note.modifyTime, { format: 'yyyy-MM-dd' })}`}</Text>
        <View style={styles.closingGap} />
        <NoteCommentListPage noteId={noteId} />
      </Animated.ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <NoteBottomOpsWidget note={note} />
      </View>
      <NoteSliverCustomHeaderDelegate.Bar
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        statusBarHeight={insets.top}
        onMore={() => showNoteMoreDialog(state.noteController.noteDetailBean)}
      />
      {state.showsVipTip ? (
        <View style={styles.vipTip} pointerEvents="box-none">
          <TipNoteVipWidget />
        </View>
      ) : null}
    </View>
  );
}

export default function CookDetailPage({ args }: PageProps<'/cookDetailPage'>) {
  const state = usePageState(() => new CookDetailPageState(args));
  useController(state.noteController);
  // `initState` ignores a second call, so a repeated effect does not load twice. It returns
  // nothing, hence no clean-up here; the return timer and the foreground watch end in the state's
  // `dispose`.
  useEffect(() => state.initState(), [state]);
  useRouteReturn(() => state.returned());
  // Unlike a return from another page, a comment change reloads at once, without the one-second
  // wait.
  useEventBus(EventNames.keyNoteCommentUpdate, () => state.commentsChanged());

  // All hooks stand above this early return, because React needs the same hooks on each render.
  // `isLoading` does not become true again after the first load, so `Content` stays mounted
  // through reloads and keeps its scroll position.
  if (state.isLoading) {
    return (
      <View style={styles.page} testID="cook-detail-loading">
        {CommonSkeleton.buildNoteDetail()}
        <View style={styles.loadingBar}>{CommonAppbar.getCommonAppBarTransparent('菜谱')}</View>
      </View>
    );
  }
  // The comments get the id from the route rather than from the record, which a refused load
  // leaves cleared and a page above may have replaced.
  return <Content state={state} noteId={args} />;
}

/**
 * The scaled sizes are computed once, when the module loads. `loadingBar` and `vipTip` are
 * absolute, so they overlay their siblings without moving them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  fill: { flex: 1 },
  loadingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  gap: { height: ScreenAdapt.px(30) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(40),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ScreenAdapt.px(12) },
  headingText: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: '#333333' },
  tipText: { marginTop: ScreenAdapt.px(24) },
  updated: {
    textAlign: 'right',
    paddingHorizontal: ScreenAdapt.px(40),
    paddingTop: ScreenAdapt.px(30),
    fontSize: ScreenAdapt.sp(34),
    color: '#999999',
  },
  closingGap: { height: ScreenAdapt.px(40) },
  bottom: { backgroundColor: '#FFFFFF' },
  vipTip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

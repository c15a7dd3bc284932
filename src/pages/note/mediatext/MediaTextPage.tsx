/**
 * The picture-text note page ("/mediaTextPage", the note id): title, author with the follow button, lead, the
 * steps, circle and place, linked goods and the update date, then the comments, with the note bottom bar and the
 * members-only veil over a members-only note. Parts whose data the note lacks are left out. See
 * MediaTextPageState for loading and reloading.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import type { PageProps } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import * as date_util from '../../../utils/date_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CommonSkeleton } from '../../../widget/skeleton/CommonSkeleton';
import { TipNoteVipWidget } from '../../../widget/tip/TipNoteVipWidget';
import { NoteCommentListPage } from '../comment/NoteCommentListPage';
import { NoteGoodsListWidget } from '../goods/NoteGoodsListWidget';
import { showNoteMoreDialog } from '../note_utils';
import { NoteBottomOpsWidget } from '../widget/NoteBottomOpsWidget';
import { PlaceMark } from '../widget/NoteDetailTitleBarWidget';
import { NoteIcon } from '../widget/NoteIcons';
import { MoreDotsIcon } from '../widget/NoteOpsIcons';
import { MediaTextListWidget } from './MediaTextListWidget';
import { MediaTextPageState } from './MediaTextPageState';

/** Design pixels. */
const AVATAR_SIZE = 100;
/**
 * Design pixels too, converted by `ScreenAdapt.px` where the icon is drawn; `AVATAR_SIZE` goes to
 * `buildAvatar` unconverted.
 */
const ICON_SIZE = 36;
const FOLLOWED_TEXT = '#999999';
const FOLLOWED_BG = '#F2F2F2';
/**
 * Shared by the lead box's border and the short rule under its text.
 */
const RULE_GREY = '#DDDDDD';

/**
 * Takes the page state rather than the note, because the follow button needs `showsFollow`,
 * `following` and the toggle besides the author. It is not memoised, so a page rebuild reads them
 * afresh.
 */
function AuthorCard({ state }: { state: MediaTextPageState }) {
  const note = state.note;
  const author = note.basicUserByCreateUid;
  // Without an author the whole row goes, the note's time included.
  if (!author) return null;
  // Read once, so the label, text colour and background of one drawing agree. It comes from the
  // mark in the note itself, not from a flag kept by the button.
  const following = state.following;
  // The avatar opens the profile by the note's `createUid`, while the button depends on the author
  // record's own uid. The button is disabled while a follow or unfollow is pending, so a second
  // tap cannot start another one.
  return (
    <View style={styles.authorRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="作者主页"
        onPress={() => void Navigator.pushNamed('/userProfile', note.createUid ?? '')}
      >
        {CommonImageWidget.buildAvatar(author.avatar, AVATAR_SIZE)}
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {author.nickname ?? ''}
        </Text>
        <Text style={styles.time}>{date_util.getDateFromTicks(note.modifyTime)}</Text>
      </View>
      {state.showsFollow ? (
        <Pressable
          accessibilityRole="button"
          disabled={state.follow.pending}
          onPress={() => void state.follow.toggle()}
          style={[styles.follow, following ? styles.followed : styles.notFollowed]}
        >
          <Text style={[styles.followText, { color: following ? FOLLOWED_TEXT : theme.white }]}>
            {following ? '已关注' : '+关注'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function LeadBox({ intro }: { intro: string | null }) {
  // Null and '' both leave out the box together with its rule; a lead of spaces alone would still
  // draw it.
  if (intro === null || intro === '') return null;
  return (
    <View style={styles.lead} testID="media-text-lead">
      <Text style={styles.leadText}>{intro}</Text>
      <View style={styles.leadRule} />
    </View>
  );
}

function CircleAndPlace({ note }: { note: NoteDetailBean }) {
  const circle = note.circleName ?? '';
  // A place counts only with a title: city '杭州市' with title '' gives null, with title '西湖' it
  // reads "杭州市西湖". A title without a city is shown alone. The test is against null only, so the
  // note model must hold null, not undefined, where there is no place.
  const place = note.pos !== null && (note.pos.title ?? '') !== '' ? note.pos : null;
  // Leaves before the spacer is drawn, so a note with neither part gets no empty gap.
  if (circle === '' && place === null) return null;
  return (
    <View testID="media-text-circle-place">
      <View style={styles.spacer} />
      {circle !== '' ? (
        <View style={styles.infoRow} testID="media-text-circle">
          <NoteIcon kind="tag" size={ScreenAdapt.px(ICON_SIZE)} color={theme.textSecondary} />
          <Text style={styles.infoText} numberOfLines={1}>
            {circle}
          </Text>
        </View>
      ) : null}
      {place !== null ? (
        <View style={styles.infoRow} testID="media-text-place">
          <PlaceMark />
          <Text style={styles.infoText} numberOfLines={1}>{`${place.cityName ?? ''}${place.title ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function MediaTextPage({ args }: PageProps<'/mediaTextPage'>) {
  const state = usePageState(() => new MediaTextPageState(args));
  // The note lives in the shared controller, not in the page state, so the page has to redraw on
  // the controller's changes as well.
  useController(state.controller);
  // Runs after the first drawing, which is therefore the placeholder. A repeated run does no harm:
  // `initState` returns at once when it has already started.
  useEffect(() => state.initState(), [state]);
  // Goes through `getDetail` rather than straight to the controller, because that sets this page's
  // note id again before it requests.
  useRouteReturn(() => void state.getDetail());
  useEventBus(EventNames.keyNoteCommentUpdate, () => {
    // The event may come from any place that changes comments, so a page already disposed ignores
    // it.
    if (state.mounted) void state.getDetail();
  });
  // Stays above the early return for the placeholder: hooks must run in the same order on every
  // render, whether loading or not.
  const insets = useSafeAreaInsets();

  // `loading` goes from true to false once and no reload sets it back, so the old note stays on
  // screen while a newer one is fetched. The bar is laid over the skeleton and therefore needs the
  // top inset itself.
  if (state.loading) {
    return (
      <View style={styles.page}>
        {CommonSkeleton.buildNoteDetail()}
        <View style={[styles.loadingBar, { paddingTop: insets.top }]}>
          {CommonAppbar.getCommonAppBarTransparent('图文')}
        </View>
      </View>
    );
  }

  // A refused first load also gets here, with whatever note the controller holds, hence the
  // fallbacks for a missing title and step list below.
  const note = state.note;
  // The handler reads the controller's note at the tap instead of using `note` from this drawing,
  // so the sheet gets the note as it is then.
  const more = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更多"
      style={styles.more}
      onPress={() => showNoteMoreDialog(state.controller.noteDetailBean)}
    >
      <MoreDotsIcon size={ScreenAdapt.px(60)} />
    </Pressable>
  );

  // The app bar and the bottom bar lie outside the scroll view and stay in place while the
  // comments scroll with the note. The veil comes last so that it is drawn over both the body and
  // the bottom bar; `box-none` lets touches that miss its content reach the page beneath. Locking
  // the scroll is a separate condition, narrower than the one that shows the veil.
  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.white }}>
        {CommonAppbar.getWhiteCommonAppBar('', { actions: more })}
      </View>
      <ScrollView style={styles.body} scrollEnabled={!state.scrollLocked} testID="media-text-body">
        <View style={styles.content}>
          <Text style={styles.title}>{note.noteTitle ?? ''}</Text>
          <AuthorCard state={state} />
          <LeadBox intro={note.intro} />
          <MediaTextListWidget steps={note.stepList ?? []} />
          <CircleAndPlace note={note} />
        </View>
        <NoteGoodsListWidget />
        <Text style={styles.updated}>
          {`更新于：${date_util.getDateFromTicks(note.modifyTime, { format: 'yyyy-MM-dd' })}`}
        </Text>
        <NoteCommentListPage noteId={args} />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.white }}>
        <NoteBottomOpsWidget note={note} />
      </View>
      {state.showsVipTip ? (
        <View style={styles.vipTip} pointerEvents="box-none">
          <TipNoteVipWidget />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `names` takes the free width of the author row, which pushes the follow button to the right edge
 * and makes a long nickname end in an ellipsis. `body` does the same vertically and keeps the
 * bottom bar at the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  loadingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1 },
  content: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(30) },
  more: { paddingHorizontal: ScreenAdapt.px(30), height: '100%', justifyContent: 'center' },
  title: { fontSize: ScreenAdapt.sp(56), fontWeight: 'bold', color: theme.textPrimary },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: ScreenAdapt.px(40) },
  names: { flex: 1, marginHorizontal: ScreenAdapt.px(20) },
  nickname: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  time: { marginTop: ScreenAdapt.px(6), fontSize: ScreenAdapt.sp(30), color: theme.textSecondary },
  follow: {
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(40),
  },
  notFollowed: { backgroundColor: theme.primary },
  followed: { backgroundColor: FOLLOWED_BG },
  followText: { fontSize: ScreenAdapt.sp(34) },
  lead: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(20),
    padding: ScreenAdapt.px(30),
    marginBottom: ScreenAdapt.px(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RULE_GREY,
    alignItems: 'center',
  },
  leadText: { alignSelf: 'stretch', fontSize: ScreenAdapt.sp(40), lineHeight: ScreenAdapt.sp(60), color: theme.textPrimary },
  leadRule: { width: ScreenAdapt.px(120), height: ScreenAdapt.px(4), marginTop: ScreenAdapt.px(30), backgroundColor: RULE_GREY },
  spacer: { height: ScreenAdapt.px(30) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ScreenAdapt.px(20) },
  infoText: { flexShrink: 1, marginLeft: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  updated: {
    textAlign: 'right',
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(30),
    fontSize: ScreenAdapt.sp(34),
    color: theme.textSecondary,
  },
  vipTip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

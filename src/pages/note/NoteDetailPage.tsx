/**
 * The picture note page ("/noteDetail", the note id). See NoteDetailPageState for loading and reloading.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { useController } from '../../common/ControllerRegistry';
import { usePageState } from '../../common/PageState';
import { globals } from '../../common/globals';
import { theme } from '../../common/theme';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { PageProps } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonSkeleton } from '../../widget/skeleton/CommonSkeleton';
import { showsNoteVipTip } from '../../widget/tip/noteVipTip';
import { TipNoteVipWidget } from '../../widget/tip/TipNoteVipWidget';
import { NoteCommentListPage } from './comment/NoteCommentListPage';
import { NoteGoodsListWidget } from './goods/NoteGoodsListWidget';
import { buildNoteProductWidget } from './note_images_util';
import { NoteDetailPageState } from './NoteDetailPageState';
import { copyNoteText } from './noteTextCopy';
import { editDateText } from './NoteUtils';
import { NoteBottomOpsWidget } from './widget/NoteBottomOpsWidget';
import { NoteDetailTitleBarWidget } from './widget/NoteDetailTitleBarWidget';
import { NoteGallery } from './widget/NoteGallery';

/** Design pixels: the circle tag is 50 per character of the name plus 80. */
const TAG_CHAR_WIDTH = 50;
/**
 * A name of four characters gives 50 * 4 + 80 = 280 design pixels. The count comes from `length`,
 * so a character stored as a surrogate pair counts twice.
 */
const TAG_EXTRA = 80;
const TAG_BG = '#EEF8F6';

/**
 * Draws title and content as plain text and leaves out whichever is empty. With neither, it
 * returns null so that the block's padding leaves no gap. The long press sits on the content
 * alone, so the title is not part of the copied text.
 */
function TitleAndText({ note }: { note: NoteDetailBean }) {
  // The content of a rich-text note can hold HTML, which a plain Text would print tags and all.
  if (note.noteType === 'RichText') return null;
  // A null or undefined field becomes '', which leaves the checks below a single empty case.
  const title = note.noteTitle ?? '';
  const text = note.noteContent ?? '';
  if (title === '' && text === '') return null;
  return (
    <View style={styles.textBlock}>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {text !== '' ? (
        <Pressable onLongPress={() => void copyNoteText(text)} accessibilityHint="长按复制" testID="note-text">
          <Text style={styles.content}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tag needs a circle name, while the date is drawn in either case. Pressing the tag opens the
 * circle page with the name itself as the argument.
 */
function CircleAndDate({ note }: { note: NoteDetailBean }) {
  const circle = note.circleName ?? '';
  return (
    <View style={styles.circleBlock}>
      {circle !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigator.pushNamed('/circleDetailPage', circle)}
          style={[styles.tag, { width: ScreenAdapt.px(TAG_CHAR_WIDTH * circle.length + TAG_EXTRA) }]}
        >
          <Text style={styles.tagText} numberOfLines={1}>{`# ${circle}`}</Text>
          <Text style={styles.tagText}>›</Text>
        </Pressable>
      ) : null}
      <Text style={styles.date}>{editDateText(note.modifyTime)}</Text>
    </View>
  );
}

/**
 * While `loading` is true the skeleton replaces the scrolling body only. Title bar and bottom bar
 * are drawn from the first render with the controller's current bean, so they have to cope with a
 * note that has not been loaded yet.
 */
export default function NoteDetailPage({ args }: PageProps<'/noteDetail'>) {
  const state = usePageState(() => new NoteDetailPageState(args));
  useController(state.controller);
  // `initState` returns nothing, so this effect has no cleanup; the listeners it adds are removed
  // in the state's `dispose`. Its own `started` check makes a repeated run harmless.
  useEffect(() => state.initState(), [state]);
  // A note page opened on top may have pointed the shared controller at another note. `getDetail`
  // sets this page's id again before it requests, so the return shows the right note.
  useRouteReturn(() => void state.getDetail());
  const insets = useSafeAreaInsets();

  const note = state.note;
  const vipTip = showsNoteVipTip(note.isVip, globals.globalIsVip);
  // Stricter than the veil's condition: scrolling stops only when `isVip` is exactly 1 and the
  // user's flag is exactly 0. A note without `isVip` can therefore show the veil to a non-member
  // and still scroll.
  const locked = note.isVip === 1 && globals.globalIsVip === 0;

  // The veil comes last so that it paints over the body and the bottom bar, and it waits for the
  // load because `isVip` is not known before. With "box-none" its container takes no touches
  // itself; only its children do.
  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        {CommonAppbar.buildBackWidget(false, null, theme.black)}
        <NoteDetailTitleBarWidget note={note} follow={state.follow} showsFollow={state.showsFollow} />
      </View>
      {state.loading ? (
        <View style={styles.body}>{CommonSkeleton.buildNoteDetail()}</View>
      ) : (
        <ScrollView style={styles.body} scrollEnabled={!locked} testID="note-detail-body">
          <NoteGallery pics={note.pics ?? []} />
          {buildNoteProductWidget(note)}
          <TitleAndText note={note} />
          <NoteGoodsListWidget />
          <CircleAndDate note={note} />
          <NoteCommentListPage noteId={args} />
        </ScrollView>
      )}
      <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.white }}>
        <NoteBottomOpsWidget note={note} />
      </View>
      {vipTip && !state.loading ? (
        <View style={styles.vipTip} pointerEvents="box-none">
          <TipNoteVipWidget />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `ScreenAdapt` sizes here are computed once, when the module loads. The tag's width depends
 * on the circle name and is added inline instead. Its radius of 35 is half its height of 70, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, minHeight: 56 },
  body: { flex: 1 },
  textBlock: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(30) },
  title: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  content: { fontSize: ScreenAdapt.sp(42), lineHeight: ScreenAdapt.sp(64), color: theme.textPrimary },
  circleBlock: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenAdapt.px(20),
    height: ScreenAdapt.px(70),
    borderRadius: ScreenAdapt.px(35),
    backgroundColor: TAG_BG,
    marginBottom: ScreenAdapt.px(20),
  },
  tagText: { fontSize: ScreenAdapt.sp(36), color: theme.primary },
  date: { textAlign: 'right', fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  vipTip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

/**
 * The rich-text note page ("/noteRichTextPage", the note id): title, author with follow button, the HTML body and
 * the edit date, with the note bottom bar. A long press on the body copies its readable text. See
 * NoteRichTextPageState.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common } from '../../common/common';
import { CommonAppbar } from '../../common/CommonAppbar';
import { useController } from '../../common/ControllerRegistry';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { CommonSkeleton } from '../../widget/skeleton/CommonSkeleton';
import { editDateText } from './NoteUtils';
import { NoteRichTextPageState } from './NoteRichTextPageState';
import { copyNoteText, plainTextOfHtml } from './noteTextCopy';
import { showNoteMoreDialog } from './note_utils';
import { NoteBottomOpsWidget } from './widget/NoteBottomOpsWidget';
import { ShareIcon } from './widget/NoteOpsIcons';

/**
 * Used for both the border and the label of the follow button, so the two change together when the
 * follow state flips; FOLLOWED_GREY replaces it in both places once the author is followed.
 */
const FOLLOW_GREEN = '#1F7A5C';
const FOLLOWED_GREY = '#BBBBBB';

/**
 * Draws whatever note the shared controller holds, with `state.loading` choosing between skeleton
 * and content. The page keeps no copy of the note: taps go to the state or its follow toggle,
 * which change the controller's note and cause a new render.
 */
export default function NoteRichTextPage({ args }: PageProps<'/noteRichTextPage'>) {
  const state = usePageState(() => new NoteRichTextPageState(args));
  // The note lives in the controller rather than in the page state, and getDetail() calls the
  // controller's update() after storing a new one; this hook ties the page to that controller.
  useController(state.controller);
  // The arrow returns undefined, so the effect has no cleanup; the comment event is unsubscribed
  // in the state's dispose(). Running the effect again for the same state is harmless, because
  // initState() returns early once started.
  useEffect(() => state.initState(), [state]);
  const insets = useSafeAreaInsets();
  // Read afresh on each render, because getDetail() puts a new NoteDetailBean into the controller
  // instead of altering the old one. A reference kept across renders would go on showing the
  // previous note.
  const note = state.note;
  // May be missing, for instance before the first load. The avatar and nickname then fall back,
  // and the follow button is left out since there is nobody to follow.
  const author = note.basicUserByCreateUid;
  // The loose comparison covers both forms of "not followed": undefined when the reply has no such
  // field or there is no author, and null after an accepted unfollow. With `!== null` a note that
  // lacks the field would read as followed.
  const following = author?.betweenFollowtedUser != null;

  // The handler reads the controller's bean at the moment of the tap, so the sheet gets the note
  // as it is then, not the one from the render that built the button. It sits in the app bar,
  // outside the loading branch, and can be pressed while the skeleton shows.
  const share = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="分享"
      style={styles.share}
      onPress={() => showNoteMoreDialog(state.controller.noteDetailBean)}
    >
      <ShareIcon size={24} color={theme.white} />
    </Pressable>
  );

  // Only the middle part depends on `loading`; the app bar and the bottom bar are drawn in both
  // cases. A refused load leaves `loading` true, so the skeleton stays. The bottom inset is
  // padding on a white wrapper, which keeps the bar above the system's gesture area with no gap in
  // colour.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar('笔记', { actions: share })}
      {state.loading ? (
        <View style={styles.body}>{CommonSkeleton.buildNoteDetail()}</View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="note-rich-text-body">
          <Text style={styles.title}>{note.noteTitle ?? ''}</Text>
          <View style={styles.authorRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="作者主页"
              onPress={() => void Navigator.pushNamed('/userProfile', note.createUid ?? '')}
            >
              {CommonImageWidget.buildAvatar(author?.avatar, 90)}
            </Pressable>
            <Text style={styles.nickname} numberOfLines={1}>
              {author?.nickname ?? ''}
            </Text>
            {author ? (
              <Pressable
                accessibilityRole="button"
                disabled={state.follow.pending}
                onPress={() => void state.follow.toggle()}
                style={[styles.follow, { borderColor: following ? FOLLOWED_GREY : FOLLOW_GREEN }]}
              >
                <Text style={[styles.followText, { color: following ? FOLLOWED_GREY : FOLLOW_GREEN }]}>
                  {following ? '已关注' : '关注'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            onLongPress={() => void copyNoteText(plainTextOfHtml(note.noteContent))}
            accessibilityHint="长按复制"
            testID="note-text"
          >
            {common.buildRichTextWidget(note.noteContent ?? '')}
          </Pressable>
          <Text style={styles.date}>{editDateText(note.modifyTime)}</Text>
        </ScrollView>
      )}
      <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.white }}>
        <NoteBottomOpsWidget note={note} onWriteComment={() => void state.writeComment()} />
      </View>
    </View>
  );
}

/**
 * These conversions run once, when the module is evaluated, not on each render. Sizes passed
 * through px and sp are in design units, while the share button's 16 and 56 are plain layout
 * units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, backgroundColor: theme.white },
  column: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) },
  share: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  title: { fontSize: ScreenAdapt.sp(56), fontWeight: 'bold', color: theme.textPrimary },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: ScreenAdapt.px(30) },
  nickname: { flex: 1, marginLeft: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  follow: {
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(8),
    borderRadius: ScreenAdapt.px(40),
    borderWidth: 1,
  },
  followText: { fontSize: ScreenAdapt.sp(34) },
  date: { marginTop: ScreenAdapt.px(30), textAlign: 'right', fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
});

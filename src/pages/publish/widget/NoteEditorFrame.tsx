/**
 * The frame of the note editors: the white title bar (its back arrow asks through the leave sheet, the info
 * icon opens the tips), the scrollable body with a margin on all sides (a tap outside a field puts the keyboard
 * away) and the bottom bar: "存草稿" at the left where the page offers it, "发布笔记" at the right.
 *
 * The picture-text editors (`steps`) differ: "存草稿    " is the title bar's action, no info icon, the body has no
 * margin (the cover spans the width) and the bottom bar is one full-width button with their label.
 *
 * The body's scroll view is handed to the reorderable lists inside it, which scroll it while an item is dragged
 * near its edge.
 *
 * The body and the bottom bar keep off the screen's rounded corners and cut-outs on every side (the safe area's
 * insets, at the sides too when the phone is turned), then their own margin.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar, TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ReorderScrollContext } from '../../../widget/reorder/ReorderScroll';
import { PublishImages } from './publishImages';

/** Design pixels. */
const MARGIN = 40;
const INFO_ICON = 60;
const DRAFT_ICON = 66;
const PUBLISH_WIDTH = 640;
/** The design width of the screen. */
const FULL_WIDTH = 1080;
const APP_BAR_DRAFT_FONT = 40;
/** The word and four blanks, as the picture-text editors' title bar shows it. */
const APP_BAR_DRAFT_TEXT = '存草稿    ';
const PAGE_BACKGROUND = '#F7F7F7';
/** Logical pixels above and below the bottom bar's content. */
const BAR_PADDING = 10;

export interface NoteEditorFrameProps {
  title: string;
  testID: string;
  onBack(): void;
  /** The tips; the picture-text editors have none. */
  onInfo?: () => void;
  onTapBody(): void;
  /** "存草稿", or nothing where the page does not offer it. */
  onSaveDraft?: () => void;
  onPublish(): void;
  /** The picture-text editors' look, with the label of their publish button. */
  steps?: { publishText: string };
  children: ReactNode;
}

export function NoteEditorFrame({ title, testID, onBack, onInfo, onTapBody, onSaveDraft, onPublish, steps, children }: NoteEditorFrameProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const info = onInfo ? (
    <Pressable accessibilityRole="button" accessibilityLabel="发布说明" onPress={onInfo} style={styles.action}>
      <Image source={PublishImages.iconPublishInfo} style={{ width: ScreenAdapt.px(INFO_ICON), height: ScreenAdapt.px(INFO_ICON) }} />
    </Pressable>
  ) : null;
  const appBarDraft =
    steps && onSaveDraft ? (
      <Pressable accessibilityRole="button" onPress={onSaveDraft} style={styles.action}>
        <Text style={[styles.appBarDraftText, { fontSize: ScreenAdapt.sp(APP_BAR_DRAFT_FONT) }]}>{APP_BAR_DRAFT_TEXT}</Text>
      </Pressable>
    ) : null;
  const tapBody = () => {
    Keyboard.dismiss();
    onTapBody();
  };
  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getWhiteCommonAppBar(title, { actions: steps ? appBarDraft : info, interceptBack: true, back: onBack })}
      <ReorderScrollContext.Provider value={scrollRef}>
        <Animated.ScrollView ref={scrollRef} style={styles.body} keyboardShouldPersistTaps="handled">
          <View>
            {/* Behind the content: only taps beside the fields and tiles reach it. */}
            <Pressable accessible={false} onPress={tapBody} style={StyleSheet.absoluteFill} testID="note-editor-body" />
            <View
              pointerEvents="box-none"
              style={[steps ? null : { padding: ScreenAdapt.px(MARGIN) }, { marginLeft: insets.left, marginRight: insets.right }]}
            >
              {children}
            </View>
          </View>
        </Animated.ScrollView>
      </ReorderScrollContext.Provider>
      <View
        style={[
          styles.bottomBar,
          {
            paddingBottom: insets.bottom + BAR_PADDING,
            paddingLeft: insets.left + ScreenAdapt.px(MARGIN),
            paddingRight: insets.right + ScreenAdapt.px(MARGIN),
          },
        ]}
        testID="note-editor-bottom-bar"
      >
        {steps ? (
          CommonButton.buildConfirmButton(onPublish, steps.publishText, { width: FULL_WIDTH - 2 * MARGIN })
        ) : (
          <>
            {onSaveDraft ? (
              <Pressable accessibilityRole="button" onPress={onSaveDraft} style={styles.draft}>
                <Image source={PublishImages.iconNoteSaveDraft} style={{ width: ScreenAdapt.px(DRAFT_ICON), height: ScreenAdapt.px(DRAFT_ICON) }} />
                <Text style={[styles.draftText, { fontSize: ScreenAdapt.sp(32) }]}>存草稿</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {CommonButton.buildConfirmButton(onPublish, '发布笔记', { width: PUBLISH_WIDTH })}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_BACKGROUND,
  },
  body: {
    flex: 1,
  },
  action: {
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: BAR_PADDING,
    backgroundColor: theme.white,
  },
  draft: {
    alignItems: 'center',
  },
  appBarDraftText: {
    color: theme.textPrimary,
  },
  draftText: {
    color: theme.textPrimary,
    marginTop: 4,
  },
});

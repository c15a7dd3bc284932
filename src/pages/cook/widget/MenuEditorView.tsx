/**
 * The view of both recipe editors: the note editor frame in its full-width look ("存草稿    " in the title bar
 * where the page offers it, the bar "发布这个菜谱") over the form, top to bottom: the cover, the one-line name, the
 * story "背后的故事", the materials "用料", the steps "做法" and the tips "小贴士". The state starts when the view is
 * first shown, and leaving the page goes through the state's leave attempt.
 *
 * The fields are attached to the page's focus nodes (a tap beside them puts the keyboard away). The new recipe's
 * fields keep their own text; the edit page's show the text of its controllers.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { useLeaveGuard } from '../../../route/leaveGuard';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { FocusTextField } from '../../../widget/text/FocusTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { NoteEditorFrame } from '../../publish/widget/NoteEditorFrame';
import type { MenuEditorState } from './MenuEditorState';
import { MenuMaterialWidget } from './MenuMaterialWidget';
import { MenuStepsWidget } from './MenuStepsWidget';

export const PUBLISH_MENU_TEXT = '发布这个菜谱';
export const NAME_HINT = '写下您的菜谱名吧～';
export const STORY_HEADING = '背后的故事';
export const STORY_HINT = '输入这道美食背后的故事';
export const TIPS_HEADING = '小贴士';
/** The tips field has the story's hint. */
export const TIPS_HINT = STORY_HINT;

/** Design pixels. */
const SIDE = 45;
const NAME_FONT = 54;
const NAME_HEIGHT = 160;
const HEADING_FONT = 48;
const TEXT_FONT = 42;
const TEXT_MIN_HEIGHT = 200;
const GAP = 20;

/** What the view calls on either editor's state. */
export interface MenuEditor extends MenuEditorState {
  initState(): void;
  onNameChanged(text: string): void;
  onStoryChanged(text: string): void;
  onTipsChanged(text: string): void;
}

export interface MenuEditorViewProps {
  state: MenuEditor;
  title: string;
  testID: string;
  /** "存草稿    ", where the page offers it. */
  offersDraftAction: boolean;
  /** The cover editor at the top of the form. */
  cover: ReactNode;
  /** The edit page's texts; the new recipe's fields keep their own. */
  controllers?: { name: TextEditingController; story: TextEditingController; tips: TextEditingController };
  /** In place of the form (the edit page's skeleton while its recipe loads). */
  placeholder?: ReactNode;
}

export function MenuEditorView({ state, title, testID, offersDraftAction, cover, controllers, placeholder }: MenuEditorViewProps) {
  useEffect(() => state.initState(), [state]);
  useLeaveGuard(() => state.onLeaveAttempt());
  return (
    <NoteEditorFrame
      title={title}
      testID={testID}
      onBack={() => state.onLeaveAttempt()}
      onTapBody={() => state.hideKeyboard()}
      onSaveDraft={offersDraftAction ? () => state.saveToDraft() : undefined}
      onPublish={() => state.postNote()}
      steps={{ publishText: PUBLISH_MENU_TEXT }}
    >
      {placeholder ?? (
        <View pointerEvents="box-none">
          {cover}
          <View style={styles.block}>
            <FocusTextField
              hint={NAME_HINT}
              focusNode={state.titleFocusNode}
              onChangeText={(text) => state.onNameChanged(text)}
              controller={controllers?.name}
              testID="menu-name"
              multiline={false}
              style={styles.name}
            />
          </View>
          <View style={[styles.block, styles.gap]}>
            <Text style={styles.heading}>{STORY_HEADING}</Text>
            <FocusTextField
              hint={STORY_HINT}
              focusNode={state.contentFocusNode}
              onChangeText={(text) => state.onStoryChanged(text)}
              controller={controllers?.story}
              testID="menu-story"
              multiline
              style={styles.text}
            />
          </View>
          <MenuMaterialWidget />
          <MenuStepsWidget />
          <View style={[styles.block, styles.gap]}>
            <Text style={styles.heading}>{TIPS_HEADING}</Text>
            <FocusTextField
              hint={TIPS_HINT}
              focusNode={state.tipsFocusNode}
              onChangeText={(text) => state.onTipsChanged(text)}
              controller={controllers?.tips}
              testID="menu-tips"
              multiline
              style={styles.text}
            />
          </View>
        </View>
      )}
    </NoteEditorFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.white, paddingHorizontal: ScreenAdapt.px(SIDE) },
  gap: { marginTop: ScreenAdapt.px(GAP), paddingVertical: ScreenAdapt.px(40) },
  name: { height: ScreenAdapt.px(NAME_HEIGHT), fontSize: ScreenAdapt.sp(NAME_FONT), fontWeight: '700', color: theme.textPrimary, padding: 0 },
  heading: { fontSize: ScreenAdapt.sp(HEADING_FONT), fontWeight: '700', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  text: { minHeight: ScreenAdapt.px(TEXT_MIN_HEIGHT), fontSize: ScreenAdapt.sp(TEXT_FONT), color: theme.textPrimary, padding: 0 },
});

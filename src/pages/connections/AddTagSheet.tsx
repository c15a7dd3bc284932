/**
 * The add-tag sheet of "老铁": a white panel at the bottom edge that rises with the on-screen keyboard, holding
 * the tag field (800 by 100, light grey, fully rounded, without an outline, hint "添加标签"; focused when the sheet
 * opens, so the keyboard comes up at once) and "确定". "确定" closes the sheet with true; any other way of
 * closing it (a tap outside, the back key) gives false. The text lives in the caller's controller.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { CommonButton } from '../../common/CommonButton';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../../widget/dialog/dialogStore';
import type { FocusNode } from '../../widget/FocusNode';
import { noFocusRing } from '../../widget/noFocusRing';
import type { TextEditingController } from '../../widget/TextEditingController';

export const ADD_TAG_HINT = '添加标签';
export const ADD_TAG_CONFIRM = '确定';

const FIELD_FILL = '#F5F5F5';
const HINT_COLOR = '#BBBBBB';
/** Design pixels. */
const FIELD_WIDTH = 800;
const FIELD_HEIGHT = 100;
const PANEL_PADDING = 30;

interface AddTagSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function AddTagSheet({ controller, focusNode, onConfirm, onDismiss }: AddTagSheetProps) {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    focusNode.requestFocus();
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents="box-none">
      <Pressable style={styles.fill} onPress={onDismiss} accessible={false} />
      <View testID="add-tag-sheet" style={[styles.panel, { padding: ScreenAdapt.px(PANEL_PADDING) }]}>
        <TextInput
          ref={input}
          testID="add-tag-field"
          value={text}
          onChangeText={(typed) => controller.setText(typed)}
          placeholder={ADD_TAG_HINT}
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel={ADD_TAG_HINT}
          multiline={false}
          autoFocus
          style={[
            styles.field,
            {
              width: ScreenAdapt.px(FIELD_WIDTH),
              height: ScreenAdapt.px(FIELD_HEIGHT),
              borderRadius: ScreenAdapt.px(FIELD_HEIGHT / 2),
              paddingHorizontal: ScreenAdapt.px(40),
              fontSize: ScreenAdapt.sp(40),
            },
          ]}
        />
        {CommonButton.buildNormalButton(onConfirm, ADD_TAG_CONFIRM)}
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the sheet; settles with true after "确定", false when it was closed otherwise. */
export function openAddTagSheet(controller: TextEditingController, focusNode: FocusNode): Promise<boolean> {
  const handle = openDialog<boolean>((close) => (
    <AddTagSheet controller={controller} focusNode={focusNode} onConfirm={() => close(true)} onDismiss={() => close(false)} />
  ));
  return handle.result.then((confirmed) => confirmed === true);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  field: {
    // No browser focus ring: the field's own fill marks it.
    ...noFocusRing,
    backgroundColor: FIELD_FILL,
    color: theme.textPrimary,
  },
});

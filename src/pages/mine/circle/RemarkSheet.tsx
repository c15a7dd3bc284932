/**
 * The remark sheet of the circle pages: a white panel at the bottom edge that rises with the on-screen keyboard,
 * holding a one-line field with the hint "添加备注" (focused at once, so the keyboard opens) and "确定". "确定" closes
 * the sheet with the field's text as typed; any other way of closing it (a tap outside, the back key) gives null.
 * The text lives in the page's controller.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { CommonButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { openDialog } from '../../../widget/dialog/dialogStore';
import type { FocusNode } from '../../../widget/FocusNode';
import { noFocusRing } from '../../../widget/noFocusRing';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const REMARK_HINT = '添加备注';
export const REMARK_CONFIRM = '确定';

const FIELD_FILL = '#F5F5F5';
const HINT_COLOR = '#BBBBBB';

interface RemarkSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function RemarkSheet({ controller, focusNode, onConfirm, onDismiss }: RemarkSheetProps) {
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
      <View testID="remarkSheet" style={[styles.panel, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) }]}>
        <TextInput
          ref={input}
          testID="remarkField"
          value={text}
          onChangeText={(typed) => controller.setText(typed)}
          placeholder={REMARK_HINT}
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel="备注"
          multiline={false}
          autoFocus
          style={[
            styles.field,
            {
              height: ScreenAdapt.px(100),
              borderRadius: ScreenAdapt.px(50),
              paddingHorizontal: ScreenAdapt.px(40),
              marginRight: ScreenAdapt.px(30),
              fontSize: ScreenAdapt.sp(40),
            },
          ]}
        />
        {CommonButton.buildNormalButton(onConfirm, REMARK_CONFIRM)}
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the sheet; settles with the typed text after "确定", null when it was closed otherwise. */
export function openRemarkSheet(controller: TextEditingController, focusNode: FocusNode): Promise<string | null> {
  const handle = openDialog<string>((close) => (
    <RemarkSheet controller={controller} focusNode={focusNode} onConfirm={() => close(controller.text)} onDismiss={() => close()} />
  ));
  return handle.result.then((text) => (typeof text === 'string' ? text : null));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  field: {
    // No browser focus ring: the field's own box marks it.
    ...noFocusRing,
    flex: 1,
    backgroundColor: FIELD_FILL,
    color: theme.textPrimary,
  },
});

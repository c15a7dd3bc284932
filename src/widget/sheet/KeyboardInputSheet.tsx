/**
 * The frame of the one-line input sheets (a comment or reply, a tag, a remark): a white panel at the bottom edge of
 * the root's dialog host that rises with the on-screen keyboard (React Native's KeyboardAvoidingView), holding one
 * text field and the sheet's button beside it. The field takes the focus when the sheet opens, so the keyboard
 * comes up at once; a tap above the panel runs `onDismiss`. The text lives in the caller's controller.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../common/theme';
import type { FocusNode } from '../FocusNode';
import { noFocusRing } from '../noFocusRing';
import type { TextEditingController } from '../TextEditingController';

const FIELD_FILL = '#F5F5F5';
const HINT_COLOR = '#BBBBBB';

export interface KeyboardInputSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** The field's accessible name. */
  label: string;
  /** The button beside the field. */
  button: ReactNode;
  onDismiss: () => void;
  /** The panel's padding and the placement of its two parts. */
  panelStyle: StyleProp<ViewStyle>;
  /** The field's size, corners and spacing. */
  fieldStyle: StyleProp<TextStyle>;
  testID: string;
  fieldTestID: string;
}

export function KeyboardInputSheet(props: KeyboardInputSheetProps) {
  const { controller, focusNode } = props;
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
      <Pressable style={styles.fill} onPress={props.onDismiss} accessible={false} />
      <View testID={props.testID} style={[styles.panel, props.panelStyle]}>
        <TextInput
          ref={input}
          testID={props.fieldTestID}
          value={text}
          onChangeText={(typed) => controller.setText(typed)}
          placeholder={props.hint}
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel={props.label}
          keyboardType="default"
          multiline={false}
          autoFocus
          style={[styles.field, props.fieldStyle]}
        />
        {props.button}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  field: {
    // No browser focus ring: the field's own fill marks it.
    ...noFocusRing,
    backgroundColor: FIELD_FILL,
    color: theme.textPrimary,
  },
});

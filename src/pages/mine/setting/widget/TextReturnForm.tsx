/**
 * The form of the older text pages: the grey note at the top, a borderless white field with its label above it
 * (and, with `maxLength`, the count under it), and the wide "提交" button.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { CommonButton } from '../../../../common/CommonButton';
import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../../widget/noFocusRing';
import { useEditingText } from '../../../../widget/text/useEditingText';
import type { TextReturnPageState } from '../TextReturnPageState';

const NOTE_GREY = '#999999';

export interface TextReturnFormProps {
  state: TextReturnPageState;
  note: string;
  label: string;
  /**
   * Limits the typing and shows the count, such as "5/20"; when absent there is neither. The count
   * is `text.length`, in UTF-16 units, so many emoji add two.
   */
  maxLength?: number;
  /** Multi-line, 500 design pixels high, up to `maxLines` lines. */
  maxLines?: number;
  /**
   * Goes to the TextInput, not to the form around it.
   */
  testID: string;
}

/**
 * The text travels in a circle: the input writes to `state.controller`, `useEditingText` hands it
 * back as `value`, and `submit` reads the same controller. Field, count and returned text thus
 * share one source.
 */
export function TextReturnForm({ state, note, label, maxLength, maxLines, testID }: TextReturnFormProps) {
  const text = useEditingText(state.controller);
  const input = useRef<TextInputInstance>(null);
  // Runs after the commit, when the ref holds the mounted input. The cleanup detaches it, so the
  // focus node keeps no field that is gone, and a changed `state` moves the input to the new node.
  useEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state]);
  // The presence of `maxLines` decides, not its size: even 1 gives the multi-line field of 500
  // design pixels instead of 110.
  const multiline = maxLines !== undefined;
  return (
    <View>
      <Text style={[styles.note, { fontSize: ScreenAdapt.sp(38), padding: ScreenAdapt.px(40) }]}>{note}</Text>
      <View style={[styles.field, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(20) }]}>
        <Text style={[styles.note, { fontSize: ScreenAdapt.sp(34) }]}>{label}</Text>
        <TextInput
          ref={input}
          value={text}
          onChangeText={(t) => state.controller.setText(t)}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={maxLines}
          textAlignVertical="top"
          accessibilityLabel={label}
          style={[
            styles.input,
            noFocusRing,
            { fontSize: ScreenAdapt.sp(44) },
            multiline ? { height: ScreenAdapt.px(500) } : { height: ScreenAdapt.px(110) },
          ]}
          testID={testID}
        />
        {maxLength !== undefined ? (
          <Text style={[styles.note, styles.counter, { fontSize: ScreenAdapt.sp(34) }]}>{`${text.length}/${maxLength}`}</Text>
        ) : null}
      </View>
      <View style={{ marginTop: ScreenAdapt.px(80) }}>{CommonButton.buildNormalButton(() => state.submit(), '提交')}</View>
    </View>
  );
}

/**
 * `padding: 0` on the input removes the padding Android gives a text field by default, so the text
 * lines up with the label above.
 */
const styles = StyleSheet.create({
  note: { color: NOTE_GREY },
  field: { backgroundColor: theme.white },
  input: { color: theme.textPrimary, padding: 0 },
  counter: { textAlign: 'right' },
});

/**
 * One field row of the transfer pages: a thin light-grey border around a label and a borderless input. The text
 * lives in the page's controller; `onChangeText` hands every change to the page, which keeps the fields' limit.
 * With `floatingLabel` the hint moves above the text once there is some, so the field stays named while filled.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { theme } from '../../../../../common/theme';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../../../widget/noFocusRing';
import { useEditingText } from '../../../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../../../widget/TextEditingController';
import { TRANSFER_FIELD_MAX_LENGTH } from '../TransferMoneyPageState';

const BORDER = '#E5E5E5';
const LABEL = '#333333';
const HINT = '#BBBBBB';

export interface TransferFieldRowProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  inputMode: 'numeric' | 'decimal';
  floatingLabel?: boolean;
  testID?: string;
  onSubmitEditing?: () => void;
}

export function TransferFieldRow({
  label,
  hint,
  controller,
  onChangeText,
  keyboardType,
  inputMode,
  floatingLabel = false,
  testID,
  onSubmitEditing,
}: TransferFieldRowProps) {
  const text = useEditingText(controller);
  const [focused, setFocused] = useState(false);
  const floated = floatingLabel && (focused || text !== '');
  return (
    <View style={[styles.row, { marginHorizontal: ScreenAdapt.px(50), minHeight: ScreenAdapt.px(150), paddingHorizontal: ScreenAdapt.px(20) }]}>
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{label}</Text>
      <View style={styles.inputBox}>
        {floated ? <Text style={[styles.floated, { fontSize: ScreenAdapt.sp(30) }]}>{hint}</Text> : null}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmitEditing}
          placeholder={floated ? undefined : hint}
          placeholderTextColor={HINT}
          accessibilityLabel={hint}
          keyboardType={keyboardType}
          inputMode={inputMode}
          maxLength={TRANSFER_FIELD_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          style={[noFocusRing, styles.input, { fontSize: ScreenAdapt.sp(44) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
  },
  label: { color: LABEL },
  inputBox: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  floated: { color: theme.primary },
  input: { color: theme.textPrimary, borderWidth: 0, paddingVertical: 6, backgroundColor: theme.white },
});

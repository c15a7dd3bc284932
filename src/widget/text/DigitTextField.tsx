/**
 * A field for a number typed on the number pad: a quantity, a phone number. Only the digits 0 to 9 get in, at
 * most `maxLength` of them, whether typed or pasted; a text that loses characters that way reaches the controller
 * already filtered (pasting "138-0013 8000" keeps "13800138000"). The text lives in the page's controller, so the
 * page hears every change; `onChanged` hears the changes the user makes, not those the page makes itself.
 */
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { TextInput } from 'react-native';

import { theme } from '../../common/theme';
import { noFocusRing } from '../noFocusRing';
import type { TextEditingController } from '../TextEditingController';
import { useEditingText } from './useEditingText';

/** The digits of `text`, at most `maxLength` of them. */
export function keepDigits(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, maxLength));
}

export interface DigitTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  /** The filtered text, after each change the user made that changed it. */
  onChanged?: (text: string) => void;
  hint?: string;
  /** "tel" for a phone number (the phone's dialler pad and autofill), else the plain number pad. */
  kind?: 'number' | 'tel';
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onBlur?: TextInputProps['onBlur'];
}

export function DigitTextField({
  controller,
  maxLength,
  onChanged,
  hint,
  kind = 'number',
  accessibilityLabel,
  style,
  testID,
  onBlur,
}: DigitTextFieldProps) {
  const text = useEditingText(controller);
  const onChangeText = (raw: string) => {
    const next = keepDigits(raw, maxLength);
    // A refused character leaves the controller as it was; the field then shows the controller's text again.
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
  };
  const tel = kind === 'tel';
  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      onBlur={onBlur}
      maxLength={maxLength}
      keyboardType={tel ? 'phone-pad' : 'number-pad'}
      inputMode={tel ? 'tel' : 'numeric'}
      autoComplete={tel ? 'tel' : 'off'}
      autoCorrect={false}
      spellCheck={false}
      placeholder={hint}
      placeholderTextColor={theme.textSecondary}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[noFocusRing, style]}
    />
  );
}

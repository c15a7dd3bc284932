/**
 * The phone number field of the sign-in and binding pages: number keyboard, only the digits 0 to 9, at most 11
 * of them (typed or pasted). While the field has the focus and holds text, a clear icon at its right empties it.
 * The text lives in the page's controller, so the page hears every change, the clearing included.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const PHONE_LENGTH = 11;

/** What the field keeps of a new text: its digits, at most 11 of them. */
export function sanitizePhone(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);
}

const HINT_COLOR = '#BBBBBB';
const LINE_COLOR = '#E5E5E5';
const ICON_COLOR = '#C7C7CC';
/** Design pixels. */
const FIELD_HEIGHT = 140;
const TEXT_SIZE = 48;
const ICON_SIZE = 48;

/** The clear icon: a light grey disc with a white cross. */
function ClearIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ICON_COLOR} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={theme.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface PhoneInputFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
}

export function PhoneInputField({ controller, focusNode, hint }: PhoneInputFieldProps) {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // On press-in: a browser takes the focus from the field as the press starts, which hides the icon before a
  // press could end on it. The field keeps the focus, as it would with the icon inside it.
  const clear = () => {
    controller.clear();
    focusNode.requestFocus();
  };

  const iconSize = ScreenAdapt.px(ICON_SIZE);
  return (
    <View style={[styles.row, { height: ScreenAdapt.px(FIELD_HEIGHT) }]}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(raw) => controller.setText(sanitizePhone(raw))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        maxLength={PHONE_LENGTH}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        spellCheck={false}
        selectionColor={theme.primary}
        underlineColorAndroid="transparent"
        accessibilityLabel="手机号码"
        style={[styles.input, { fontSize: ScreenAdapt.sp(TEXT_SIZE) }]}
      />
      {focused && text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPressIn={clear}
          hitSlop={12}
        >
          <ClearIcon size={iconSize} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: theme.textPrimary,
    padding: 0,
    borderWidth: 0,
    // No focus ring in the browser: the field is marked by its line, as on the phone.
    outlineWidth: 0,
  },
});

/**
 * The one-line field of the sign-in area (the phone field is one of them): the text of the page's controller over
 * a thin grey line, a grey hint, optionally hidden behind dots and with a clear icon at its right end that shows
 * while the field holds text and has the focus. The page hears every change, clearing included, through the
 * controller; `sanitize` (when given) decides what of a typed or pasted text gets in.
 *
 * A browser takes the focus from the field on the pointer going down on the clear icon, which would hide the
 * icon before the tap ends; there the icon clears at once when pressed (everywhere with `clearOnPressIn`).
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import type { TextEditingController } from '../../../widget/TextEditingController';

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

export interface LoginTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hint: string;
  accessibilityLabel: string;
  keyboard?: 'text' | 'number';
  obscure?: boolean;
  maxLength?: number;
  sanitize?: (text: string) => string;
  clearable?: boolean;
  /** The clear icon clears as a press starts on every platform, not only in a browser. */
  clearOnPressIn?: boolean;
  /** Runs after the clear icon has emptied the field. */
  onCleared?: () => void;
  /** What kind of text the field takes, for the keyboard and the autofill; they win over the defaults. */
  contentHints?: Pick<TextInputProps, 'inputMode' | 'autoComplete' | 'textContentType'>;
  /** Added to the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LoginTextField({
  controller,
  focusNode,
  hint,
  accessibilityLabel,
  keyboard = 'text',
  obscure = false,
  maxLength,
  sanitize,
  clearable = false,
  clearOnPressIn = false,
  onCleared,
  contentHints,
  inputStyle,
  testID,
}: LoginTextFieldProps) {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChangeText = (raw: string) => {
    const next = sanitize ? sanitize(raw) : raw;
    controller.setText(maxLength === undefined ? next : next.slice(0, maxLength));
  };
  const clear = () => {
    controller.clear();
    onCleared?.();
  };
  const numeric = keyboard === 'number';

  return (
    <View style={[styles.row, { height: ScreenAdapt.px(FIELD_HEIGHT) }]}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        maxLength={maxLength}
        secureTextEntry={obscure}
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={obscure ? 'off' : undefined}
        {...contentHints}
        selectionColor={theme.primary}
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.input, { fontSize: ScreenAdapt.sp(TEXT_SIZE) }, inputStyle]}
      />
      {clearable && focused && text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPressIn={clearOnPressIn || Platform.OS === 'web' ? clear : undefined}
          onPress={clearOnPressIn ? undefined : clear}
          hitSlop={12}
        >
          <ClearIcon size={ScreenAdapt.px(ICON_SIZE)} />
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
  },
});

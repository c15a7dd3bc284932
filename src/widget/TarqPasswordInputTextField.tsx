/**
 * The six-box input of the pay password: a row of joined boxes that fill with a dot for each digit typed, over a
 * hidden numeric password field that takes the typing. Only the digits 0 to 9 get in, at most `length` of them,
 * whether typed or pasted; anything else is dropped before it reaches the controller.
 *
 * `onChanged` hears every change with the controller's text and `clearTextMethod`, which blanks the boxes without
 * touching the controller: a page that starts over clears its controller, then calls it. The digits are never
 * shown and never logged.
 *
 * The line width, corner radius and the 5 extra pixels of the outer boxes are logical pixels, like the box sizes
 * the page passes.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';

export enum TarqPasswordInputTextFieldType {
  /** Joined boxes that share their lines. */
  SEGMENTED = 'SEGMENTED',
}

/** What the hidden field keeps of a new text: its digits, at most `length` of them. */
export function sanitizePassword(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}

/**
 * Browsers fill a password field that says "off" with the site's saved sign-in password all the same; "new-password"
 * keeps them from it. On the phone "new-password" would ask the system for a strong password, so there it is "off".
 */
const PASSWORD_AUTOCOMPLETE = Platform.OS === 'web' ? 'new-password' : 'off';

const OUTER_EXTRA = 5;
const FIELD = { left: 200, width: 500, height: 30 };
const GREY = '#9E9E9E';
const WHITE = '#FFFFFF';

export interface TarqPasswordInputTextFieldProps {
  type?: TarqPasswordInputTextFieldType;
  onChanged?: (text: string, clearTextMethod: () => void) => void;
  length?: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Width of the middle boxes; the first and the last are 5 wider. Logical pixels. */
  boxWidth: number;
  boxHeight: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  boxColor?: string;
  bgColor?: string;
  /** Space between boxes in a spaced look; the joined look has none. */
  spacing?: number;
  obscureText?: boolean;
  obscureSymbol?: string;
  textStyle?: TextStyle;
}

/** The lines and corners of box `index` of `count`: neighbours share one line. */
export function segmentBorder(
  index: number,
  count: number,
  borderWidth: number,
  borderRadius: number,
): Pick<
  ViewStyle,
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderTopLeftRadius'
  | 'borderBottomLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomRightRadius'
> {
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopWidth: borderWidth,
    borderBottomWidth: borderWidth,
    borderLeftWidth: first || last ? borderWidth : 0,
    // The box before the last leaves its right line to the last box's left line.
    borderRightWidth: index === count - 2 ? 0 : borderWidth,
    borderTopLeftRadius: first ? borderRadius : 0,
    borderBottomLeftRadius: first ? borderRadius : 0,
    borderTopRightRadius: last ? borderRadius : 0,
    borderBottomRightRadius: last ? borderRadius : 0,
  };
}

export function TarqPasswordInputTextField({
  onChanged,
  length = 6,
  controller,
  focusNode,
  boxWidth,
  boxHeight,
  borderWidth = 0.5,
  borderRadius = 5,
  borderColor = GREY,
  boxColor = WHITE,
  bgColor = WHITE,
  obscureText = true,
  obscureSymbol = '●',
  textStyle,
}: TarqPasswordInputTextFieldProps) {
  const [chars, setChars] = useState<string[]>([]);
  const fieldText = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const clearTextMethod = useCallback(() => setChars([]), []);

  const onChangeText = (raw: string) => {
    const next = sanitizePassword(raw, length);
    // A dropped character changes nothing; the input puts its text back to the controller's by itself.
    if (next === controller.text) return;
    controller.setText(next);
    setChars(Array.from(next));
    onChanged?.(controller.text, clearTextMethod);
  };

  const boxes = Array.from({ length }, (_, i) => {
    const outer = i === 0 || i === length - 1;
    const filled = i < chars.length;
    return (
      <View
        key={i}
        style={[
          styles.box,
          {
            width: outer ? boxWidth + OUTER_EXTRA : boxWidth,
            height: boxHeight,
            backgroundColor: boxColor,
            borderColor,
          },
          segmentBorder(i, length, borderWidth, borderRadius),
        ]}
      >
        <Text style={textStyle}>{filled ? (obscureText ? obscureSymbol : chars[i]) : ' '}</Text>
      </View>
    );
  });

  return (
    <View style={[styles.area, { backgroundColor: bgColor, height: boxHeight }]}>
      <TextInput
        ref={input}
        value={fieldText}
        onChangeText={onChangeText}
        // A password field: the digits stay out of the accessibility tree, and no keyboard, browser or autofill
        // service learns, suggests or fills them.
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        contextMenuHidden={false}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={PASSWORD_AUTOCOMPLETE}
        spellCheck={false}
        importantForAutofill="no"
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        accessibilityLabel="密码"
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="输入密码"
        onPress={() => focusNode.requestFocus()}
        style={styles.row}
      >
        {boxes}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    overflow: 'hidden',
  },
  field: {
    position: 'absolute',
    top: 0,
    height: FIELD.height,
    // A browser scrolls the clipped area to bring a focused field into view, which would slide the boxes aside;
    // there the field stays inside the area.
    ...Platform.select({
      web: { left: 0, width: '100%' as const },
      default: { left: FIELD.left, width: FIELD.width },
    }),
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    opacity: 0,
  },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

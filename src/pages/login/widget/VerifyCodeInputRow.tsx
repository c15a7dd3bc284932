/**
 * The four code boxes of the SMS-code pages: a row of boxes that show the digits typed so far, under one hidden
 * field that takes the typing and the taps. The field belongs to the page (its controller and focus); the page
 * hears every change through the controller and passes the typed characters back in as `digits`.
 *
 * Only the digits 0 to 9 get into the field, at most four, whether typed or pasted: the web build and hardware
 * keyboards are not bound to the number pad.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { UnderLineCursor } from './UnderLineCursor';

export const SMS_CODE_LENGTH = 4;

/** What the hidden field keeps of a new text: its digits, at most four of them. */
export function sanitizeSmsCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, SMS_CODE_LENGTH);
}

const DIGIT_COLOR = '#242526';
const LINE_COLOR = '#C2C5CC';
/** Design pixels. */
const ROW_INDENT = 48;
const BOX_MARGIN_RIGHT = 48;
const DIGIT_SIZE = 72;
const DIGIT_GAP = 46.5;
/** Line height of a digit, as a multiple of its size. */
const DIGIT_LINE = 1.3;
const LINE_HEIGHT = 1.5;

/** Box `index`: its character (if typed) over the cursor, when it takes the next digit, or a grey line. */
export function VerifyCodeItem({ index, digits }: { index: number; digits: readonly string[] }) {
  const takesNext = index === digits.length;
  return (
    <View testID={`verifyCodeBox${index}`} style={[styles.box, { marginRight: ScreenAdapt.px(BOX_MARGIN_RIGHT) }]}>
      <Text
        testID={`verifyCodeDigit${index}`}
        style={[
          styles.digit,
          // A box without a digit keeps the height of one, so that all four lines stay level.
          {
            fontSize: ScreenAdapt.sp(DIGIT_SIZE),
            lineHeight: ScreenAdapt.sp(DIGIT_SIZE * DIGIT_LINE),
            height: ScreenAdapt.sp(DIGIT_SIZE * DIGIT_LINE),
            marginBottom: ScreenAdapt.px(DIGIT_GAP),
          },
        ]}
      >
        {digits[index] ?? ''}
      </Text>
      {takesNext ? (
        // A new cursor for every move, so that it starts blinking with the bar shown.
        <UnderLineCursor key={`cursor${digits.length}`} />
      ) : (
        <View style={[styles.line, { height: ScreenAdapt.px(LINE_HEIGHT) }]} />
      )}
    </View>
  );
}

export interface VerifyCodeInputRowProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The characters typed so far (0 to 4), as the page holds them. */
  digits: readonly string[];
}

export function VerifyCodeInputRow({ controller, focusNode, digits }: VerifyCodeInputRowProps) {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // A dropped character leaves the controller as it was; the field then shows the controller's text again.
  const onChangeText = (raw: string) => controller.setText(sanitizeSmsCode(raw));

  return (
    <View style={styles.area}>
      <View style={[styles.row, { paddingLeft: ScreenAdapt.px(ROW_INDENT) }]}>
        {Array.from({ length: SMS_CODE_LENGTH }, (_, i) => (
          <VerifyCodeItem key={i} index={i} digits={digits} />
        ))}
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        maxLength={SMS_CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        autoCorrect={false}
        spellCheck={false}
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        accessibilityLabel="验证码"
        testID="verifyCodeField"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  box: {
    flex: 1,
    alignItems: 'center',
  },
  digit: {
    color: DIGIT_COLOR,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  line: {
    alignSelf: 'stretch',
    backgroundColor: LINE_COLOR,
  },
  field: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    opacity: 0,
  },
});

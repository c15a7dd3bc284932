/**
 * The six-box pay-password entry of the pay-password dialogs: the field takes the focus on every build, so the
 * number keyboard opens at once, and a tap on its area brings the keyboard back after it was put away. At the
 * sixth digit it hands the digits over, once. The digits are neither logged nor kept: the controller is emptied
 * when the field goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { FocusNode } from '../FocusNode';
import { TarqPasswordInputTextField, TarqPasswordInputTextFieldType } from '../TarqPasswordInputTextField';
import { TextEditingController } from '../TextEditingController';

const PASSWORD_LENGTH = 6;
/** Design pixels. */
const INPUT_HEIGHT = 140;
const CELL = { width: 130, height: 128 };

export interface PayPwdDigitsFieldProps {
  /** Hears the six typed digits, once. */
  onDone: (password: string) => void;
  /** The place of the field's area in its dialog (its top margin). */
  style?: StyleProp<ViewStyle>;
}

export function PayPwdDigitsField({ onDone, style }: PayPwdDigitsFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const handedOver = useRef(false);

  // Runs after every build, as the field has attached its input by then.
  useEffect(() => focusNode.requestFocus());
  useEffect(
    () => () => {
      controller.clear();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  const onChanged = (text: string) => {
    if (text.length !== PASSWORD_LENGTH || handedOver.current) return;
    handedOver.current = true;
    onDone(text);
  };

  return (
    <Pressable accessible={false} onPress={() => focusNode.requestFocus()} style={[styles.input, style]}>
      <TarqPasswordInputTextField
        type={TarqPasswordInputTextFieldType.SEGMENTED}
        length={PASSWORD_LENGTH}
        controller={controller}
        focusNode={focusNode}
        boxWidth={ScreenAdapt.px(CELL.width)}
        boxHeight={ScreenAdapt.px(CELL.height)}
        obscureSymbol="●"
        textStyle={styles.dot}
        onChanged={onChanged}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { height: ScreenAdapt.px(INPUT_HEIGHT), width: '100%', justifyContent: 'center' },
  dot: { fontSize: ScreenAdapt.sp(44), color: theme.black },
});

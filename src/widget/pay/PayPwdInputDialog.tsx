/**
 * The pay-password dialog: "输入支付密码" over the six-box password field, in a white rounded box centred over
 * the dialog host's backdrop. The field takes the focus on every build, so the number keyboard opens at once, and a
 * tap on the input area brings the keyboard back after it was put away.
 *
 * At the sixth digit the dialog hands the digits to its callback, once, and closes. A dismissal (a tap outside,
 * the back key) calls nothing. The digits are neither logged nor kept: the controller is emptied when the dialog
 * goes; callers hash them before they send them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../dialog/dialogStore';
import { FocusNode } from '../FocusNode';
import { TarqPasswordInputTextField, TarqPasswordInputTextFieldType } from '../TarqPasswordInputTextField';
import { TextEditingController } from '../TextEditingController';

const PASSWORD_LENGTH = 6;
/** Design pixels. */
const BOX = { width: 865, height: 370, radius: 20 };
const INPUT_TOP = 100;
const INPUT_HEIGHT = 140;
const CELL = { width: 130, height: 128 };

export interface PayPwdInputDialogProps {
  /** Hears the six typed digits. */
  onInput: (password: string) => void;
  /** Closes the dialog. */
  close: () => void;
}

export function PayPwdInputDialog({ onInput, close }: PayPwdInputDialogProps) {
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
    onInput(text);
    close();
  };

  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.box} testID="pay-pwd-dialog" accessibilityViewIsModal>
        <Text style={styles.title}>输入支付密码</Text>
        <Pressable accessible={false} onPress={() => focusNode.requestFocus()} style={styles.input}>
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
      </View>
    </View>
  );
}

export const PayPwdInputDialogUtil = {
  /**
   * Opens the dialog; `onInput` hears the six digits, after which the dialog closes. Settles when the dialog
   * closes, whether by the sixth digit or a dismissal.
   */
  show(onInput: (password: string) => void): Promise<void> {
    return openDialog<void>((close) => <PayPwdInputDialog onInput={onInput} close={() => close()} />).result.then(
      () => undefined,
    );
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: ScreenAdapt.px(BOX.width),
    height: ScreenAdapt.px(BOX.height),
    borderRadius: ScreenAdapt.px(BOX.radius),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ScreenAdapt.sp(45), fontWeight: '700', color: theme.black },
  input: {
    marginTop: ScreenAdapt.px(INPUT_TOP),
    height: ScreenAdapt.px(INPUT_HEIGHT),
    width: '100%',
    justifyContent: 'center',
  },
  dot: { fontSize: ScreenAdapt.sp(44), color: theme.black },
});

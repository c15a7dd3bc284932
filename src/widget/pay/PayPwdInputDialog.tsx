/**
 * The pay-password dialog: "输入支付密码" over the six-box password field (PayPwdDigitsField), in a white rounded
 * box centred over the dialog host's backdrop.
 *
 * At the sixth digit the dialog hands the digits to its callback, once, and closes. A dismissal (a tap outside,
 * the back key) calls nothing. Callers hash the digits before they send them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../dialog/dialogStore';
import { PayPwdDigitsField } from './PayPwdDigitsField';

/** Design pixels. */
const BOX = { width: 865, height: 370, radius: 20 };
const INPUT_TOP = 100;

export interface PayPwdInputDialogProps {
  /** Hears the six typed digits. */
  onInput: (password: string) => void;
  /** Closes the dialog. */
  close: () => void;
}

export function PayPwdInputDialog({ onInput, close }: PayPwdInputDialogProps) {
  const onDone = (password: string) => {
    onInput(password);
    close();
  };

  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.box} testID="pay-pwd-dialog" accessibilityViewIsModal>
        <Text style={styles.title}>输入支付密码</Text>
        <PayPwdDigitsField onDone={onDone} style={styles.input} />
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
  input: { marginTop: ScreenAdapt.px(INPUT_TOP) },
});

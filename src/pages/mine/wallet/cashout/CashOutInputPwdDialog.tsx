/**
 * The cash-out's pay-password dialog: "输入支付密码", the amount, the service charge ("服务费", the amount times the
 * rate, only shown) and the six-box field of the pay-password dialogs (PayPwdDigitsField), in a white box centred
 * over the dialog host's backdrop.
 *
 * At the sixth digit the dialog hands the digits to its callback, once, and closes without waiting for the request.
 * A dismissal (a tap outside, the back key) calls nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { Money } from '../../../../utils/money';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { openDialog } from '../../../../widget/dialog/dialogStore';
import { PayPwdDigitsField } from '../../../../widget/pay/PayPwdDigitsField';

const GREY = '#999999';
const DIVIDER = '#EEEEEE';
/** Design pixels. */
const BOX = { width: 865, radius: 20, padding: 50 };

export interface CashOutInputPwdDialogProps {
  /** The amount that passed the page's checks. */
  money: Money;
  /** The page's rate, as exact decimal text ("0.006"). */
  cashoutServiceChargeRatio: string;
  /** Hears the six typed digits. */
  callback: (password: string) => void;
  close: () => void;
}

export function CashOutInputPwdDialog({ money, cashoutServiceChargeRatio, callback, close }: CashOutInputPwdDialogProps) {
  const onDone = (password: string) => {
    callback(password);
    close();
  };

  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.box} testID="cash-out-pwd-dialog" accessibilityViewIsModal>
        <Text style={styles.title}>输入支付密码</Text>
        <Text style={styles.money}>¥{money.format()}</Text>
        <View style={styles.divider} />
        <View style={styles.chargeRow}>
          <Text style={styles.chargeLabel}>服务费</Text>
          <Text style={styles.charge}>¥{money.timesRate(cashoutServiceChargeRatio).format()}</Text>
        </View>
        <PayPwdDigitsField onDone={onDone} style={styles.input} />
      </View>
    </View>
  );
}

export const CashOutInputPwdDialogUtil = {
  /**
   * Opens the dialog over the page; `callback` hears the six digits, after which the dialog closes. Settles when
   * the dialog closes, whether by the sixth digit or a dismissal.
   */
  show(money: Money, cashoutServiceChargeRatio: string, callback: (password: string) => void): Promise<void> {
    return openDialog<void>((close) => (
      <CashOutInputPwdDialog
        money={money}
        cashoutServiceChargeRatio={cashoutServiceChargeRatio}
        callback={callback}
        close={() => close()}
      />
    )).result.then(() => undefined);
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: ScreenAdapt.px(BOX.width),
    borderRadius: ScreenAdapt.px(BOX.radius),
    padding: ScreenAdapt.px(BOX.padding),
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  title: { fontSize: ScreenAdapt.sp(45), fontWeight: '700', color: theme.black },
  money: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(80), fontWeight: '700', color: theme.black },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginTop: ScreenAdapt.px(40) },
  chargeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ScreenAdapt.px(30),
  },
  chargeLabel: { fontSize: ScreenAdapt.sp(38), color: GREY },
  charge: { fontSize: ScreenAdapt.sp(38), color: theme.black },
  input: { marginTop: ScreenAdapt.px(50) },
});

/**
 * The checkout's remark row: the label "订单备注    " and a borderless one-line input with the grey hint
 * "请填写备注信息". The text lives in the page state's controller and is sent with the payment as the remark.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../widget/noFocusRing';
import { useEditingText } from '../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const REMARK_LABEL = '订单备注    ';
export const REMARK_HINT = '请填写备注信息';

export function CheckoutRemarkRow({ controller }: { controller: TextEditingController }) {
  const text = useEditingText(controller);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{REMARK_LABEL}</Text>
      <TextInput
        value={text}
        onChangeText={(t) => controller.setText(t)}
        placeholder={REMARK_HINT}
        placeholderTextColor={theme.textSecondary}
        accessibilityLabel="订单备注"
        style={[noFocusRing, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(20),
  },
  label: { fontSize: ScreenAdapt.sp(42), color: theme.textPrimary },
  input: { flex: 1, padding: 0, fontSize: ScreenAdapt.sp(42), color: theme.textPrimary },
});

/**
 * The resend line under the code boxes: while the countdown runs, the seconds left and " 秒后重新发送验证码";
 * once it has reached 0, the button "获取验证码" in its place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const RESEND_SUFFIX = ' 秒后重新发送验证码';
export const RESEND_LABEL = '获取验证码';

const GREY = '#999999';
/** Design pixels. */
const TEXT_SIZE = 40;
const ROW_HEIGHT = 80;

export function ResendCodeRow({ counter, onResend }: { counter: number; onResend: () => void }) {
  const size = { fontSize: ScreenAdapt.sp(TEXT_SIZE) };
  return (
    <View style={[styles.row, { minHeight: ScreenAdapt.px(ROW_HEIGHT) }]}>
      {counter !== 0 ? (
        <Text style={size}>
          <Text style={styles.counter}>{counter}</Text>
          <Text style={styles.grey}>{RESEND_SUFFIX}</Text>
        </Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={onResend} hitSlop={8}>
          <Text style={[size, styles.counter]}>{RESEND_LABEL}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  counter: {
    color: theme.primary,
  },
  grey: {
    color: GREY,
  },
});

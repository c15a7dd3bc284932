/**
 * The code link at the right of an SMS-code field: "获取验证码", or the seconds left followed by "秒后重新获取"
 * while its countdown runs, in the app's green. It redraws itself on every tick of the countdown, so the page
 * around it need not. A tap always reaches `onPress`: the page decides (through `countdown.counting`) whether a
 * new code may be asked for.
 *
 *   <SmsCodeLink countdown={state.countdown} onPress={() => state.clickToRequest()} />
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { SmsCodeCountdown } from './SmsCodeCountdown';

export interface SmsCodeLinkProps {
  countdown: SmsCodeCountdown;
  onPress: () => void;
  /** Font size in design pixels. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function SmsCodeLink({ countdown, onPress, fontSize = 42, style, testID }: SmsCodeLinkProps) {
  const subscribe = useCallback((onChange: () => void) => countdown.subscribe(onChange), [countdown]);
  const tip = useSyncExternalStore(subscribe, () => countdown.tip, () => countdown.tip);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={ScreenAdapt.px(20)} testID={testID}>
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(fontSize) }, style]}>{tip}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.primary,
  },
});

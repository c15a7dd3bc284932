/** The title-bar action "签到规则     " of the sign-in pages (the blanks keep it clear of the bar's edge). */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const RULE_ACTION = '签到规则     ';

export function RuleAction() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="签到规则" onPress={() => void Navigator.pushNamed('/signInRulePage')} style={styles.action}>
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(40) }]}>{RULE_ACTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { height: '100%', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});

/**
 * The wide button under an SMS-code row ("下一步", "确认"): white text on grey while the code field is empty and
 * on the app's green once it holds text. A tap reaches `onPress` in both looks; the page decides what it does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

export const CODE_BUTTON_GREY = '#CCCCCC';

export function CodeFormButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: active ? theme.primary : CODE_BUTTON_GREY,
          height: ScreenAdapt.px(126),
          borderRadius: ScreenAdapt.px(63),
        },
      ]}
    >
      <Text style={{ color: theme.white, fontSize: ScreenAdapt.sp(46) }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

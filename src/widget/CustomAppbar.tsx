/**
 * The title bar with "取消" at its left (pops the page), the title in the middle and one filled button at its
 * right (calls `onButtonPress`). It sits below the status bar and is `height` logical pixels high (44 where it
 * is used).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../common/theme';
import { Navigator } from '../route/navigation';
import { ScreenAdapt } from '../utils/ScreenAdapt';

export const CUSTOM_APP_BAR_HEIGHT = 44;

const CANCEL_GREY = '#666666';
const TITLE_BLACK = '#222222';

export interface CustomAppbarProps {
  /** Height of the bar below the status bar, logical pixels. */
  height?: number;
  title: string;
  buttonLabel: string;
  onButtonPress: () => void;
}

export function CustomAppbar({ height = CUSTOM_APP_BAR_HEIGHT, title, buttonLabel, onButtonPress }: CustomAppbarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[styles.strip, { height }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => Navigator.pop()}
          style={[styles.cancel, { left: ScreenAdapt.px(67) }]}
        >
          <Text style={{ color: CANCEL_GREY, fontSize: ScreenAdapt.sp(42) }}>取消</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { fontSize: ScreenAdapt.sp(42) }]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onButtonPress}
          style={[
            styles.button,
            {
              right: ScreenAdapt.px(50),
              top: (height - ScreenAdapt.px(82)) / 2,
              width: ScreenAdapt.px(150),
              height: ScreenAdapt.px(82),
              borderRadius: ScreenAdapt.px(41),
            },
          ]}
        >
          <Text numberOfLines={1} style={{ color: theme.white, fontSize: ScreenAdapt.sp(36) }}>
            {buttonLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    color: TITLE_BLACK,
    maxWidth: '50%',
  },
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
});

/**
 * One way in on the sign-in page: a pill with an icon and a label. The way used last is filled white with a dark
 * label followed by the grey "（上次登录）"; the others are translucent white with a white label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** 0xFF323233 */
export const MARKED_LABEL = '#323233';
/** 0x66FFFFFF */
const UNMARKED_FILL = 'rgba(255, 255, 255, 0.4)';
const LAST_USED_GREY = '#999999';

export interface LoginWayButtonProps {
  /** Draws the icon in the colour of the label. */
  icon: (labelColor: string) => ReactNode;
  label: string;
  marked: boolean;
  onPress: () => void;
  testID?: string;
}

export function LoginWayButton({ icon, label, marked, onPress, testID }: LoginWayButtonProps) {
  const labelColor = marked ? MARKED_LABEL : theme.white;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: marked ? theme.white : UNMARKED_FILL },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>{icon(labelColor)}</View>
      <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
        {marked && <Text style={styles.lastUsed}>（上次登录）</Text>}
      </Text>
    </Pressable>
  );
}

export const LOGIN_WAY_ICON_SIZE = ScreenAdapt.px(64);

const styles = StyleSheet.create({
  button: {
    width: ScreenAdapt.px(860),
    maxWidth: '86%',
    height: ScreenAdapt.px(136),
    borderRadius: ScreenAdapt.px(68),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  icon: {
    marginRight: ScreenAdapt.px(20),
  },
  label: {
    fontSize: ScreenAdapt.sp(46),
    fontWeight: '500',
  },
  lastUsed: {
    color: LAST_USED_GREY,
    fontSize: ScreenAdapt.sp(36),
    fontWeight: '400',
  },
});

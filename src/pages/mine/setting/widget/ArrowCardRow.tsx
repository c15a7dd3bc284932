/**
 * The frame of the rows of the settings and profile pages: a white rounded card laid out as a row, its content
 * centred across, 40 design pixels in from either side and 30 below what is above it, with the grey arrow at its
 * right end when a tap opens something. A frame without `onPress` is no button and shows no arrow. The row gives
 * the card's height and corner radius through `style`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NextArrowIcon } from './SettingIcons';

export interface ArrowCardRowProps {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function ArrowCardRow({ onPress, style, testID, children }: ArrowCardRowProps) {
  const card = [styles.card, { paddingHorizontal: ScreenAdapt.px(40), marginTop: ScreenAdapt.px(30) }, style];
  if (!onPress) {
    return (
      <View style={card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={card} testID={testID}>
      {children}
      <NextArrowIcon size={ScreenAdapt.px(48)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
});

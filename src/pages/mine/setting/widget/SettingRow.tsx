/**
 * One row of the settings pages: a white rounded card with its label at the left, an optional value, and the grey
 * arrow at the right; a tap anywhere on the row acts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NextArrowIcon } from './SettingIcons';

export const VALUE_GREY = '#999999';
export const PAGE_GREY = '#F5F5F5';

export interface SettingRowProps {
  label: string;
  /** Shown before the arrow; nothing when absent. */
  value?: ReactNode;
  valueColor?: string;
  onPress: () => void;
  testID: string;
}

export function SettingRow({ label, value, valueColor = VALUE_GREY, onPress, testID }: SettingRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        {
          height: ScreenAdapt.px(160),
          borderRadius: ScreenAdapt.px(24),
          paddingHorizontal: ScreenAdapt.px(40),
          marginTop: ScreenAdapt.px(30),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{label}</Text>
      {value !== undefined ? (
        <Text numberOfLines={1} style={{ color: valueColor, fontSize: ScreenAdapt.sp(40) }}>
          {value}
        </Text>
      ) : null}
      <NextArrowIcon size={ScreenAdapt.px(48)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  label: {
    flex: 1,
    color: theme.textPrimary,
  },
});

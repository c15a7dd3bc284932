/**
 * One row of the settings pages: a white rounded card (`ArrowCardRow`) with its label at the left, an optional
 * value, and the grey arrow at the right; a tap anywhere on the row acts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ArrowCardRow } from './ArrowCardRow';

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
    <ArrowCardRow onPress={onPress} testID={testID} style={{ height: ScreenAdapt.px(160), borderRadius: ScreenAdapt.px(24) }}>
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{label}</Text>
      {value !== undefined ? (
        <Text numberOfLines={1} style={{ color: valueColor, fontSize: ScreenAdapt.sp(40) }}>
          {value}
        </Text>
      ) : null}
    </ArrowCardRow>
  );
}

const styles = StyleSheet.create({
  label: {
    flex: 1,
    color: theme.textPrimary,
  },
});

/**
 * The action bar at the foot of a poster page: a white panel with one row of entries, each a round icon over its
 * grey label, and a full-width "取消" line under the row. An entry without `onPress` is shown and does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ShareIcon, type ShareIconKind } from './ShareIcons';

/** Design pixels. */
const ICON = 110;
const ROW_PADDING = 40;
const CANCEL_HEIGHT = 130;
const LABEL_GREY = '#999999';
const LINE_GREY = '#EEEEEE';

export interface PosterActionEntry {
  label: string;
  icon: ShareIconKind;
  onPress?: () => void;
}

export interface PosterActionBarProps {
  entries: readonly PosterActionEntry[];
  onCancel: () => void;
  /** Design pixels; the panel's own height when absent. */
  height?: number;
  testID?: string;
}

export function PosterActionBar({ entries, onCancel, height, testID }: PosterActionBarProps) {
  return (
    <View style={[styles.bar, height !== undefined && { height: ScreenAdapt.px(height) }]} testID={testID}>
      <View style={styles.row}>
        {entries.map((entry) => (
          <Pressable key={entry.label} accessibilityRole="button" onPress={entry.onPress} style={styles.entry}>
            <ShareIcon kind={entry.icon} size={ScreenAdapt.px(ICON)} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.white },
  row: { flexDirection: 'row', paddingVertical: ScreenAdapt.px(ROW_PADDING) },
  entry: { flex: 1, alignItems: 'center' },
  label: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(32), color: LABEL_GREY },
  spacer: { flexGrow: 1 },
  cancel: {
    height: ScreenAdapt.px(CANCEL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GREY,
  },
  cancelText: { fontSize: ScreenAdapt.sp(42), color: theme.textPrimary },
});

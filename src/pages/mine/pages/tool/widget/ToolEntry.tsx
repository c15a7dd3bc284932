/** One entry of the tool page's cards: a picture above a grey label; a tap anywhere on it acts. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import { ToolIcon, type ToolIconKind } from './ToolIcons';

const LABEL_GREY = '#666666';

export function ToolEntry({ label, icon, onPress }: { label: string; icon: ToolIconKind; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={`tool-entry-${label}`}>
      <ToolIcon kind={icon} size={ScreenAdapt.px(90)} />
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(16) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center' },
  label: { color: LABEL_GREY },
});

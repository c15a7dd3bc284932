/**
 * The bars of a note editor's reorderable blocks (the picture-text steps, the recipe's materials and steps): a row
 * of text buttons at both ends, and the footer with the add button and the adjust toggle, which reads the done text
 * "调整完成" in adjust mode.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const ADJUST_DONE_TEXT = '调整完成';

export function EditorTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={ScreenAdapt.px(20)}>
      <Text style={styles.button}>{label}</Text>
    </Pressable>
  );
}

/** A row with its first and last child at the two ends. */
export function EditorBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export interface AdjustBarProps {
  addText: string;
  /** The toggle's text outside adjust mode. */
  adjustText: string;
  isAdjust: boolean;
  onAdd(): void;
  onAdjust(): void;
}

export function AdjustBar({ addText, adjustText, isAdjust, onAdd, onAdjust }: AdjustBarProps) {
  return (
    <EditorBar>
      <EditorTextButton label={addText} onPress={onAdd} />
      <EditorTextButton label={isAdjust ? ADJUST_DONE_TEXT : adjustText} onPress={onAdjust} />
    </EditorBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenAdapt.px(45),
    paddingVertical: ScreenAdapt.px(30),
  },
  button: { fontSize: ScreenAdapt.sp(42), color: theme.primary },
});

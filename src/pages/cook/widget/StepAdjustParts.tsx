/**
 * The adjust-mode parts that every step element of the recipe and picture-text editors puts round its picture:
 * the remove button on the left and the drag hint "长\n按\n拖\n动" (one character a line) above the adjust mark
 * on the right; and the widths of the picture in and out of adjust mode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CookStepIcon } from './CookStepIcons';

/** Design pixels: the picture's width out of and in adjust mode. */
export const STEP_PICTURE_WIDTH = 990;
export const STEP_PICTURE_ADJUST_WIDTH = 800;
export const DRAG_HINT_TEXT = '长\n按\n拖\n动';
export const REMOVE_LABEL = '删除';

export function stepPictureWidth(isAdjust: boolean): number {
  return isAdjust ? STEP_PICTURE_ADJUST_WIDTH : STEP_PICTURE_WIDTH;
}

/** "images/cook/icon_remove.png": runs `onRemove`. */
export function StepRemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={REMOVE_LABEL} hitSlop={ScreenAdapt.px(20)} onPress={onRemove} style={styles.remove}>
      <CookStepIcon kind="remove" size={ScreenAdapt.px(60)} />
    </Pressable>
  );
}

export function StepDragHint() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{DRAG_HINT_TEXT}</Text>
      <CookStepIcon kind="adjust" size={ScreenAdapt.px(48)} />
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { marginRight: ScreenAdapt.px(30) },
  hint: { marginLeft: ScreenAdapt.px(30), alignItems: 'center' },
  hintText: { fontSize: ScreenAdapt.sp(36), lineHeight: ScreenAdapt.sp(48), color: theme.textSecondary, textAlign: 'center' },
});

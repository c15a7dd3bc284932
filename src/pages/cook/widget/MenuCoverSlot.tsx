/** The place of the recipe's cover at the top of the editor form. */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { MenuCoverChange } from './menuRules';

export interface MenuCoverSlotProps {
  start?: MenuCoverChange;
  onChanged(change: MenuCoverChange): void;
}

/**
 * Draws a fixed box with the cover title in its centre; it holds no state and has nothing to
 * press.
 */
export function MenuCoverSlot(_props: MenuCoverSlotProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>菜谱封面</Text>
    </View>
  );
}

/**
 * The height of 1080 design pixels equals the fallback height the cover editor uses for an address
 * without a ratio.
 */
const styles = StyleSheet.create({
  box: { height: ScreenAdapt.px(1080), alignItems: 'center', justifyContent: 'center', backgroundColor: theme.pictureLoading },
  title: { fontSize: ScreenAdapt.sp(54), fontWeight: '700', color: theme.textPrimary },
});

/**
 * The count badge over a cart icon of the mall's title bar and more menu: a small red oval with the full count
 * in white, no cap; nothing while the count is 0. The parent places it over the icon's top-right corner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

const BADGE_RED = '#F44336';

export function CartCountBadge({ count, testID }: { count: number; testID?: string }) {
  if (count <= 0) return null;
  const height = ScreenAdapt.px(40);
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, { minWidth: height, height, borderRadius: height / 2, paddingHorizontal: ScreenAdapt.px(8) }]}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(24) }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -8, alignItems: 'center', justifyContent: 'center', backgroundColor: BADGE_RED },
  text: { color: theme.white, fontWeight: 'bold' },
});

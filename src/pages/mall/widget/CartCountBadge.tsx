/**
 * The count badge over a cart icon of the mall's title bars and more menu: a small red oval with the full count
 * in white, no cap; nothing while the count is 0. The parent places it over the icon's top-right corner. A bar
 * may give the badge its own look (`look`: colour, oval and text sizes); the others keep the default one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export interface CartBadgeLook {
  color: string;
  /** Design pixels: the oval's smallest width (it grows with the count) and its height. */
  width: number;
  height: number;
  /** Design pixels. */
  fontSize: number;
  bold: boolean;
}

const DEFAULT_LOOK: CartBadgeLook = { color: '#F44336', width: 40, height: 40, fontSize: 24, bold: true };

export function CartCountBadge({ count, look = DEFAULT_LOOK, testID }: { count: number; look?: CartBadgeLook; testID?: string }) {
  if (count <= 0) return null;
  const height = ScreenAdapt.px(look.height);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.badge,
        {
          backgroundColor: look.color,
          minWidth: ScreenAdapt.px(look.width),
          height,
          borderRadius: height / 2,
          paddingHorizontal: ScreenAdapt.px(8),
        },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(look.fontSize), fontWeight: look.bold ? 'bold' : 'normal' }]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -8, alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.white },
});

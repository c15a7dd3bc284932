/**
 * The two floating buttons at the lower right of the mall home, above its content and clear of the home frame's
 * bottom bar: the goods collection and, below it, the cart with its count badge over the top-right corner (a
 * small red rounded box with a white border and the count in white). A count above 99 shows "99"; the badge is
 * always shown, "0" too. The count is the registered `CartNumberController`'s, and the badge rebuilds whenever it
 * changes.
 *
 * The buttons lie over the ends of the mall home's lists: a list there ends with `useFloatingCartClearance` of
 * room, so that its last card scrolls clear above them and nothing on it (a "立即抢购" button, a price) stays
 * under them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Get, useController } from '../../../common/ControllerRegistry';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { useHomeBarInset } from '../../home/widget/homeBarInset';
import { GoodsIcon } from '../goods/widget/GoodsIcons';
import { CartNumberController } from './controller/CartNumberController';

const BADGE_RED = '#FF3B30';
const RING_GREY = '#E5E5E5';

/** Design pixels. */
const BUTTON_SIZE = 130;
const RIGHT_MARGIN = 40;
const BOTTOM_MARGIN = 80;
const GAP = 30;
/** Between the top button and the end of a list above it. */
const LIST_GAP = 30;

/** The room a list of the mall home keeps free at its end: the home frame's bar and the floating buttons. */
export function useFloatingCartClearance(): number {
  return useHomeBarInset() + ScreenAdapt.px(BOTTOM_MARGIN + 2 * BUTTON_SIZE + GAP + LIST_GAP);
}

/** The badge's text: the count, at most "99". */
export function cartBadgeText(count: number): string {
  return String(Math.min(Math.max(0, Math.trunc(count)), 99));
}

function CartBadge() {
  const controller = useController(Get.find(CartNumberController));
  const height = ScreenAdapt.px(44);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.badge,
        {
          minWidth: height,
          height,
          borderRadius: height / 2,
          paddingHorizontal: ScreenAdapt.px(8),
          top: -ScreenAdapt.px(6),
          right: -ScreenAdapt.px(6),
        },
      ]}
      testID="floating-cart-badge"
    >
      <Text style={[styles.badgeText, { fontSize: ScreenAdapt.sp(26) }]}>{cartBadgeText(controller.cartCount)}</Text>
    </View>
  );
}

export function FloatingCartWidget() {
  const bottomInset = useHomeBarInset();
  const size = ScreenAdapt.px(BUTTON_SIZE);
  const button = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.column, { right: ScreenAdapt.px(RIGHT_MARGIN), bottom: bottomInset + ScreenAdapt.px(BOTTOM_MARGIN) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="我的收藏"
        onPress={() => void Navigator.pushPage('MyGoodsCollectionPage')}
        style={[styles.button, button]}
        testID="floating-collection"
      >
        <GoodsIcon kind="collect" size={size * 0.5} color={theme.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={() => void Navigator.pushPage('CartPage')}
        style={[styles.button, button, { marginTop: ScreenAdapt.px(GAP) }]}
        testID="floating-cart"
      >
        <GoodsIcon kind="cart" size={size * 0.5} color={theme.primary} />
        <CartBadge />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  button: {
    backgroundColor: theme.white,
    borderWidth: 0.8,
    borderColor: RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  badge: {
    position: 'absolute',
    backgroundColor: BADGE_RED,
    borderWidth: 1,
    borderColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontWeight: 'bold' },
});

/**
 * "/shopCategoryGoodsListPage" ({shopCid, name}): the category's name as the title on the shop's teal bar, with the
 * cart (its count in a red oval, hidden at 0), the orders and the "more" menu at the right; under it the
 * category's goods as member cards. The goods and the cart count are read when the page opens.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonAppbar, TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GoodsList } from '../list/GoodsList';
import { CartCountBadge, type CartBadgeLook } from '../widget/CartCountBadge';
import { MallIcon } from '../widget/MallIcons';
import { openMallMoreDialog } from '../widget/MallMoreDialogWidget';
import { ShopCategoryGoodsListPageState } from './ShopCategoryGoodsListPageState';

export const SHOP_BAR_COLOR = '#00C4B3';
/**
 * The look is one constant object, so each render hands the badge the same reference.
 */
const BADGE_LOOK: CartBadgeLook = { color: '#FF4B26', width: 35, height: 30, fontSize: 20, bold: false };

/** Design pixels. */
const ICON = 56;
const MORE_ICON = 50;
/**
 * From left to right: this gap lies between cart and orders, `ORDERS_GAP` between orders and
 * "more", and `END_GAP` is the row's right padding.
 */
const CART_GAP = 40;
const ORDERS_GAP = 16;
const END_GAP = 46;

/**
 * The children are bare icons without text, so `label` is what a screen reader announces and what
 * the tests find the button by.
 */
function BarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/**
 * Holds no state: the count comes from the page and the row is drawn again when it changes. Sizes
 * are converted on each render, not when the module loads. The promises of the navigator and the
 * menu are dropped, so nothing here runs when the opened page or menu closes.
 */
function ActionRow({ cartCount }: { cartCount: number }) {
  const icon = ScreenAdapt.px(ICON);
  return (
    <View style={[styles.row, { paddingRight: ScreenAdapt.px(END_GAP) }]}>
      <BarButton label="购物车" onPress={() => void Navigator.pushNamed('/cart')}>
        <View>
          <MallIcon kind="cart" size={icon} color={theme.white} />
          <CartCountBadge count={cartCount} look={BADGE_LOOK} testID="shop-cart-badge" />
        </View>
      </BarButton>
      <View style={{ width: ScreenAdapt.px(CART_GAP) }} />
      <BarButton label="订单" onPress={() => void Navigator.pushNamed('/orderPage', '')}>
        <MallIcon kind="orders" size={icon} color={theme.white} />
      </BarButton>
      <View style={{ width: ScreenAdapt.px(ORDERS_GAP) }} />
      <BarButton label="更多" onPress={() => void openMallMoreDialog()}>
        <MallIcon kind="moreVertical" size={ScreenAdapt.px(MORE_ICON)} color={theme.white} />
      </BarButton>
    </View>
  );
}

export default function ShopCategoryGoodsListPage({ args }: PageProps<'/shopCategoryGoodsListPage'>) {
  // One state object serves both parts of the page: the bar reads its title and count, and the
  // goods list takes the object itself.
  const state = usePageState(() => new ShopCategoryGoodsListPageState(args));
  // The requests start in an effect, because rendering must stay free of side effects. With
  // `state` as the only dependency, a render caused by an arriving count or page does not ask
  // again.
  useEffect(() => state.open(), [state]);
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar(state.title, {
        bgColor: SHOP_BAR_COLOR,
        actions: <ActionRow cartCount={state.cartCount} />,
      })}
      <GoodsList state={state} testID="shop-category-goods-list" />
    </View>
  );
}

/**
 * `TOOLBAR_HEIGHT` is used without `ScreenAdapt`, unlike the icons and gaps; it makes the
 * pressable area as high as the toolbar, not just as high as the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
});

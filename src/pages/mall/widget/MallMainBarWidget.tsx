/**
 * The title bar of the older mall page: a light grey pill with the search icon and "搜索" (about two thirds of
 * the row) that opens the goods search of all goods, the cart icon with the count its page passes (a red oval
 * with the full number, hidden at 0), the orders icon and the three dots that open the more menu.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CartCountBadge } from './CartCountBadge';
import { MallIcon } from './MallIcons';
import { openMallMoreDialog } from './MallMoreDialogWidget';

export const MALL_BAR_HINT = '搜索';
const PILL_GREY = '#F2F2F2';
const GREY = '#999999';

function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.icon, { paddingHorizontal: ScreenAdapt.px(20) }]}
    >
      {children}
    </Pressable>
  );
}

export function MallMainBarWidget({ cartCount }: { cartCount: number }) {
  const pill = ScreenAdapt.px(90);
  const icon = ScreenAdapt.px(64);
  return (
    <View style={[styles.row, { paddingHorizontal: ScreenAdapt.px(30) }]} testID="mall-main-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MALL_BAR_HINT}
        onPress={() => void Navigator.pushNamed('/goodsSearchPage', '')}
        style={[styles.pill, { height: pill, borderRadius: pill / 2, paddingHorizontal: ScreenAdapt.px(30) }]}
      >
        <MallIcon kind="search" size={ScreenAdapt.px(44)} color={GREY} />
        <Text style={[styles.hint, { fontSize: ScreenAdapt.sp(36), marginLeft: ScreenAdapt.px(14) }]}>{MALL_BAR_HINT}</Text>
      </Pressable>
      <View style={styles.icons}>
        <IconButton label="购物车" onPress={() => void Navigator.pushNamed('/cart')}>
          <View>
            <MallIcon kind="cart" size={icon} />
            <CartCountBadge count={cartCount} testID="mall-bar-cart-badge" />
          </View>
        </IconButton>
        <IconButton label="订单" onPress={() => void Navigator.pushNamed('/orderPage', '')}>
          <MallIcon kind="orders" size={icon} />
        </IconButton>
        <IconButton label="更多" onPress={() => void openMallMoreDialog()}>
          <MallIcon kind="moreVertical" size={icon} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  pill: { flex: 2, flexDirection: 'row', alignItems: 'center', backgroundColor: PILL_GREY },
  hint: { color: GREY },
  icons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icon: { height: 56, justifyContent: 'center' },
});

/**
 * The mall's "更多功能" menu, a bottom sheet: a light grey panel with the title and a close icon, and one row of
 * five round entries (cart with its count badge, orders, customer service, collection, addresses). A tap on an
 * entry closes the sheet and opens its page. Each opening asks for the cart count once.
 *
 * Opened with `openMallMoreDialog()` by the mall's title bar (and the shop pages).
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { openSheet, type SheetHandle } from '../../../widget/sheet/sheetStore';
import { openCustomerServiceChat } from '../goods/widget/CustomerServiceWidget';
import { CartCountBadge } from './CartCountBadge';
import { MallIcon, type MallIconKind } from './MallIcons';
import { MallMoreDialogState } from './MallMoreDialogState';

export const MORE_TITLE = '更多功能';
const PANEL_GREY = '#F5F5F5';
/** Design pixels. */
const PANEL_HEIGHT = 460;
const HEADER_HEIGHT = 130;
const CIRCLE = 130;

interface Entry {
  icon: MallIconKind;
  label: string;
  open: () => void;
}

const ENTRIES: readonly Entry[] = [
  { icon: 'cart', label: '购物车', open: () => void Navigator.pushNamed('/cart') },
  { icon: 'orders', label: '订单', open: () => void Navigator.pushNamed('/orderPage', '') },
  { icon: 'service', label: '客服', open: openCustomerServiceChat },
  { icon: 'like', label: '收藏', open: () => void Navigator.pushNamed('/myGoodsCollectionPage') },
  { icon: 'address', label: '地址管理', open: () => void Navigator.pushNamed('/addressListPage', { addressId: '', isNeedChoose: false }) },
];

function MoreHeader({ close }: { close: () => void }) {
  return (
    <View style={[styles.header, { height: ScreenAdapt.px(HEADER_HEIGHT) }]}>
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(44) }]}>{MORE_TITLE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={[styles.close, { paddingHorizontal: ScreenAdapt.px(40) }]}
      >
        <MallIcon kind="close" size={ScreenAdapt.px(50)} />
      </Pressable>
    </View>
  );
}

export function MallMoreDialogWidget({ close }: { close: () => void }) {
  const state = usePageState(() => new MallMoreDialogState());
  useEffect(() => {
    void state.getCartInfo();
  }, [state]);

  const circle = ScreenAdapt.px(CIRCLE);
  return (
    <View style={[styles.panel, { height: ScreenAdapt.px(PANEL_HEIGHT - HEADER_HEIGHT) }]} testID="mall-more-sheet">
      <View style={[styles.row, { paddingTop: ScreenAdapt.px(30) }]}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            onPress={() => {
              close();
              entry.open();
            }}
            style={styles.entry}
          >
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
              <View>
                <MallIcon kind={entry.icon} size={ScreenAdapt.px(60)} />
                {entry.icon === 'cart' ? <CartCountBadge count={state.cartCount} testID="mall-more-cart-badge" /> : null}
              </View>
            </View>
            <Text style={[styles.label, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(20) }]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens the menu as a bottom sheet; it settles when the sheet closes. */
export function openMallMoreDialog(): SheetHandle<void> {
  return openSheet<void>((close) => <MallMoreDialogWidget close={() => close()} />, {
    snapPoints: [ScreenAdapt.px(PANEL_HEIGHT)],
    header: (close) => <MoreHeader close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: PANEL_GREY },
  title: { color: theme.textPrimary, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  panel: { backgroundColor: PANEL_GREY },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entry: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  label: { color: theme.textPrimary },
});

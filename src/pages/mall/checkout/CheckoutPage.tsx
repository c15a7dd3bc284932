/**
 * "/checkoutPage" (see CheckoutPageState): under the white title bar "结算", on the light grey page, one scrolling
 * column of the address banner, the goods block and the remark row, and the fixed bottom bar with "合计：" and the
 * total in bold red and the orange "去支付". A tap outside the remark field puts the keyboard away.
 *
 * Until the user record has arrived the page shows no content, only the title bar and a busy indicator.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { useMemberFlag } from '../../../provider/UserModel';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AddressBannerWidget } from './AddressBannerWidget';
import { CheckOutCartPage } from './CheckOutCartPage';
import { CHECKOUT_ORANGE } from './CheckoutIcons';
import { CheckoutPageState } from './CheckoutPageState';
import { CheckoutRemarkRow } from './CheckoutRemarkRow';

export const CHECKOUT_TITLE = '结算';
const PAGE_BACKGROUND = '#F5F5F5';
const PRICE_RED = '#F23030';
/** Design pixels. */
const BAR_HEIGHT = 150;

/**
 * A tap on the page outside the remark field puts the keyboard away. In the browser a click on the field itself
 * bubbles up here as well; it keeps the focus it has just given.
 */
function dismissKeyboard(event: GestureResponderEvent): void {
  const target: unknown = event.nativeEvent.target;
  const tag = Platform.OS === 'web' && typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : null;
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Keyboard.dismiss();
}

export default function CheckoutPage({ args }: PageProps<'/checkoutPage'>) {
  const state = usePageState(() => new CheckoutPageState(args));
  useEffect(() => state.start(), [state]);
  // The goods block and the total show member prices.
  useMemberFlag();

  if (!state.userBean) {
    return (
      <View style={styles.page} testID="checkout-page">
        {CommonAppbar.getWhiteCommonAppBar(CHECKOUT_TITLE)}
        <View style={styles.loading}>
          <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="checkout-page">
      {CommonAppbar.getWhiteCommonAppBar(CHECKOUT_TITLE)}
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={dismissKeyboard} style={styles.column}>
          <AddressBannerWidget orderId={state.orderId} />
          <CheckOutCartPage
            marketProductDetail={state.marketProductDetail}
            specItem={state.specItem}
            count={state.buyNumber}
            products={state.products}
          />
          <CheckoutRemarkRow controller={state.remarkController} />
        </Pressable>
      </ScrollView>
      <BottomBar state={state} />
    </View>
  );
}

function BottomBar({ state }: { state: CheckoutPageState }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="checkout-bottom-bar">
      <Text style={styles.total}>
        合计：<Text style={styles.price}>{`¥${state.totalText}`}</Text>
      </Text>
      {CommonButton.buildNormalButton(state.confirmPay, '去支付', { bgColor: CHECKOUT_ORANGE })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The column fills the page below its rows too, so a tap there also puts the keyboard away.
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, paddingBottom: ScreenAdapt.px(40) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ScreenAdapt.px(BAR_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
  },
  total: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
});

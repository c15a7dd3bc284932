/**
 * "/cart" (no argument; also the page object `CartPage`): the white title bar "购物车" over the header, the cart's
 * lines in a pull-to-refresh list (no load more) and the bottom bar. The list loads when the page first shows, on
 * every pull and whenever the user comes back from a page above (the goods page, the checkout, a chat); a pull
 * ends at once, and the list redraws when the reply comes. An empty cart shows the empty-list picture. One row
 * stands swiped open at a time, and a scroll of the list closes it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonWidget } from '../../../common/CommonWidget';
import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import type { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { SwipeRowGroup, useSwipeRowGroup } from '../../../widget/swipe/SwipeRowGroup';
import { CartPageState } from './CartPageState';
import { CartBottomBar } from './widget/CartBottomBar';
import { CartItemWidget } from './widget/CartItemWidget';
import { CartTopWidget } from './widget/CartTopWidget';

export const CART_TITLE = '购物车';
const PAGE_BACKGROUND = '#F5F5F5';
/** The least time between two scroll reports (ms): enough to close an open row as the list starts to move. */
const SCROLL_EVENT_MS = 100;

/** Two lines of one goods with different options share a `productId`: rows go by the line's own id. */
const keyOf = (line: MyMarketShoppingCartProduct, index: number) => line.cartId ?? `line-${index}`;
const renderRow = ({ index }: { index: number }) => <CartItemWidget index={index} />;
const Separator = () => <View style={styles.separator} />;

export default function CartPage() {
  const state = usePageState(() => new CartPageState());
  const controller = useController(state.cartController);
  const swipeRows = useSwipeRowGroup();
  useEffect(() => state.refreshData(), [state]);
  useRouteReturn(state.refreshData);

  return (
    <View style={styles.page} testID="cart-page">
      {CommonAppbar.getWhiteCommonAppBar(CART_TITLE)}
      <CartTopWidget />
      <SwipeRowGroup group={swipeRows}>
        <FlatList
          style={styles.fill}
          data={controller.cartList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          onScroll={swipeRows.closeAll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={state.refreshData} />}
          ListEmptyComponent={<View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>}
        />
      </SwipeRowGroup>
      <CartBottomBar onCheckout={state.goToCheckout} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  separator: { height: ScreenAdapt.px(20) },
  empty: { alignItems: 'center', paddingTop: ScreenAdapt.px(200) },
});

/**
 * One tab of "我的订单" (see OrderListPageState): the orders as cards in a list with pull-down refresh and
 * pull-up loading, the common empty picture when there are none. The state belongs to the host page, so the tab
 * keeps its cards and page while another tab is shown. The first page is asked for when the tab is first shown
 * and again whenever a page above the order page is closed.
 *
 * A card: the order's time and pay way, its lines (or the membership line of a membership order), and the bottom
 * row with the total, the item count, "查看物流" for a sent order and the status button.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { CommonWidget } from '../../../common/CommonWidget';
import { usePageStateOf } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { MarketOrderProducts, OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { useMemberFlag } from '../../../provider/UserModel';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { getDateFromTicks } from '../../../utils/date_util';
import { GoodsPriceUtils } from '../../../utils/GoodsPriceUtils';
import { MEMBERSHIP_ORDER_TYPE, OrderUtils } from '../../../utils/order_util';
import { PayUtils } from '../../../utils/PayUtils';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import type { OrderListPageState } from './OrderListPageState';

export const MEMBERSHIP_LINE_TEXT = '终身社区会员：尊享12大权益';

/** Design pixels. */
const GAP = 30;
const PADDING = 36;
const RADIUS = 20;
const PICTURE = 180;
const BUTTON_HEIGHT = 72;

const PAGE_GREY = '#F5F5F5';
const PRICE_RED = '#FF3B30';
const BUTTON_GREY = '#999999';
const BUTTON_ACTIVE = '#12A9BE';

/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.3;

/** The spec text of a line: the first item of its first spec column; null leaves the row out (no columns). */
export function specTextOf(line: MarketOrderProducts): string | null {
  const cols = line.specificationCols;
  if (cols && cols.length === 0) return null;
  return cols?.[0]?.items?.[0]?.name ?? '';
}

/** "总价：¥…" and, for an order with pieces, "共N件" (its pieces, `OrderUtils.getOrderPieceCount`) after two blanks. */
export function totalTextOf(order: OrderDetailBean): string {
  const count = OrderUtils.getOrderPieceCount(order);
  const total = `总价：¥${common.getFormatMoneyStr(order.money)}`;
  return count === 0 ? total : `${total}  共${count}件`;
}

function ProductLine({ line }: { line: MarketOrderProducts }) {
  const spec = specTextOf(line);
  const product = line.marketProductDetail;
  useMemberFlag();
  return (
    <View style={styles.line} testID="order-list-line">
      <NetworkImage
        url={product?.pics?.[0]}
        width={ScreenAdapt.px(PICTURE)}
        height={ScreenAdapt.px(PICTURE)}
        fit="cover"
        radius={ScreenAdapt.px(RADIUS)}
        accessibilityLabel="商品图片"
      />
      <View style={styles.lineTexts}>
        <Text style={styles.productName} numberOfLines={2} ellipsizeMode="tail">
          {product?.productName ?? ''}
        </Text>
        {spec === null ? null : <Text style={styles.spec}>{spec}</Text>}
        <Text style={styles.price}>
          {`¥${common.getFormatMoney(GoodsPriceUtils.getOrderPrice(line))} x 数量：${line.buyNumber ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

function MemberLine({ order }: { order: OrderDetailBean }) {
  const icon = order.extInfo?.finishShowData?.icon;
  return (
    <View style={styles.line} testID="order-list-member">
      {icon ? (
        <NetworkImage
          url={icon}
          width={ScreenAdapt.px(PICTURE)}
          height={ScreenAdapt.px(PICTURE)}
          fit="cover"
          radius={ScreenAdapt.px(RADIUS)}
          accessibilityLabel="会员图片"
        />
      ) : null}
      <View style={styles.lineTexts}>
        <Text style={styles.productName} numberOfLines={1} ellipsizeMode="tail">
          {MEMBERSHIP_LINE_TEXT}
        </Text>
        <Text style={styles.price}>{`¥${common.getFormatMoneyStr(order.money)}`}</Text>
      </View>
    </View>
  );
}

function OutlinedButton({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === '' ? '订单状态' : undefined}
      onPress={onPress}
      style={[styles.button, { borderColor: active ? BUTTON_ACTIVE : BUTTON_GREY }]}
    >
      <Text style={[styles.buttonText, { color: active ? BUTTON_ACTIVE : BUTTON_GREY }]}>{text}</Text>
    </Pressable>
  );
}

function OrderCard({ state, order }: { state: OrderListPageState; order: OrderDetailBean }) {
  const status = order.orderStatus;
  const actionable = status === 'create' || status === 'paygiveup' || status === 'delivered';
  return (
    <Pressable style={styles.card} onPress={() => state.openOrder(order)} testID={`order-card-${order.orderId ?? ''}`}>
      <View style={styles.topRow}>
        <Text style={styles.time}>{`下单时间：${getDateFromTicks(order.createTime)}`}</Text>
        <Text style={styles.time}>{PayUtils.getPayWayStr(order.paymentMode)}</Text>
      </View>
      {order.orderType === MEMBERSHIP_ORDER_TYPE ? (
        <MemberLine order={order} />
      ) : (
        (order.marketOrderProducts ?? []).map((line, index) => <ProductLine key={line.cartId ?? index} line={line} />)
      )}
      <View style={styles.bottomRow}>
        <Text style={styles.total}>{totalTextOf(order)}</Text>
        <View style={styles.buttons}>
          {state.showsExpress(order) ? <OutlinedButton text="查看物流" active={false} onPress={() => state.openExpress(order)} /> : null}
          <OutlinedButton text={state._getStatusStr(order)} active={actionable} onPress={() => state.operate(order)} />
        </View>
      </View>
    </Pressable>
  );
}

const keyOf = (order: OrderDetailBean, index: number) => `${order.orderId ?? ''}-${index}`;

export function OrderListPage({ state }: { state: OrderListPageState }) {
  usePageStateOf(state);
  useEffect(() => {
    void state.refresh();
  }, [state]);
  useRouteReturn(() => void state.reload());
  const list = useRef<FlashListRef<OrderDetailBean>>(null);
  // A reload shows the first page from its top; left at the end, the list would ask for the next page at once.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [state.reloads]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderDetailBean>) => <OrderCard state={state} order={item} />,
    [state],
  );

  return (
    <View style={styles.page} testID={`order-list-${state.status || 'all'}`}>
      <FlashList
        ref={list}
        data={state.orderList}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(GAP), paddingBottom: ScreenAdapt.px(GAP) }}
        refreshControl={
          <PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing} onRefresh={() => void state.refresh()} />
        }
        onEndReached={() => void state.loadMore()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={state.loading ? null : <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>}
        ListFooterComponent={
          state.orderList.length > 0 ? <CustomRefreshFooter status={state.paging.loadStatus} /> : null
        }
      />
    </View>
  );
}

export default OrderListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  empty: { alignItems: 'center', paddingTop: ScreenAdapt.px(120) },
  card: {
    marginTop: ScreenAdapt.px(GAP),
    padding: ScreenAdapt.px(PADDING),
    borderRadius: ScreenAdapt.px(RADIUS),
    backgroundColor: theme.white,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: ScreenAdapt.px(30) },
  lineTexts: { flex: 1, marginLeft: ScreenAdapt.px(24), rowGap: ScreenAdapt.px(12) },
  productName: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  spec: { fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  price: { fontSize: ScreenAdapt.sp(38), color: PRICE_RED },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ScreenAdapt.px(30),
  },
  total: { fontSize: ScreenAdapt.sp(36), color: theme.textPrimary },
  buttons: { flexDirection: 'row', columnGap: ScreenAdapt.px(20) },
  button: {
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    minWidth: ScreenAdapt.px(160),
    paddingHorizontal: ScreenAdapt.px(30),
    borderWidth: 1,
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenAdapt.sp(34) },
});

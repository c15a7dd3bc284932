/**
 * "订单信息", the read-only card of an order's number, times, pay way and remark on the order detail page. Each row
 * is a grey label above its value, the rows parted by thin rules. A membership order ("buymembership") has no
 * order number row and no receipt time row. The order number row carries a copy mark on its right, which copies
 * the number ("" for an order without one) and shows "复制成功".
 *
 * The remark is shown as the order carries it: an order without a remark keeps its row, with nothing under the
 * label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { OrderDetailBean } from '../../../../model/order/OrderDetailBean';
import { copyText } from '../../../../utils/copyText';
import * as date_util from '../../../../utils/date_util';
import { MEMBERSHIP_ORDER_TYPE } from '../../../../utils/order_util';
import { PayUtils } from '../../../../utils/PayUtils';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { OrderIcon } from './OrderIcons';

export interface OrderInfoRow {
  label: string;
  value: string;
  /** The row's copy mark copies this text. */
  copies?: string;
}

/** A time of the card: "yyyy-MM-dd HH:mm:ss"; "暂无" for 0; nothing for no time. */
export function orderTimeText(ticks: number | null): string {
  if (ticks === 0) return '暂无';
  return date_util.getDateFromTicks(ticks);
}

/** The card's rows, top to bottom. */
export function orderInfoRows(order: OrderDetailBean): OrderInfoRow[] {
  const goods = order.orderType !== MEMBERSHIP_ORDER_TYPE;
  const rows: (OrderInfoRow | false)[] = [
    goods && { label: '订单编号', value: order.orderNo ?? '', copies: order.orderNo ?? '' },
    { label: '下单时间', value: orderTimeText(order.createTime) },
    { label: '支付方式', value: PayUtils.getPayWayShortStr(order.paymentMode) },
    { label: '付款时间', value: orderTimeText(order.payTime) },
    goods && { label: '收货时间', value: orderTimeText(order.receiveTime) },
    { label: '订单备注', value: order.orderRemark ?? '' },
  ];
  return rows.filter((row): row is OrderInfoRow => row !== false);
}

/** Design pixels. */
const PADDING = 40;
const RADIUS = 20;
const ROW_PADDING = 30;
const COPY_SIZE = 44;

const TEXT_DARK = '#333333';
const RULE = '#EEEEEE';

export function OrderInfoWidget({ order }: { order: OrderDetailBean }) {
  const rows = orderInfoRows(order);
  return (
    <View style={styles.card} testID="order-info">
      <Text style={styles.title}>订单信息</Text>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.row, index > 0 && styles.rule]} testID="order-info-row">
          <View style={styles.texts}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          {row.copies === undefined ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制"
              hitSlop={10}
              onPress={() => void copyText(row.copies ?? '')}
            >
              <OrderIcon kind="copy" size={ScreenAdapt.px(COPY_SIZE)} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(RADIUS),
    paddingHorizontal: ScreenAdapt.px(PADDING),
    paddingTop: ScreenAdapt.px(PADDING),
    paddingBottom: ScreenAdapt.px(PADDING - ROW_PADDING),
  },
  title: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: TEXT_DARK, marginBottom: ScreenAdapt.px(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScreenAdapt.px(ROW_PADDING) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RULE },
  texts: { flex: 1, rowGap: ScreenAdapt.px(12) },
  label: { fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  value: { fontSize: ScreenAdapt.sp(40), color: TEXT_DARK },
});

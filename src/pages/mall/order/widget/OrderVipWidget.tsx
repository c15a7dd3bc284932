/**
 * The item of a membership order ("buymembership") on the order detail page, in place of the goods: two read-only
 * cards, one above the other, drawn from the order's `extInfo.finishShowData`.
 * - The item card: the membership's title in large bold type with the order's status text on the right of the
 *   same line; below them its square picture (rounded corners) and beside it the description on one line and the
 *   price.
 * - The validity card, only once the order is paid ("payok"): "会员生效日期" with the link "会员权益>" (the
 *   membership web page) on the right, and below them the validity text that the service prepared.
 * Texts the order does not carry show as "", an absent price as "¥0.00".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoneyStr } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { FinishShowData, OrderDetailBean } from '../../../../model/order/OrderDetailBean';
import { openVipWebViewPage } from '../../../../widget/tip/openVipWebViewPage';
import { OrderUtils } from '../../../../utils/order_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';

/** Design pixels. */
const PADDING = 40;
const RADIUS = 20;
const CARD_GAP = 30;
const PICTURE_SIZE = 200;
const PICTURE_RADIUS = 16;

const TEXT_DARK = '#333333';
const PRICE_RED = '#FE5200';

export function OrderVipWidget({ order }: { order: OrderDetailBean }) {
  const show = order.extInfo?.finishShowData ?? null;
  return (
    <View style={styles.cards} testID="order-vip">
      {buildMemberItemWidget(order, show)}
      {buildVipExpiredWidget(order, show)}
    </View>
  );
}

function buildMemberItemWidget(order: OrderDetailBean, show: FinishShowData | null) {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{show?.title ?? ''}</Text>
        <Text style={styles.status}>{OrderUtils.getCartStatusStr(order)}</Text>
      </View>
      <View style={styles.item}>
        <NetworkImage
          url={show?.icon}
          width={ScreenAdapt.px(PICTURE_SIZE)}
          height={ScreenAdapt.px(PICTURE_SIZE)}
          fit="cover"
          radius={ScreenAdapt.px(PICTURE_RADIUS)}
        />
        <View style={styles.itemTexts}>
          <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
            {show?.desc ?? ''}
          </Text>
          <Text style={styles.price}>{`¥${getFormatMoneyStr(String(show?.price ?? 0))}`}</Text>
        </View>
      </View>
    </View>
  );
}

function buildVipExpiredWidget(order: OrderDetailBean, show: FinishShowData | null) {
  if (order.orderStatus !== 'payok') return null;
  return (
    <View style={styles.card} testID="order-vip-expired">
      <View style={styles.titleLine}>
        <Text style={styles.expiredTitle}>会员生效日期</Text>
        <Pressable accessibilityRole="link" hitSlop={10} onPress={openVipWebViewPage}>
          <Text style={styles.link}>会员权益&gt;</Text>
        </Pressable>
      </View>
      <Text style={styles.expiredText}>{show?.vipExpiredTimeText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { rowGap: ScreenAdapt.px(CARD_GAP) },
  card: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(RADIUS), padding: ScreenAdapt.px(PADDING) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: ScreenAdapt.px(20) },
  title: { flex: 1, fontSize: ScreenAdapt.sp(48), fontWeight: 'bold', color: TEXT_DARK },
  status: { fontSize: ScreenAdapt.sp(38), color: PRICE_RED },
  item: { flexDirection: 'row', marginTop: ScreenAdapt.px(30) },
  itemTexts: { flex: 1, marginLeft: ScreenAdapt.px(30), justifyContent: 'space-between', paddingVertical: ScreenAdapt.px(10) },
  desc: { fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: TEXT_DARK },
  expiredTitle: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: TEXT_DARK },
  link: { fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
  expiredText: { marginTop: ScreenAdapt.px(24), fontSize: ScreenAdapt.sp(38), color: TEXT_DARK },
});

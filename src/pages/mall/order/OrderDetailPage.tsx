/**
 * "/orderDetail" (the order's id; see OrderDetailPageState): under the coloured title bar (the status text, the
 * customer-service entry and, for an unpaid or cancelled order, the red delete mark) a pull-to-refresh body, empty
 * until the order is loaded: the address card on a coloured band, the delivery card of a sent order, the goods (or
 * the membership item), the order's data, and the bottom bar with the button the status allows. Without an order
 * (another user's, none, or no reply) the body says why and offers "重试".
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar, APP_BAR_COLOR } from '../../../common/CommonAppbar';
import { common } from '../../../common/common';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { MarketOrderProducts } from '../../../model/order/OrderDetailBean';
import { useMemberFlag } from '../../../provider/UserModel';
import type { PageProps } from '../../../route/RouteTable';
import { GoodsPriceUtils } from '../../../utils/GoodsPriceUtils';
import { MEMBERSHIP_ORDER_TYPE, OrderUtils } from '../../../utils/order_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { CustomerServiceWidget } from '../goods/widget/CustomerServiceWidget';
import { OrderDetailPageState } from './OrderDetailPageState';
import { GoodsIcon } from '../goods/widget/GoodsIcons';
import { MallIcon } from '../widget/MallIcons';
import { OrderIcon } from './widget/OrderIcons';
import { OrderInfoWidget } from './widget/OrderInfoWidget';
import { OrderVipWidget } from './widget/OrderVipWidget';

/** Design pixels. */
const GAP = 30;
const PADDING = 40;
const RADIUS = 20;
/**
 * Used twice in the styles: as the band's own height and, negated, as the top margin of the cards.
 * Both must stay the same figure for the cards to begin exactly at the band's top edge.
 */
const BAND_HEIGHT = 160;
const PICTURE = 200;
const ICON = 48;
const BUTTON_HEIGHT = 90;
const BOTTOM_HEIGHT = 140;
const MISSING_TOP = 300;
const MISSING_GAP = 60;

const PAGE_GREY = '#F5F5F5';
const RULE_GREY = '#EEEEEE';
const NEXT_GREY = '#BBBBBB';
const DELETE_RED = '#FF3B30';
const PRICE_RED = '#FF3B30';

/** A line's picture and spec text: the first item of its first spec column, else the product's first picture. */
export function lineLook(line: MarketOrderProducts): { picture: string; spec: string } {
  // Each step is optional, so a line with no spec columns, or a first column without items, gives
  // undefined here instead of throwing.
  const item = line.specificationCols?.[0]?.items?.[0];
  // The presence of a column decides, not the presence of an item: specificationCols of [{ items:
  // [] }] takes this branch and gives '' for both picture and spec, without going on to the
  // product's pictures.
  if (line.specificationCols && line.specificationCols.length > 0) {
    return { picture: item?.mainPicUrl ?? '', spec: item?.name ?? '' };
  }
  return { picture: line.marketProductDetail?.pics?.[0] ?? '', spec: '' };
}

/**
 * The title bar, body and bottom bar are plain functions called during this render, not
 * components, so they hold no hooks and read everything they show from the one state object.
 */
export default function OrderDetailPage({ args }: PageProps<'/orderDetail'>) {
  const state = usePageState(() => new OrderDetailPageState(args));
  // The goods lines show member prices.
  useMemberFlag();
  // start() comes first and returns early when called again, but getOrderData() has no such guard:
  // each run of this effect sends a request. start() itself loads nothing at once; it only
  // arranges the reload on returning to the foreground, so the first load depends on the second
  // call.
  useEffect(() => {
    state.start();
    void state.getOrderData();
  }, [state]);
  // The body is chosen by orderDetail, not by the load value, so a failed reload keeps the order
  // on screen. The pull control's refreshing stays false: a pull only starts the load, and the
  // result shows up through the state. It is written after the spread, so it wins over a value of
  // the same name there. The bottom bar sits outside the scroll view and does not scroll away.
  return (
    <View style={styles.page} testID="order-detail-page">
      {buildAppBar(state)}
      <ScrollView
        style={styles.body}
        testID="order-detail-body"
        refreshControl={
          <PullRefreshControl {...common.customRefreshHeader} refreshing={false} onRefresh={() => void state.getOrderData()} />
        }
      >
        {state.orderDetail ? buildCartContent(state) : buildMissingWidget(state)}
      </ScrollView>
      {buildBottomWidget(state)}
    </View>
  );
}

/** Why there is no order to show, with "重试"; nothing while the first reply is due. */
function buildMissingWidget(state: OrderDetailPageState) {
  const text = state.missingText;
  // A retry sets load back to 'loading', which makes the text null again, so the message and its
  // button disappear until the next reply decides what to show.
  if (text === null) return null;
  return (
    <View style={styles.missing} testID="order-detail-missing">
      <Text style={styles.missingText}>{text}</Text>
      {CommonButton.buildConfirmButton(() => void state.getOrderData(), '重试')}
    </View>
  );
}

function buildAppBar(state: OrderDetailPageState) {
  // The mark calls deleteOrder() directly because that method asks for confirmation itself. A
  // 'create' order has this mark and the pay button together, a 'cancel' order the mark alone;
  // before the first load the status is null and there is no mark.
  const actions = (
    <View style={styles.row}>
      <CustomerServiceWidget />
      {state.canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除订单"
          hitSlop={10}
          style={styles.delete}
          onPress={() => void state.deleteOrder()}
        >
          <MallIcon kind="delete" size={ScreenAdapt.px(ICON)} color={DELETE_RED} />
        </Pressable>
      ) : null}
    </View>
  );
  return CommonAppbar.getCommonAppBar(state._getTitleStr(), { actions });
}

function buildCartContent(state: OrderDetailPageState) {
  // The assertion holds because the page calls this function only when orderDetail is set; a new
  // caller has to check that first.
  const order = state.orderDetail!;
  // The band is laid out first and the cards are pulled up over it: with a band of 160 and a
  // margin of -160 they start at its top, and the padding of 30 then sets the first card 30 design
  // pixels lower.
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.cards}>
        {buildAddressWidget(state)}
        {state.showsDelivery ? buildExpressWidget(state) : null}
        {order.orderType === MEMBERSHIP_ORDER_TYPE ? <OrderVipWidget order={order} /> : buildCartListWidget(state)}
        <OrderInfoWidget order={order} />
      </View>
    </View>
  );
}

function buildAddressWidget(state: OrderDetailPageState) {
  // Three strings in every case, '' for a missing part. When the order carries no receiving
  // address, the state looks it up with a second request, so this card can first appear blank and
  // fill in later.
  const [name, phone, address] = state.addressLines;
  return (
    <Pressable style={styles.card} onLongPress={() => void state.copyAddress()} testID="order-address">
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      <Text style={styles.address}>{address}</Text>
    </Pressable>
  );
}

function buildExpressWidget(state: OrderDetailPageState) {
  // The step text comes from a separate request made only on loading a 'delivered' order. Until it
  // answers, or for an order first loaded as 'signedin', the card reads "暂无物流信息". The text takes
  // the width left between the two icons, which is what makes it wrap and be cut after two lines.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.row]}
      onPress={() => state.openExpress()}
      testID="order-delivery"
    >
      <OrderIcon kind="littleCar" size={ScreenAdapt.px(ICON)} />
      <Text style={styles.trace} numberOfLines={2} ellipsizeMode="tail">
        {state.traceText}
      </Text>
      <GoodsIcon kind="next" size={ScreenAdapt.px(ICON)} color={NEXT_GREY} />
    </Pressable>
  );
}

function buildCartListWidget(state: OrderDetailPageState) {
  const order = state.orderDetail!;
  // The total is the order's own money, not a sum over the lines, so it still shows when the
  // product list is null and no line is drawn. Lines are keyed by cartId, with the index standing
  // in where that is null.
  return (
    <View style={styles.card} testID="order-goods">
      <Text style={styles.status}>{OrderUtils.getCartStatusStr(order)}</Text>
      {(order.marketOrderProducts ?? []).map((line, index) => (
        <View key={line.cartId ?? index}>{buildCartItemWidget(state, line)}</View>
      ))}
      <View style={styles.rule} />
      <View style={[styles.row, styles.total]}>
        <Text style={styles.label}>商品总价</Text>
        <Text style={styles.totalMoney}>{`¥${common.getFormatMoneyStr(order.money)}`}</Text>
      </View>
    </View>
  );
}

function buildCartItemWidget(state: OrderDetailPageState, line: MarketOrderProducts) {
  const { picture, spec } = lineLook(line);
  // May be absent: the name is then '' and openGoods receives undefined, which it turns into an
  // empty id.
  const product = line.marketProductDetail;
  // Only the picture opens the goods; the texts beside it don't react to a press. The count is
  // printed next to the price and not multiplied into it here: a buyNumber of 2 ends the text with
  // "x2", a missing one with a bare "x".
  return (
    <View style={[styles.row, styles.line]} testID="order-line">
      <Pressable accessibilityRole="button" accessibilityLabel="查看商品" onPress={() => state.openGoods(product?.productId)}>
        <NetworkImage
          url={picture}
          width={ScreenAdapt.px(PICTURE)}
          height={ScreenAdapt.px(PICTURE)}
          radius={ScreenAdapt.px(RADIUS)}
          accessibilityLabel="商品图片"
        />
      </Pressable>
      <View style={styles.lineTexts}>
        <Text style={styles.productName} numberOfLines={1} ellipsizeMode="tail">
          {product?.productName ?? ''}
        </Text>
        <Text style={styles.spec}>{spec}</Text>
        <Text style={styles.price}>
          {`¥${common.getFormatMoney(GoodsPriceUtils.getOrderPrice(line))}      x${line.buyNumber ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

function buildBottomWidget(state: OrderDetailPageState) {
  // The text and the press handler both go through operationOf(status), so label and action cannot
  // drift apart: 'delivered' gives "确认收货" here and signinOrder() on a press.
  const text = state._getOperationStr();
  if (text === '') return null;
  // operate can be handed over bare because it is an arrow function field bound to its instance;
  // as an ordinary method it would lose its this when pressed.
  return (
    <View style={styles.bottom}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={state.operate}>
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module is first evaluated, while the px() calls inside
 * the builders run on each render. Lengths go through px() and font sizes through sp(); the rule's
 * height of 1 is left unscaled. Half the button's height as its radius (90 / 2 = 45) gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1 },
  missing: { alignItems: 'center', paddingTop: ScreenAdapt.px(MISSING_TOP), rowGap: ScreenAdapt.px(MISSING_GAP) },
  missingText: { fontSize: ScreenAdapt.sp(42), color: theme.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  delete: { paddingHorizontal: ScreenAdapt.px(20) },
  band: { height: ScreenAdapt.px(BAND_HEIGHT), backgroundColor: APP_BAR_COLOR },
  cards: { marginTop: -ScreenAdapt.px(BAND_HEIGHT), padding: ScreenAdapt.px(GAP), rowGap: ScreenAdapt.px(GAP) },
  card: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(RADIUS), padding: ScreenAdapt.px(PADDING) },
  name: { fontSize: ScreenAdapt.sp(42), fontWeight: '700', color: theme.textPrimary },
  phone: { marginLeft: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  address: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
  trace: { flex: 1, marginHorizontal: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  status: { alignSelf: 'flex-end', fontSize: ScreenAdapt.sp(38), color: PRICE_RED },
  line: { marginTop: ScreenAdapt.px(30), alignItems: 'flex-start' },
  lineTexts: { flex: 1, marginLeft: ScreenAdapt.px(24), rowGap: ScreenAdapt.px(12) },
  productName: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  spec: { fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  price: { fontSize: ScreenAdapt.sp(38), color: PRICE_RED },
  rule: { height: 1, marginTop: ScreenAdapt.px(30), backgroundColor: RULE_GREY },
  total: { marginTop: ScreenAdapt.px(24), justifyContent: 'space-between' },
  label: { fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  totalMoney: { fontSize: ScreenAdapt.sp(40), fontWeight: '700', color: PRICE_RED },
  bottom: {
    height: ScreenAdapt.px(BOTTOM_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(PADDING),
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: {
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(50),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    backgroundColor: APP_BAR_COLOR,
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenAdapt.sp(38), color: theme.white },
});

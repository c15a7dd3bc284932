/**
 * One card of the flash-sale list, 1022 × 945 design pixels, white with rounded corners:
 * - the first picture of the goods, cut to fill, with the saving badge and the countdown to the end of the sale
 *   over its top-left corner (the end of the countdown calls `onSaleEnd`; an end that had passed when the card
 *   was drawn stands at zero and calls nothing, see SlidingCountdown);
 * - the name on one line;
 * - the bar of the stock sold and "已抢N件";
 * - the prices (original struck through, retail, and a discount below the retail price with the member badge for
 *   members and ring leaders) and the buy button.
 * The whole card is the tap target: it opens the goods page with the stock and the period of the sale. The button
 * has no action of its own; it reads "立即抢购" only while the sale runs, and otherwise, greyed, says why there is
 * nothing to buy ("即将开始", "已结束", "已抢光"). It goes off at the tick at which the countdown shows zero.
 *
 * The card follows the member flag as the profile brings it (the badge).
 *
 * The button is a flat brand colour: the gradient library is not part of this app.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import { useUserModel } from '../../../../provider/UserModel';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { SlidingCountdown } from '../../../../widget/countdown/SlidingCountdown';
import { DeferredCell } from '../../../../widget/list/DeferredCell';
import { currentMemberView } from '../../goods/widget/GoodsItemWidget';
import { MEMBER_BLUE, MemberPriceBadge } from '../../goods/widget/MemberPriceBadge';
import { SALE_BUTTON_TEXT, canBuyInSale } from '../../flashSale/flashSaleState';
import { useFlashSaleState } from '../../flashSale/useFlashSaleState';
import {
  goodsArgsOf,
  saleTermsOf,
  savingText,
  shownDiscountPrice,
  soldFraction,
  soldText,
  type FlashSaleEntry,
} from '../pages/hotGoodsRules';

/** 0xFF70BDAB, the app's brand green. */
export const BRAND_COLOR = '#70BDAB';
const PRICE_RED = '#F44336';
const BAR_GREY = '#EEEEEE';
const ORIGINAL_GREY = '#999999';
const COUNTDOWN_BACK = 'rgba(0, 0, 0, 0.5)';
const BUTTON_OFF = '#C8C8C8';

/** Design pixels. */
export const CARD_WIDTH = 1022;
export const CARD_HEIGHT = 945;
export const PICTURE_HEIGHT = 654;
const RADIUS = 24;
const PADDING = 30;

export interface HotGoodsItemWidgetProps {
  sale: FlashSaleEntry;
  /** The place in the list (card ids repeat when goods do). */
  index: number;
  /** The countdown reached its end. */
  onSaleEnd: () => void;
}

function HotGoodsItemWidgetView({ sale, index, onSaleEnd }: HotGoodsItemWidgetProps) {
  useUserModel();
  const { product, endTime } = sale;
  const terms = useMemo(() => saleTermsOf(sale), [sale]);
  const { state, onCountdownZero } = useFlashSaleState(terms);
  const buyable = state !== null && canBuyInSale(state);
  const discount = shownDiscountPrice(product);
  const width = ScreenAdapt.px(CARD_WIDTH);
  const radius = ScreenAdapt.px(RADIUS);
  const saving = savingText(product);
  const badge = currentMemberView().badge;
  const productId = product.productId ?? '';
  const open = () => void Navigator.pushNamed('/goods', goodsArgsOf(sale));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width, height: ScreenAdapt.px(CARD_HEIGHT), borderRadius: radius }]}
      testID={`hot-goods-${productId}-${index}`}
    >
      <View style={{ width, height: ScreenAdapt.px(PICTURE_HEIGHT) }}>
        <NetworkImage
          url={product.pics?.[0] ?? ''}
          width={width}
          height={ScreenAdapt.px(PICTURE_HEIGHT)}
          fit="cover"
          fallbackFit="cover"
        />
        <View style={[styles.overlay, { borderTopLeftRadius: radius }]}>
          {saving !== null ? (
            <Text style={[styles.saving, chip]} testID="hot-goods-saving">
              {saving}
            </Text>
          ) : null}
          <View style={[styles.countdownBox, chip]}>
            <Text style={styles.countdownLabel}>距结束</Text>
            {/* Drawn just after the rest of the card: its digits are the larger part of a card to lay out. */}
            <DeferredCell
              item={endTime}
              placeholder={<View />}
              render={(end) => (
                <SlidingCountdown
                  endTime={end}
                  onEnd={onSaleEnd}
                  onZero={onCountdownZero}
                  boxColor="transparent"
                  digitColor={theme.white}
                  separatorColor={theme.white}
                  boxSize={40}
                  gap={0}
                  testID={`hot-goods-countdown-${index}`}
                />
              )}
            />
          </View>
        </View>
      </View>
      <View style={styles.info}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {product.productName ?? ''}
        </Text>
        <View style={styles.soldRow}>
          <View style={styles.bar}>
            <View
              style={[styles.barFill, { width: `${soldFraction(product) * 100}%` }]}
              testID="hot-goods-sold-bar"
            />
          </View>
          <Text style={styles.sold}>{soldText(product)}</Text>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.prices}>
            <Text style={styles.original}>
              原价
              <Text style={styles.struck}>¥{getFormatMoney(product.productOriginalPrice)}起</Text>
            </Text>
            <View style={styles.priceRow}>
              <Text numberOfLines={1}>
                <Text style={styles.retailLabel}>零售价</Text>
                <Text style={styles.retail} testID="hot-goods-price">
                  {getFormatMoney(product.productPrice)}
                </Text>
                {discount !== null ? <Text style={styles.discount}> ¥{getFormatMoney(discount)}</Text> : null}
              </Text>
              {discount !== null && badge ? <MemberPriceBadge ringLeader={badge === 'ringLeader'} /> : null}
            </View>
          </View>
          <View
            style={[styles.button, !buyable && styles.buttonOff]}
            aria-disabled={!buyable}
            testID="hot-goods-buy"
          >
            <Text style={styles.buttonText}>{SALE_BUTTON_TEXT[state ?? 'running']}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export const HotGoodsItemWidget = memo(HotGoodsItemWidgetView);

/** The badge and the countdown box over the picture. */
const chip = {
  height: ScreenAdapt.px(64),
  paddingHorizontal: ScreenAdapt.px(20),
};

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  saving: {
    backgroundColor: BRAND_COLOR,
    color: theme.white,
    fontSize: ScreenAdapt.sp(34),
    fontWeight: 'bold',
    lineHeight: ScreenAdapt.px(64),
  },
  countdownBox: {
    backgroundColor: COUNTDOWN_BACK,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomRightRadius: ScreenAdapt.px(RADIUS),
  },
  countdownLabel: { color: theme.white, fontSize: ScreenAdapt.sp(32), marginRight: ScreenAdapt.px(10) },
  info: {
    flex: 1,
    paddingHorizontal: ScreenAdapt.px(PADDING),
    paddingVertical: ScreenAdapt.px(24),
    justifyContent: 'space-between',
  },
  name: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(46), fontWeight: 'bold' },
  soldRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: ScreenAdapt.px(560),
    height: ScreenAdapt.px(20),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: BAR_GREY,
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: ScreenAdapt.px(10), backgroundColor: BRAND_COLOR },
  sold: { color: ORIGINAL_GREY, fontSize: ScreenAdapt.sp(34), marginLeft: ScreenAdapt.px(20) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flex: 1, marginRight: ScreenAdapt.px(20) },
  original: { color: ORIGINAL_GREY, fontSize: ScreenAdapt.sp(30) },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenAdapt.px(6) },
  retailLabel: { color: PRICE_RED, fontSize: ScreenAdapt.sp(34), fontWeight: 'bold' },
  retail: { color: PRICE_RED, fontSize: ScreenAdapt.sp(52), fontWeight: 'bold' },
  discount: { color: MEMBER_BLUE, fontSize: ScreenAdapt.sp(36), fontWeight: 'bold' },
  button: {
    width: ScreenAdapt.px(260),
    height: ScreenAdapt.px(96),
    borderRadius: ScreenAdapt.px(48),
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: BUTTON_OFF },
  buttonText: { color: theme.white, fontSize: ScreenAdapt.sp(40), fontWeight: 'bold' },
});

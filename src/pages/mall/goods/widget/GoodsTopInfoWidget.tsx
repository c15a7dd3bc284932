/**
 * The white card under the goods page's header: the flash-sale bar (when the page has an end time), the price line
 * with the member price, the name with its mark picture, and the collect and share row; the diet-tag picture lies
 * over its top-right corner.
 *
 * The countdown and the tag picture come with the page's deferred parts (GoodsPartsContext.ts).
 * The tag picture lies at the corner under the flash bar, so that it never covers the countdown.
 *
 * The flash bar counts down to the end time; at the tick at which it comes to show zero `onFlashZero` runs (the
 * page's offer to buy goes off), one second later `onFlashEnd` (the page closes). The units left are the stock
 * less the units sold, never below 0.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { useMemberFlag } from '../../../../provider/UserModel';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { useGoodsParts } from '../GoodsPartsContext';
import { GOODS_TURQUOISE, GoodsIcon } from './GoodsIcons';
import { MEMBER_BLUE, MemberPriceBadge } from './MemberPriceBadge';
import { priceLineOf } from './goodsPriceLine';
import { unitsLeft } from '../../flashSale/flashSaleState';

const PRICE_RED = '#FF4B26';
const FLASH_BG = '#E6F9F7';
const LINE_GREY = '#E5E5E5';
/** The countdown closes the page this long after it shows zero. */
const TICK_MS = 1000;

export interface GoodsTopInfoWidgetProps {
  detailBean: ProductDetailBean;
  specItem: SpecItem;
  totalInventoryNumber: number;
  /** End of the flash sale, ms since the epoch; 0: no flash bar. */
  endTime: number;
  onCollect: () => void;
  onShare: () => void;
  onFlashEnd: () => void;
  onFlashZero?: () => void;
}

/**
 * Closes the page for a sale that ended while the countdown's module was still on its way: the countdown, first
 * drawn after the end, would stand at zero and never close it. A sale already over when the card was first built
 * never closes it, as with the countdown.
 */
function useEndBeforeCountdown(endTime: number, countdownShown: boolean, onEnd: () => void): void {
  const [builtAt] = useState(() => Date.now());
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!countdownShown) return undefined;
    const shownAt = Date.now();
    if (endTime <= builtAt || endTime > shownAt) return undefined;
    const timer = setTimeout(() => latest.current(), Math.max(0, endTime + TICK_MS - shownAt));
    return () => clearTimeout(timer);
  }, [countdownShown, endTime, builtAt]);
}

function FlashBar({ sold, total, endTime, onEnd, onZero }: {
  sold: number;
  total: number;
  endTime: number;
  onEnd: () => void;
  onZero?: () => void;
}) {
  const parts = useGoodsParts();
  useEndBeforeCountdown(endTime, parts !== null, onEnd);
  return (
    <View style={styles.flash} testID="goods-flash-bar">
      <View>
        <View style={styles.flashTitle}>
          <GoodsIcon kind="flash" size={ScreenAdapt.px(56)} color={PRICE_RED} />
          <Text style={styles.flashName}>限时抢购</Text>
        </View>
        <Text style={styles.flashStock}>{`已抢${sold}件  仅剩${unitsLeft({ stock: total, sold })}件`}</Text>
      </View>
      <View style={styles.flashRight}>
        <Text style={styles.flashHint}>距离结束</Text>
        {parts ? <parts.SlidingCountdown endTime={endTime} onEnd={onEnd} onZero={onZero} /> : <View style={styles.countdownBox} />}
      </View>
    </View>
  );
}

function PriceLineText({ detailBean, specItem }: { detailBean: ProductDetailBean; specItem: SpecItem }) {
  const line = priceLineOf(detailBean, specItem, {
    globalIsVip: useMemberFlag(),
    isRingleader: common.myUserBean.isRingleader,
  });
  return (
    <View style={styles.priceRow}>
      <Text testID="goods-price">
        <Text style={styles.yenSmall}>¥</Text>
        <Text style={styles.price}>{line.price}</Text>
        {line.memberPrice !== null ? <Text style={styles.memberPrice}>{`  ¥${line.memberPrice}`}</Text> : null}
      </Text>
      {line.memberPrice !== null ? <MemberPriceBadge ringLeader={line.ringLeader} /> : null}
    </View>
  );
}

export function GoodsTopInfoWidget({
  detailBean,
  specItem,
  totalInventoryNumber,
  endTime,
  onCollect,
  onShare,
  onFlashEnd,
  onFlashZero,
}: GoodsTopInfoWidgetProps) {
  const product = detailBean.marketProductDetail;
  const collected = product?.isMyCollected === true;
  const mark = product?.markIcon1Url ?? null;
  const parts = useGoodsParts();
  return (
    <View style={styles.card}>
      {endTime !== 0 ? (
        <FlashBar
          sold={product?.saledNumber ?? 0}
          total={totalInventoryNumber}
          endTime={endTime}
          onEnd={onFlashEnd}
          onZero={onFlashZero}
        />
      ) : null}
      <View style={styles.inner}>
        <PriceLineText detailBean={detailBean} specItem={specItem} />
        <View style={styles.nameRow}>
          {mark !== null && mark !== '' ? (
            <View style={styles.markBox}>
              <NetworkImage url={mark} width={ScreenAdapt.px(144)} />
            </View>
          ) : null}
          <Text style={styles.name}>{product?.productName ?? ''}</Text>
        </View>
        <View style={styles.collectRow}>
          <Pressable
            accessibilityRole="button"
            aria-selected={collected}
            onPress={onCollect}
            style={styles.entry}
            testID="goods-collect"
          >
            <GoodsIcon kind={collected ? 'collected' : 'collect'} size={ScreenAdapt.px(50)} />
            <Text style={styles.entryText}>收藏</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={onShare} style={styles.entry} testID="goods-share-entry">
            <GoodsIcon kind="share" size={ScreenAdapt.px(50)} color={GOODS_TURQUOISE} />
            <Text style={[styles.entryText, { color: GOODS_TURQUOISE }]}>分享</Text>
          </Pressable>
        </View>
        <View style={styles.tag} pointerEvents="none">
          {parts ? <parts.GoodsTagIcon tags={product?.tagConnects} width={ScreenAdapt.px(250)} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, marginBottom: ScreenAdapt.px(20) },
  inner: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(30) },
  flash: {
    height: ScreenAdapt.px(202),
    backgroundColor: FLASH_BG,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(40),
  },
  flashTitle: { flexDirection: 'row', alignItems: 'center', width: ScreenAdapt.px(268) },
  flashName: { color: PRICE_RED, fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', fontStyle: 'italic' },
  flashStock: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(32), marginTop: ScreenAdapt.px(16) },
  flashRight: { alignItems: 'flex-end' },
  countdownBox: { height: ScreenAdapt.px(30) + 8 },
  flashHint: { color: theme.textSecondary, fontSize: ScreenAdapt.sp(32), marginBottom: ScreenAdapt.px(12) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  yenSmall: { color: PRICE_RED, fontWeight: 'bold', fontSize: ScreenAdapt.sp(40) },
  price: { color: PRICE_RED, fontWeight: 'bold', fontSize: ScreenAdapt.sp(64) },
  memberPrice: { color: MEMBER_BLUE, fontWeight: 'bold', fontSize: ScreenAdapt.sp(44) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: ScreenAdapt.px(20) },
  markBox: { width: ScreenAdapt.px(160), paddingTop: ScreenAdapt.px(8) },
  name: { flex: 1, fontWeight: 'bold', color: theme.black, fontSize: ScreenAdapt.sp(46), lineHeight: ScreenAdapt.sp(46) * 1.4 },
  collectRow: {
    height: ScreenAdapt.px(80),
    marginTop: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: ScreenAdapt.px(12), color: theme.textPrimary, fontSize: ScreenAdapt.sp(38) },
  divider: { width: StyleSheet.hairlineWidth, height: ScreenAdapt.px(60), backgroundColor: LINE_GREY },
  tag: { position: 'absolute', top: 0, right: 0 },
});

/**
 * The goods page ("/goods" and the page object `GoodsPage`, a map argument). See GoodsPageState for loading and
 * the rules of buying; this module lays it out.
 *
 * Until the detail arrives: a white bar with an empty title over the goods skeleton. Then the page runs under the
 * status bar: one scroll view (the gallery, the top card and the rows), the collapsing header's bar laid over its
 * top, the floating buttons and the bottom bar.
 *
 * The first loaded frame is light, so the price paints soon after a push: the first picture, the bar at its top
 * state. Right after that frame the page loads its deferred parts (goodsPageParts.ts) and swaps in the full
 * frame: the scroll motion, whose offset is a shared value read by the bar and the floating buttons (so scrolling
 * never renders the page again), the carousel, the countdown and the rows below the first screen (points, notes,
 * tables and the HTML detail).
 *
 * The swap keeps what the user may be touching: the scroll view, the bar's buttons and the rows with "收藏" and
 * "分享" are the same elements in both frames (the parts add their layers into them), so a tap or a drag made as
 * the full frame comes in is carried out and not lost.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { common } from '../../../common/common';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { GoodsArgs } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { hasRichContent } from '../../../widget/richText/hasRichContent';
import { CommonSkeleton } from '../../../widget/skeleton/CommonSkeleton';
import { GoodsPageState } from './GoodsPageState';
import { EXPANDED_HEIGHT, GoodsHeaderBar } from './GoodsHeaderBar';
import { GoodsPartsContext, useDeferredGoodsParts, type GoodsParts } from './GoodsPartsContext';
import { openCustomerServiceChat } from './widget/CustomerServiceWidget';
import { GoodsIcon, type GoodsIconKind } from './widget/GoodsIcons';
import { GoodsTopInfoWidget } from './widget/GoodsTopInfoWidget';
import { SALE_BUTTON_TEXT } from '../flashSale/flashSaleState';
import { useSaleRechecks } from '../flashSale/useFlashSaleState';

const PAGE_GREY = '#F5F5F5';
const LINE_GREY = '#EEEEEE';
const BADGE_RED = '#FF4B26';
const BUY_ORANGE = '#FF8A00';
const CART_GREEN_FROM = '#4BC4B1';
const CART_GREEN_TO = '#0DBDD5';
const BUTTON_OFF = '#C8C8C8';
/** Design units. */
const ROW_HEIGHT = 124;
const BAR_ON_SHELF = 150;
const BAR_OFF_SHELF = 250;
const NOTICE_HEIGHT = 100;

function Row({ label, grey, children, onPress, line, testID }: {
  label: string;
  grey?: boolean;
  children: ReactNode;
  onPress?: () => void;
  line?: boolean;
  testID?: string;
}) {
  const body = (
    <>
      <Text style={[styles.rowLabel, grey && { color: theme.textSecondary }]}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
    </>
  );
  const style = [styles.row, line && styles.rowLine];
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

/** The rows under the top card: the current choice, the sales and the service guarantee. */
function UpperRows({ state }: { state: GoodsPageState }) {
  const product = state.product;
  const chosen = state.specItem.id !== null;
  return (
    <View style={styles.rows}>
      {state.hasSpecColumns ? (
        <Row label={chosen ? '已选' : '规格'} onPress={() => void state.showSpecsDialog()} line testID="goods-spec-row">
          <Text numberOfLines={1} style={styles.rowText}>
            {chosen ? (state.specItem.name ?? '') : '选择规格'}
          </Text>
          <GoodsIcon kind="next" size={ScreenAdapt.px(40)} color={theme.textSecondary} />
        </Row>
      ) : null}
      <Row label={`已售${product?.saledNumber ?? 0}`} line>
        <Text style={styles.rowText}>{`${product?.sendGoodsPos ?? ''}发货`}</Text>
      </Row>
      {product?.hasCertified === 1 ? (
        <Row label="服务" grey>
          <Text style={styles.rowText}>SVIP会员可享365天无理由退换货</Text>
        </Row>
      ) : null}
    </View>
  );
}

/** The sections below the first screen (points, notes, tables, HTML detail), drawn with the deferred parts. */
function LowerRows({ state, parts }: { state: GoodsPageState; parts: GoodsParts }) {
  return (
    <>
      {parts.GoodsUtil.buildIntegralWidget(state.detailBean, state.specItem)}
      <parts.GoodsNoteContainerWidget productId={state.productId} />
      <parts.ProductAttrWidget detailBean={state.detailBean} />
      <parts.ProductNutritionWidget detailBean={state.detailBean} />
      {/* Goods without a detail text or picture have no "商品详情" section. */}
      {hasRichContent(state.product?.productContent) ? (
        <View style={styles.detail} testID="goods-detail">
          <Text style={styles.detailHeading}>商品详情</Text>
          {common.buildRichTextWidget(state.product?.productContent ?? '')}
        </View>
      ) : null}
    </>
  );
}

function BarEntry({ icon, label, onPress }: { icon: GoodsIconKind; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <GoodsIcon kind={icon} size={ScreenAdapt.px(60)} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** "立即购买", or while the page's flash sale does not run, why nothing can be bought. */
function buyText(state: GoodsPageState): string {
  const sale = state.saleState;
  return sale === null || state.canBuy() ? '立即购买' : SALE_BUTTON_TEXT[sale];
}

function BottomBar({ state, bottomInset }: { state: GoodsPageState; bottomInset: number }) {
  const onShelf = state.isOnShelf;
  const buyable = state.canBuy();
  return (
    <View style={[styles.bottom, { height: ScreenAdapt.px(onShelf ? BAR_ON_SHELF : BAR_OFF_SHELF) + bottomInset }]}>
      {!onShelf ? (
        <View style={styles.notice} testID="goods-off-shelf-notice">
          <Text style={styles.noticeText}>该商品已失效，快去看看其他商品吧～</Text>
        </View>
      ) : null}
      <View style={[styles.entries, { marginBottom: bottomInset }]} testID="goods-bottom-bar">
        <BarEntry icon="home" label="首页" onPress={() => Navigator.pop()} />
        <BarEntry icon="cart" label="购物车" onPress={() => void Navigator.pushNamed('/cart')} />
        <BarEntry icon="service" label="客服" onPress={openCustomerServiceChat} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={!buyable}
            onPress={() => state.onAddToCartTap()}
            style={[styles.button, styles.addButton, !buyable && styles.buttonOff]}
          >
            {buyable ? (
              <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
                <Defs>
                  <LinearGradient id="goods-add-gradient" x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor={CART_GREEN_FROM} />
                    <Stop offset="1" stopColor={CART_GREEN_TO} />
                  </LinearGradient>
                </Defs>
                <Rect width="100%" height="100%" fill="url(#goods-add-gradient)" />
              </Svg>
            ) : null}
            <Text style={styles.buttonText}>加入购物车</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!buyable}
            onPress={() => state.buyNow()}
            style={[styles.button, styles.buyButton, !buyable && styles.buttonOff]}
            testID="goods-buy"
          >
            <Text style={styles.buttonText}>{buyText(state)}</Text>
          </Pressable>
        </View>
        {state.showsCartBadge ? (
          <View style={styles.badge} testID="goods-cart-badge">
            <Text style={styles.badgeText}>{state.cartCount}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Until the parts are there: the first picture alone, where the carousel will show it. */
function FirstPicture({ pics }: { pics: readonly string[] }) {
  const { width } = useWindowDimensions();
  const height = ScreenAdapt.px(EXPANDED_HEIGHT);
  return (
    <View style={{ width, height }} testID="goods-gallery">
      {pics.length > 0 ? <NetworkImage url={pics[0]} width={width} height={height} fit="cover" /> : null}
    </View>
  );
}

function LoadedGoods({ state }: { state: GoodsPageState }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const parts = useDeferredGoodsParts();
  const scrollView = useRef<ScrollViewInstance>(null);
  /** Where the scroll view is, until the scroll motion follows it. */
  const offset = useRef(0);
  const [scrollY, setScrollY] = useState<SharedValue<number> | null>(null);

  const product = state.product;
  const pics = product?.pics ?? [];
  const title = product?.productName ?? '';
  const share = () => void state.share();
  // The flash sale is over: this goods page closes (once), even when another page lies above it by then.
  const closed = useRef(false);
  useSaleRechecks(state.flashSaleTerms, state.saleCheckedAt, state.recheckSale);
  const closePage = () => {
    if (closed.current || !state.mounted || !navigation.canGoBack()) return;
    closed.current = true;
    navigation.goBack();
  };
  const content = (
    <>
      {parts ? <parts.SliverCustomHeaderDelegate.Gallery pics={pics} /> : <FirstPicture pics={pics} />}
      <GoodsTopInfoWidget
        detailBean={state.detailBean}
        specItem={state.specItem}
        totalInventoryNumber={state.totalInventoryNumber}
        endTime={state.endTime}
        onCollect={() => state.doCollectGoods()}
        onShare={share}
        onFlashEnd={closePage}
        onFlashZero={state.recheckSale}
      />
      <UpperRows state={state} />
      {parts ? <LowerRows state={state} parts={parts} /> : null}
    </>
  );
  return (
    <GoodsPartsContext.Provider value={parts}>
      <View style={styles.page} testID="goods-page">
        <ScrollView
          ref={scrollView}
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          testID="goods-scroll"
        >
          {content}
        </ScrollView>
        <GoodsHeaderBar statusBarHeight={insets.top} title={title} onShare={share} scrollY={scrollY} />
        {parts ? (
          <parts.GoodsScrollMotion
            scrollView={scrollView}
            startOffset={() => offset.current}
            bottomInset={insets.bottom}
            onShare={share}
            onScrollY={setScrollY}
          />
        ) : null}
        <BottomBar state={state} bottomInset={insets.bottom} />
      </View>
    </GoodsPartsContext.Provider>
  );
}

export function GoodsPage({ args }: { args: GoodsArgs | undefined }) {
  const state = usePageState(() => new GoodsPageState(args));
  useEffect(() => state.initState(), [state]);
  useRouteReturn(() => void state.getCartInfo());
  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="goods-loading">
        {CommonAppbar.getWhiteCommonAppBar('')}
        {CommonSkeleton.buildGoodsDetail()}
      </View>
    );
  }
  return <LoadedGoods state={state} />;
}

export default GoodsPage;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.white },
  page: { flex: 1, backgroundColor: PAGE_GREY },
  scroll: { flex: 1 },
  rows: { backgroundColor: theme.white, paddingHorizontal: ScreenAdapt.px(40), marginBottom: ScreenAdapt.px(20) },
  row: { height: ScreenAdapt.px(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  rowLabel: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(38), marginRight: ScreenAdapt.px(30) },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flexShrink: 1, color: theme.textPrimary, fontSize: ScreenAdapt.sp(38) },
  detail: { backgroundColor: theme.white, padding: ScreenAdapt.px(40) },
  detailHeading: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: theme.black, marginBottom: ScreenAdapt.px(30) },
  bottom: { backgroundColor: theme.white, justifyContent: 'flex-end' },
  notice: {
    height: ScreenAdapt.px(NOTICE_HEIGHT),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { color: theme.white, fontSize: ScreenAdapt.sp(38) },
  entries: {
    height: ScreenAdapt.px(BAR_ON_SHELF),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: { alignItems: 'center' },
  entryText: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(28), marginTop: ScreenAdapt.px(6) },
  buttons: { flexDirection: 'row' },
  button: { width: ScreenAdapt.px(255), height: ScreenAdapt.px(101), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  addButton: { borderTopLeftRadius: ScreenAdapt.px(50), borderBottomLeftRadius: ScreenAdapt.px(50), backgroundColor: CART_GREEN_FROM },
  buyButton: { borderTopRightRadius: ScreenAdapt.px(50), borderBottomRightRadius: ScreenAdapt.px(50), backgroundColor: BUY_ORANGE },
  buttonOff: { backgroundColor: BUTTON_OFF },
  buttonText: { color: theme.white, fontSize: ScreenAdapt.sp(38), fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    left: ScreenAdapt.px(240),
    top: ScreenAdapt.px(30),
    minWidth: ScreenAdapt.px(35),
    height: ScreenAdapt.px(35),
    paddingHorizontal: ScreenAdapt.px(6),
    borderRadius: ScreenAdapt.px(18),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: ScreenAdapt.sp(24) },
});

/**
 * "/orderExpressDetailPage" (the order's id; see OrderExpressDetailPageState): under the white title bar "物流详情",
 * on grey, a card with the carrier and the tracking number (with its copy mark), and a card with the delivery
 * steps as a time line: each step a row of fixed height with a ring and a thin line below it on the left, the
 * step's text (two lines at most) and its time on the right. Both cards scroll with the page.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { common } from '../../../common/common';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Trace } from '../../../model/order/OrderTraceList';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { OrderExpressDetailPageState, traceTimeText } from './OrderExpressDetailPageState';
import { OrderIcon } from './widget/OrderIcons';

export const ORDER_EXPRESS_TITLE = '物流详情';

/** Design pixels. */
const CARD_GAP = 30;
/**
 * This space lies inside the card on its four sides; the trace card sets its own bottom padding to
 * 0, since its rows bring their own space below the text.
 */
const CARD_PADDING = 40;
const CARD_RADIUS = 20;
/**
 * The touch area is larger than the mark: the hitSlop of 10 on the Pressable widens it on each
 * side, and that 10 is a plain layout unit, not scaled by ScreenAdapt.px as this size is.
 */
const COPY_SIZE = 44;
/**
 * The grey line stretches to fill what the row leaves: 220 less 6 of top padding, 36 for the ring
 * and two margins of 8 gives 162. The station text may take two lines of 54, so a smaller height
 * here has to leave room for 108 plus the time below it.
 */
const TRACE_ROW_HEIGHT = 220;
const MARKER_SIZE = 36;
/**
 * The ring of 36 is centred in this width, 22 on either side, and the texts start 10 further
 * right, at 90.
 */
const MARKER_COLUMN = 80;
const LINE_WIDTH = 2;

const PAGE_GREY = '#F5F5F5';
const TEXT_DARK = '#333333';
const LINE_GREY = '#E5E5E5';

export default function OrderExpressDetailPage({ args }: PageProps<'/orderExpressDetailPage'>) {
  const state = usePageState(() => new OrderExpressDetailPageState(args));
  // The effect runs after the first render, so the page is drawn with empty texts before the
  // request begins. initState returns nothing, so the effect has no clean-up.
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.page} testID="order-express-page">
      {CommonAppbar.getWhiteCommonAppBar(ORDER_EXPRESS_TITLE)}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<PullRefreshControl {...common.customRefreshHeader} refreshing={false} onRefresh={() => state.onRefresh()} />}
      >
        {buildTopWidget(state)}
        {buildTraceListWidget(state)}
      </ScrollView>
    </View>
  );
}

/**
 * A plain function called during the page's render and not a component, so it can't hold hooks of
 * its own. Until the reply arrives both labels end at their colon, because the getters give "".
 */
function buildTopWidget(state: OrderExpressDetailPageState) {
  return (
    <View style={styles.card}>
      <Text style={styles.topLine}>{`物流公司：${state.expressCompany}`}</Text>
      <View style={[styles.row, styles.topGap]}>
        <Text style={styles.topLine}>{`物流单号：${state.expressNo}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="复制"
          hitSlop={10}
          style={styles.copy}
          onPress={() => void state.copyExpressNo()}
        >
          <OrderIcon kind="copy" size={ScreenAdapt.px(COPY_SIZE)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The steps arrive together in one reply and the rows keep no state, so the index is enough as a
 * key. Without steps the card is still drawn, as a white strip as high as its top padding.
 */
function buildTraceListWidget(state: OrderExpressDetailPageState) {
  return (
    <View style={[styles.card, styles.traceCard]} testID="order-trace-list">
      {state.traces.map((trace, index) => (
        <Fragment key={index}>{buildTraceWidget(trace)}</Fragment>
      ))}
    </View>
  );
}

/**
 * Knows nothing of its place in the list, so the last step also gets a line below its ring. A step
 * without a station text keeps its full height and its time.
 */
function buildTraceWidget(trace: Trace) {
  return (
    <View style={styles.trace} testID="order-trace">
      <View style={styles.timeLine}>
        <OrderIcon kind="traceMarker" size={ScreenAdapt.px(MARKER_SIZE)} />
        <View style={styles.line} />
      </View>
      <View style={styles.traceBody}>
        <Text style={styles.station} numberOfLines={2} ellipsizeMode="tail">
          {trace.acceptStation ?? ''}
        </Text>
        <Text style={styles.time}>{traceTimeText(trace)}</Text>
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the icon sizes in the builders
 * above are worked out again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1 },
  content: { padding: ScreenAdapt.px(CARD_GAP), rowGap: ScreenAdapt.px(CARD_GAP) },
  card: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(CARD_RADIUS), padding: ScreenAdapt.px(CARD_PADDING) },
  traceCard: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topGap: { marginTop: ScreenAdapt.px(24) },
  topLine: { fontSize: ScreenAdapt.sp(40), color: TEXT_DARK },
  copy: { marginLeft: ScreenAdapt.px(20) },
  trace: { flexDirection: 'row', height: ScreenAdapt.px(TRACE_ROW_HEIGHT) },
  timeLine: { width: ScreenAdapt.px(MARKER_COLUMN), alignItems: 'center', paddingTop: ScreenAdapt.px(6) },
  line: {
    flex: 1,
    width: ScreenAdapt.px(LINE_WIDTH),
    marginVertical: ScreenAdapt.px(8),
    backgroundColor: LINE_GREY,
  },
  traceBody: { flex: 1, marginLeft: ScreenAdapt.px(10) },
  station: { fontSize: ScreenAdapt.sp(38), lineHeight: ScreenAdapt.sp(54), color: TEXT_DARK },
  time: { marginTop: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
});

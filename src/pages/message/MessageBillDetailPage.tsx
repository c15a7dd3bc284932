/**
 * "/messageBillDetailPage" (see MessageBillDetailPageState): "账单详情" over the order shown as a bill (BillSheet). A
 * spinner shows until the order has arrived; after a failed load the empty-list picture.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonWidget } from '../../common/CommonWidget';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { OrderDetailBean } from '../../model/order/OrderDetailBean';
import type { PageProps } from '../../route/RouteTable';
import { billAmountOf, getBillStatus } from '../../utils/bill_util';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { BillSheet } from '../../widget/bill/BillSheet';
import { MessageBillDetailPageState } from './MessageBillDetailPageState';

export const BILL_TITLE = '账单详情';

/**
 * Handed to `BillSheet` for its parts; the page's test finds the amount and the status by these
 * ids, so the two must change together.
 */
const TEST_IDS = { sheet: 'bill-detail', amount: 'bill-amount', status: 'bill-status' };

/**
 * Takes the loaded order as a prop of its own, so it never has to deal with a missing one. The
 * description still comes from `state`, which reads the same order. Missing texts become "".
 */
function Bill({ state, bean }: { state: MessageBillDetailPageState; bean: OrderDetailBean }) {
  return (
    <BillSheet
      name={bean.orderName ?? ''}
      amount={billAmountOf(bean)}
      status={getBillStatus(bean)}
      time={date_util.getDateFromTicks(bean.modifyTime)}
      orderNo={bean.orderNo ?? ''}
      description={state.getBillOrderDes()}
      testIDs={TEST_IDS}
    />
  );
}

/**
 * Creates the state with the order id from the route and picks what to show from two of its
 * fields. The order is tested first, then `failed`; while neither is set the request is still out
 * and the spinner shows.
 */
export default function MessageBillDetailPage({ args }: PageProps<'/messageBillDetailPage'>) {
  const state = usePageState(() => new MessageBillDetailPageState(args));
  // Runs after the first render, so the page begins with the spinner. `start` ignores repeated
  // calls, which keeps a second run of the effect from requesting the order again.
  useEffect(() => {
    state.start();
  }, [state]);
  const bean = state._orderDetailBean;
  return (
    <View style={styles.page} testID="bill-detail-page">
      {CommonAppbar.getCommonAppBar(BILL_TITLE)}
      {bean ? (
        <Bill state={state} bean={bean} />
      ) : state.failed ? (
        <View style={styles.waiting}>{CommonWidget.buildDefaultPageWidget()}</View>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  waiting: { alignItems: 'center', paddingTop: ScreenAdapt.px(140) },
});

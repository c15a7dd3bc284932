/**
 * "/billDetailPage" (see BillDetailPageState): "账单详情" over the bill (BillSheet). The bill's own name, amount and
 * time show at once; a small spinner stands in the state line until the order has arrived.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { billAmountOf, billTimeText } from '../../../../utils/bill_util';
import { BillSheet } from '../../../../widget/bill/BillSheet';
import { BillDetailPageState } from './BillDetailPageState';

export const BILL_DETAIL_TITLE = '账单详情';

const TEST_IDS = { amount: 'bill-detail-amount', status: 'bill-detail-status' };

export default function BillDetailPage({ args }: PageProps<'/billDetailPage'>) {
  const state = usePageState(() => new BillDetailPageState(args));
  useEffect(() => state.start(), [state]);
  const bill = state.bill;

  return (
    <View style={styles.page} testID="bill-detail-page">
      {CommonAppbar.getCommonAppBar(BILL_DETAIL_TITLE)}
      <BillSheet
        name={bill.orderName ?? ''}
        amount={billAmountOf(bill)}
        status={state.pending ? null : state.getBillStatus()}
        time={billTimeText(bill.modifyTime)}
        orderNo={state.getBillOrderNo()}
        description={state.getBillOrderDes()}
        testIDs={TEST_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});

/**
 * "/billDetailPage" (see BillDetailPageState): "账单详情" on white, one centred column: the small-change picture
 * beside the bill's name, the signed amount large and bold, the order's state words, and four lines: the name,
 * "交易时间", "交易单号" and "交易描述" with their values. A small spinner stands in the state line until the
 * order has arrived.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { billAmountOf, billTimeText } from '../../../../utils/bill_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { AppImages } from '../../../../widget/AppImages';
import { BillDetailPageState } from './BillDetailPageState';

export const BILL_DETAIL_TITLE = '账单详情';

const LABEL_GREY = '#666666';
const LINE_GREY = '#EEEEEE';

function InfoLine({ label, value, wraps = false }: { label?: string; value: string; wraps?: boolean }) {
  return (
    <View style={styles.infoLine}>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <Text style={[styles.value, wraps && styles.wrappingValue]}>{value}</Text>
    </View>
  );
}

export default function BillDetailPage({ args }: PageProps<'/billDetailPage'>) {
  const state = usePageState(() => new BillDetailPageState(args));
  useEffect(() => state.start(), [state]);
  const bill = state.bill;
  const amount = billAmountOf(bill);

  return (
    <View style={styles.page} testID="bill-detail-page">
      {CommonAppbar.getCommonAppBar(BILL_DETAIL_TITLE)}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.nameLine}>
          <Image source={AppImages.iconSmallChange} style={styles.picture} contentFit="contain" transition={null} />
          <Text style={styles.name}>{bill.orderName ?? ''}</Text>
        </View>
        <Text style={[styles.amount, { color: amount.color }]} testID="bill-detail-amount">
          {amount.text}
        </Text>
        {state.pending ? (
          <ActivityIndicator style={styles.status} color={theme.primary} accessibilityLabel="加载中" />
        ) : (
          <Text style={styles.status} testID="bill-detail-status">
            {state.getBillStatus()}
          </Text>
        )}
        <InfoLine value={bill.orderName ?? ''} />
        <InfoLine label="交易时间" value={billTimeText(bill.modifyTime)} />
        <InfoLine label="交易单号" value={state.getBillOrderNo()} />
        <InfoLine label="交易描述" value={state.getBillOrderDes()} wraps />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  column: { alignItems: 'center', paddingTop: ScreenAdapt.px(140) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenAdapt.px(100), height: ScreenAdapt.px(100), marginRight: ScreenAdapt.px(20) },
  name: { fontSize: ScreenAdapt.sp(40), color: theme.black },
  amount: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(80), fontWeight: 'bold' },
  status: { marginTop: ScreenAdapt.px(80), marginBottom: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), color: theme.black },
  infoLine: {
    width: ScreenAdapt.px(950),
    padding: ScreenAdapt.px(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  label: { fontSize: ScreenAdapt.sp(40), color: LABEL_GREY },
  value: { fontSize: ScreenAdapt.sp(38), color: theme.black },
  wrappingValue: { flexShrink: 1, maxWidth: ScreenAdapt.px(550), textAlign: 'right' },
});

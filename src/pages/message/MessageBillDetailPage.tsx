/**
 * "/messageBillDetailPage" (see MessageBillDetailPageState): "账单详情" on white: the small-change picture and the
 * order's name, the signed amount in a large bold type, the state words, and four lines: the name, "交易时间",
 * "交易单号" and "交易描述" with their values. A spinner shows until the order has arrived; after a failed load
 * the empty-list picture.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonWidget } from '../../common/CommonWidget';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { OrderDetailBean } from '../../model/order/OrderDetailBean';
import type { PageProps } from '../../route/RouteTable';
import { billAmountOf, getBillStatus } from '../../utils/bill_util';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';
import { MessageBillDetailPageState } from './MessageBillDetailPageState';

export const BILL_TITLE = '账单详情';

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

function Bill({ state, bean }: { state: MessageBillDetailPageState; bean: OrderDetailBean }) {
  const amount = billAmountOf(bean);
  return (
    <ScrollView contentContainerStyle={styles.bill} testID="bill-detail">
      <View style={styles.nameLine}>
        <Image source={AppImages.iconSmallChange} style={styles.picture} contentFit="contain" transition={null} />
        <Text style={styles.name}>{bean.orderName ?? ''}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]} testID="bill-amount">
        {amount.text}
      </Text>
      <Text style={styles.status} testID="bill-status">
        {getBillStatus(bean)}
      </Text>
      <InfoLine value={bean.orderName ?? ''} />
      <InfoLine label="交易时间" value={date_util.getDateFromTicks(bean.modifyTime)} />
      <InfoLine label="交易单号" value={bean.orderNo ?? ''} />
      <InfoLine label="交易描述" value={state.getBillOrderDes()} wraps />
    </ScrollView>
  );
}

export default function MessageBillDetailPage({ args }: PageProps<'/messageBillDetailPage'>) {
  const state = usePageState(() => new MessageBillDetailPageState(args));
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
  bill: { alignItems: 'center', paddingTop: ScreenAdapt.px(140) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenAdapt.px(100), height: ScreenAdapt.px(100), marginRight: ScreenAdapt.px(20) },
  name: { fontSize: ScreenAdapt.sp(40), color: theme.black },
  amount: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(80), fontWeight: 'bold' },
  status: { marginTop: ScreenAdapt.px(80), fontSize: ScreenAdapt.sp(40), color: theme.black },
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
  wrappingValue: { maxWidth: ScreenAdapt.px(550), textAlign: 'right' },
});

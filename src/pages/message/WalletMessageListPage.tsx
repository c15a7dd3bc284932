/**
 * "/walletMessageListPage" (the "zhyue" conversation): money notices as plain rows: the avatar (no tap), then
 * the title with the signed amount at its end, the description and the time. A tap opens the bill of the
 * notice's order; a notice without an order does nothing.
 *
 * The amount is the bill sign of the order's type ("-" for money that leaves the wallet, in black; "+" for every
 * other type, in red) and the money in two decimals, without a currency sign. A notice without an order, or whose
 * order has no type, shows no amount: its direction is unknown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { common } from '../../common/common';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import { order_util } from '../../utils/order_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { detailTimeOf } from './MallMessageListPage';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { AVATAR, NoticeTitle, noticeStyles, PlainRow } from './notice/NoticeRowParts';

/** 0xFFDE3017: money that comes in. */
export const INCOME_RED = '#DE3017';

/** The amount of a wallet notice and its colour; null without an order type. */
export function walletAmountOf(m: Message): { text: string; color: string } | null {
  const order = m.marketOrderDetail;
  if (!order || order.orderType === null) return null;
  const sign = order_util.getBillSymbol(order.orderType);
  return { text: `${sign}${common.getFormatMoneyStr(order.money)}`, color: sign === '-' ? theme.black : INCOME_RED };
}

/** Opens the bill of the notice's order. */
export function openBillOf(m: Message): void {
  const order = m.marketOrderDetail;
  if (order) void Navigator.pushNamed('/messageBillDetailPage', order.orderId ?? '');
}

function WalletRow(m: Message) {
  const amount = walletAmountOf(m);
  return (
    <PlainRow>
      {CommonImageWidget.buildAvatar(m.msgAvatar ?? '', AVATAR)}
      <View style={[noticeStyles.texts, styles.column]}>
        <View style={styles.firstLine}>
          <View style={styles.title}>
            <NoticeTitle text={m.msgTitle} />
          </View>
          {amount ? (
            <Text style={[styles.amount, { color: amount.color }]} testID="wallet-amount">
              {amount.text}
            </Text>
          ) : null}
        </View>
        <Text style={noticeStyles.grey} numberOfLines={1} ellipsizeMode="tail">
          {m.msgSimpleDesc ?? ''}
        </Text>
        <Text style={noticeStyles.grey} numberOfLines={1}>
          {detailTimeOf(m)}
        </Text>
      </View>
    </PlainRow>
  );
}

export default function WalletMessageListPage({ args }: PageProps<'/walletMessageListPage'>) {
  const state = usePageState(() => new NoticeListState(args));
  return <NoticeListView state={state} renderRow={WalletRow} onRowPress={openBillOf} testID="wallet-message-page" />;
}

const styles = StyleSheet.create({
  column: { maxWidth: ScreenAdapt.px(800), rowGap: ScreenAdapt.px(6) },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: ScreenAdapt.px(540), flexShrink: 1 },
  amount: { fontSize: ScreenAdapt.sp(42) },
});

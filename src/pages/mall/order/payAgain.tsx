/**
 * Paying an unpaid order again, from the order list or the order detail: a sheet names the order's money and its
 * own pay way, and "确认支付" runs the payment flow with that way and that order (no way is chosen, no order is
 * made). A way that draws on the wallet asks the pay password; the hash is sent only when one was typed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../../common/CommonButton';
import { common } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { PayUtils } from '../../../utils/PayUtils';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PAY_TEXTS, type PayCopy } from '../../../widget/pay/PayCopy';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';

export const PAY_AGAIN_TITLE = 'Velmora商城';
export const PAY_AGAIN_BUTTON = '确认支付';

/** Design pixels. */
const BUTTON_WIDTH = 500;

/** Shows the sheet; true when "确认支付" was tapped (the sheet has closed then). */
export function showPayAgainSheet(order: OrderDetailBean): Promise<boolean> {
  return showNoteSheet<boolean>((close) => <PayAgainSheet order={order} onConfirm={() => close(true)} />).then(
    (confirmed) => confirmed === true,
  );
}

function PayAgainSheet({ order, onConfirm }: { order: OrderDetailBean; onConfirm: () => void }) {
  return (
    <View style={[styles.sheet, { padding: ScreenAdapt.px(50) }]} testID="pay-again-sheet">
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(48) }]}>{PAY_AGAIN_TITLE}</Text>
      <Text style={[styles.money, { fontSize: ScreenAdapt.sp(72), marginVertical: ScreenAdapt.px(40) }]}>
        ¥{common.getFormatMoneyStr(order.money)}
      </Text>
      <View style={[styles.row, { marginBottom: ScreenAdapt.px(60) }]}>
        <Text style={[styles.label, { fontSize: ScreenAdapt.sp(40) }]}>支付方式</Text>
        <Text style={[styles.value, { fontSize: ScreenAdapt.sp(40) }]}>{PayUtils.getPayWayShortStr(order.paymentMode)}</Text>
      </View>
      {CommonButton.buildConfirmButton(onConfirm, PAY_AGAIN_BUTTON, { width: BUTTON_WIDTH })}
    </View>
  );
}

/**
 * The flow's options for paying `order()` again with its own way: `reload` runs after a completed payment and
 * after an accepted report of a cancelled or failed one.
 */
export function payAgainCopy(
  page: 'orderList' | 'orderDetail',
  order: () => OrderDetailBean | null,
  reload: () => void,
): PayCopy {
  return {
    way: { kind: 'given', payWay: () => order()?.paymentMode ?? '' },
    order: { kind: 'given', orderId: () => order()?.orderId ?? '' },
    submitFields: () => ({ addressId: order()?.addressId ?? '' }),
    hashOnlyWithPassword: true,
    keepPayData: true,
    texts: PAY_TEXTS[page],
    paid: reload,
    reported: reload,
  };
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  title: { color: theme.textPrimary, fontWeight: '700' },
  money: { color: '#FF3B30', fontWeight: '700' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: theme.textSecondary },
  value: { color: theme.textPrimary },
});

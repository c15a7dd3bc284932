/**
 * `VipPayPage` (see VipPayPageState): "支付" over "合计", "¥" and the order's money, and "确认支付", which opens the
 * pay-way sheet. Until both the profile and the order have arrived the page shows its title bar alone.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { VipPayPageState } from './VipPayPageState';

/**
 * Draws the page from the state's getters: `loaded` lets the body in, `amountText` fills the
 * total, and `confirm` starts the payment. The route argument is the order id, and the amount
 * comes from that order rather than from the caller; money of "199" shows as 199.00.
 */
export default function VipPayPage({ args }: PageProps<'VipPayPage'>) {
  const state = usePageState(() => new VipPayPageState(args ?? ''));
  // The braces and `void` keep the promise from being returned, since React would take a returned
  // value for the cleanup function. start() itself checks that the page is still mounted after
  // each wait.
  useEffect(() => {
    void state.start();
  }, [state]);

  return (
    <View style={styles.page} testID="vip-pay-page">
      {CommonAppbar.getWhiteCommonAppBar('支付')}
      {state.loaded ? (
        <View style={styles.body}>
          <Text style={styles.total}>合计</Text>
          <Text style={styles.amount} testID="vip-pay-amount">
            <Text style={styles.yuan}>¥</Text>
            {state.amountText}
          </Text>
          <View style={styles.confirm}>{CommonButton.buildConfirmButton(() => void state.confirm(), '确认支付')}</View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The nested "¥" inherits the amount's weight and colour and overrides only the font size, 60
 * against 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(120) },
  total: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  amount: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(110), fontWeight: '700', color: theme.black },
  yuan: { fontSize: ScreenAdapt.sp(60) },
  confirm: { marginTop: ScreenAdapt.px(150) },
});

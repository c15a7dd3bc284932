/**
 * "/founderPayPage" (see FounderPayPageState): "支付" over "合计", "¥" and the price, the mixed ways' line, the
 * on-page pay-way chooser and "确认支付". Until the profile has arrived the page shows its title bar alone; until
 * the price is known it shows no amount and no chooser, and "确认支付" does nothing.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ChoosePayWayWidget } from '../../widget/pay/ChoosePayWayWidget';
import { FounderPayPageState } from './FounderPayPageState';

/**
 * Draws what the state holds and passes taps and the chooser's reports back to it; the page keeps
 * no payment data of its own.
 */
export default function FounderPayPage({ args }: PageProps<'/founderPayPage'>) {
  const state = usePageState(() => new FounderPayPageState(args));
  // Runs after the first draw, so that draw has no profile yet. The promise is dropped with `void`
  // because an effect may return only a cleanup function.
  useEffect(() => {
    void state.start();
  }, [state]);
  const profile = state.userBean;
  // Can still be null when the profile is in, because the prices load separately; hence the second
  // check inside the body.
  const price = state.price;
  // Follows the way the state has taken, so it changes a moment after the chooser's report. At a
  // price of 199 and a balance of 120.50, a mixed way leaves 78.50 for the second payer.
  const mixedLine = state.mixedLine;

  // The chooser mounts only with a known price, since it needs the total. `onPayWay` is an arrow
  // property, so it can be passed without binding.
  return (
    <View style={styles.page} testID="founder-pay-page">
      {CommonAppbar.getWhiteCommonAppBar('支付')}
      {profile === null ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.total}>合计</Text>
          <Text style={styles.amount} testID="founder-pay-amount">
            <Text style={styles.yuan}>¥</Text>
            {price === null ? '' : String(price)}
          </Text>
          {mixedLine !== null ? <Text style={styles.mixed}>{mixedLine}</Text> : null}
          {price !== null ? (
            <View style={styles.chooser}>
              <ChoosePayWayWidget userBean={profile} totalMoney={price} callBack={state.onPayWay} />
            </View>
          ) : null}
          <View style={styles.confirm}>{CommonButton.buildConfirmButton(() => void state.confirm(), '确认支付')}</View>
        </ScrollView>
      )}
    </View>
  );
}

/** Design pixels. */
const CONFIRM_GAP = 150;

/**
 * Built once as the module loads, so `CONFIRM_GAP` must be declared above it. The nested "¥" sets
 * only its size and inherits weight and colour from `amount`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(80), paddingBottom: ScreenAdapt.px(80) },
  total: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  amount: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(110), fontWeight: '700', color: theme.black },
  yuan: { fontSize: ScreenAdapt.sp(60) },
  mixed: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  chooser: { alignSelf: 'stretch', marginTop: ScreenAdapt.px(60), marginHorizontal: ScreenAdapt.px(30) },
  confirm: { marginTop: ScreenAdapt.px(CONFIRM_GAP) },
});

/**
 * "/cashOutPage" ("提现"): on a light grey page, the balance card, the amount card with its fee line, the way card
 * (the bank card always shown as chosen, WeChat never; the rows do not react to taps), "立即提现" and the note on
 * the days the money takes. The button is dimmed until the page's loads are in (see CashOutPageState).
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { CommonButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../../widget/noFocusRing';
import { useEditingText } from '../../../../widget/text/useEditingText';
import { walletImages } from '../walletImages';
import { CashOutPageState } from './CashOutPageState';

const PAGE_BG = '#F5F6F8';
const DARK = '#242526';
const GREY = '#999999';
const DIVIDER = '#EEEEEE';
/** The button's look while it cannot act yet. */
const NOT_READY_OPACITY = 0.5;

/**
 * The text shown comes from the controller and each edit goes to onMoneyChanged, which stores it
 * only if it can be an amount. With "12.34" in the field, typing a further 5 offers "12.345"; that
 * is dropped, so the value stays "12.34".
 */
function AmountField({ state }: { state: CashOutPageState }) {
  const text = useEditingText(state.moneyController);
  const input = useRef<TextInputInstance>(null);
  // The node gets the input once it is mounted, which is what lets check() take the focus away
  // through moneyFocusNode. The cleanup hands it null, so the node keeps no reference to an input
  // that has left the screen.
  useEffect(() => {
    state.moneyFocusNode.attach(input.current);
    return () => state.moneyFocusNode.attach(null);
  }, [state]);
  return (
    <TextInput
      ref={input}
      value={text}
      onChangeText={state.onMoneyChanged}
      keyboardType="decimal-pad"
      inputMode="decimal"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      placeholder=""
      accessibilityLabel="提现金额"
      testID="cash-out-money"
      style={[noFocusRing, styles.amountInput, { fontSize: ScreenAdapt.sp(70) }]}
    />
  );
}

/**
 * `chosen` only selects the check picture; it changes nothing in the state. The label grows to
 * fill the row, which pushes that picture to the right edge.
 */
function WayRow({ picture, label, chosen }: { picture: number; label: string; chosen: boolean }) {
  return (
    <View style={[styles.row, { marginTop: ScreenAdapt.px(40) }]}>
      <Image source={picture} style={styles.wayIcon} />
      <Text style={[styles.dark, styles.grow, { fontSize: ScreenAdapt.sp(42) }]}>{`  ${label}`}</Text>
      <Image source={chosen ? walletImages.checked : walletImages.noCheck} style={styles.checkIcon} />
    </View>
  );
}

/**
 * Texts and readiness are all read from CashOutPageState. The dimming and the `disabled`
 * accessibility state only describe the button: a tap on it while dimmed still reaches
 * state.check, and it is the `ready` test in there that makes the tap do nothing. Keep that test
 * if the look changes.
 */
export default function CashOutPage(_props: PageProps<'/cashOutPage'>) {
  const state = usePageState(() => new CashOutPageState());
  // The loads start after the first render, so the page first shows the state's defaults: a
  // balance of 0.00, a minimum of 0.00元 and a fee of 0.00%.
  useEffect(() => state.load(), [state]);
  // Coming back from a page above, such as the one that sets the pay password, reads the profile
  // and the flag again but not the minimum and the rate, which stay as first loaded.
  useRouteReturn(() => state.didPopNext());

  return (
    <View style={styles.page} testID="cash-out-page">
      {CommonAppbar.getCommonAppBar('提现')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: ScreenAdapt.px(30) }}>
        <View style={[styles.card, styles.centred]}>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(38) }]}>可提现零钱</Text>
          <View style={[styles.row, { marginTop: ScreenAdapt.px(30) }]}>
            <Image source={walletImages.smallChange} style={styles.smallIcon} />
            <Text testID="cash-out-balance" style={[styles.balance, { fontSize: ScreenAdapt.sp(80) }]}>
              {` ${state.balanceText}`}
            </Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={[styles.dark, styles.centredText, { fontSize: ScreenAdapt.sp(40) }]}>请输入要提现的金额（元）</Text>
          <View style={[styles.row, { marginTop: ScreenAdapt.px(40) }]}>
            <Text style={[styles.balance, { fontSize: ScreenAdapt.sp(70) }]}>¥</Text>
            <AmountField state={state} />
          </View>
          <View style={styles.divider} />
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(30) }]}>{state.feeLine}</Text>
        </View>

        <View style={styles.card}>
          <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(42), fontWeight: '700' }]}>提现方式</Text>
          <WayRow picture={walletImages.bankCard} label="银行卡" chosen />
          <WayRow picture={walletImages.weixin} label="微信" chosen={false} />
        </View>

        <View
          testID="cash-out-confirm"
          accessibilityState={{ disabled: !state.ready }}
          style={[styles.centred, { marginTop: ScreenAdapt.px(60), opacity: state.ready ? 1 : NOT_READY_OPACITY }]}
        >
          {CommonButton.buildConfirmButton(state.check, '立即提现')}
        </View>
        <Text style={[styles.grey, styles.centredText, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(40) }]}>
          提现7个工作日到账
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module is loaded, so ScreenAdapt.px must be able to
 * answer by then. The font sizes and margins written inline in the components are computed anew at
 * each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  card: {
    backgroundColor: theme.white,
    marginHorizontal: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(24),
    padding: ScreenAdapt.px(50),
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  smallIcon: { width: ScreenAdapt.px(64), height: ScreenAdapt.px(64) },
  wayIcon: { width: ScreenAdapt.px(72), height: ScreenAdapt.px(72) },
  checkIcon: { width: ScreenAdapt.px(50), height: ScreenAdapt.px(50) },
  amountInput: { flex: 1, color: DARK, fontWeight: '700', paddingVertical: ScreenAdapt.px(10), marginLeft: ScreenAdapt.px(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginTop: ScreenAdapt.px(20) },
  dark: { color: DARK },
  grey: { color: GREY },
  balance: { color: DARK, fontWeight: '700' },
});

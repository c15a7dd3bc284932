/**
 * The inline pay-way chooser of a pay page: a white card headed "付款方式" with the balance, WeChat Pay and Alipay,
 * each a line with its icon and name at the left and a check mark at the right (see ChoosePayWayWidgetState).
 * While the balance is chosen and falls short of the amount, the balance row reads "混合支付" and each row gets a
 * second line: the part the balance pays, and the rest for WeChat Pay or Alipay with a check mark of its own.
 *
 * The whole balance row is its tap target; WeChat Pay and Alipay are chosen by their check marks.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../common/common';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../AppImages';
import { getThirdMoney, showMixedPay } from './choosePayWayRules';
import { ChoosePayWayWidgetState, type ChoosePayWayArgs } from './ChoosePayWayWidgetState';

/** Design pixels. */
const ICON = 60;
const CHECK = 50;
const ROW_HEIGHT = 140;
const MIXED_LINE_HEIGHT = 100;
const SIDE = 40;
const CARD_RADIUS = 20;
const LINE_GREY = '#EEEEEE';

export function ChoosePayWayWidget(args: ChoosePayWayArgs) {
  const { userBean, totalMoney, callBack } = args;
  const state = usePageState(() => new ChoosePayWayWidgetState({ userBean, totalMoney, callBack }));
  // First in line, so that the effects below and the next taps act on this build's arguments.
  useEffect(() => state.setArgs({ userBean, totalMoney, callBack }));
  useEffect(() => state.start(), [state]);
  useEffect(() => state.offerMixedPay());

  const wallet = userBean.userWallet;
  const balance = common.getFormatMoneyStr(wallet?.availableBalanceFixed);
  const mixed = showMixedPay(state.payWay, wallet, totalMoney);
  const rest = mixed ? getThirdMoney(wallet, totalMoney) : '';

  return (
    <View style={styles.card} testID="choose-pay-way">
      <Text style={styles.title}>付款方式</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: state.payWay === 'wallet' }}
        onPress={() => state.chooseBalance()}
        testID="pay-way-balance"
      >
        <View style={styles.row}>
          <WayName icon={AppImages.iconPayBalance} name={`  ${mixed ? '混合支付' : '账户余额'}（余额：${balance}）`} />
          <CheckMark checked={state.payWay === 'wallet'} />
        </View>
        {mixed && (
          <View style={styles.mixedLine}>
            <CheckMark checked />
            <Text style={styles.mixedText}>{`  账户余额：-${balance}`}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        <WayName icon={AppImages.iconWeixin} name="  微信" />
        <CheckMark
          checked={state.payWay === 'appwchat'}
          label="选择微信支付"
          onPress={() => state.choosePayWay('appwchat')}
        />
      </View>
      {mixed && (
        <View style={styles.mixedLine}>
          <CheckMark
            checked={state.mixedPayWay === 'appwchatandwallet'}
            label="选择微信支付剩余金额"
            onPress={() => state.chooseMixedPayWay('appwchatandwallet')}
          />
          <Text style={styles.mixedText}>{`  微信支付：-${rest}`}</Text>
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.row}>
        <WayName icon={AppImages.iconAlipay} name="  支付宝" />
        <CheckMark
          checked={state.payWay === 'appalipay'}
          label="选择支付宝支付"
          onPress={() => state.choosePayWay('appalipay')}
        />
      </View>
      {mixed && (
        <View style={styles.mixedLine}>
          <CheckMark
            checked={state.mixedPayWay === 'appalipayandwallet'}
            label="选择支付宝支付剩余金额"
            onPress={() => state.chooseMixedPayWay('appalipayandwallet')}
          />
          <Text style={styles.mixedText}>{`  支付宝支付：-${rest}`}</Text>
        </View>
      )}
    </View>
  );
}

function WayName({ icon, name }: { icon: number; name: string }) {
  return (
    <View style={styles.wayName}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** A check mark; a button named `label` when it takes taps. */
function CheckMark({ checked, label, onPress }: { checked: boolean; label?: string; onPress?: () => void }) {
  const mark = <Image source={checked ? AppImages.iconChecked : AppImages.iconNoCheck} style={styles.check} />;
  if (!onPress) return mark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      hitSlop={ScreenAdapt.px(20)}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    paddingHorizontal: ScreenAdapt.px(SIDE),
    paddingTop: ScreenAdapt.px(30),
  },
  title: { fontSize: ScreenAdapt.sp(42), fontWeight: '700', color: theme.textPrimary },
  row: { height: ScreenAdapt.px(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  wayName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ScreenAdapt.px(ICON), height: ScreenAdapt.px(ICON) },
  name: { flexShrink: 1, fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  check: { width: ScreenAdapt.px(CHECK), height: ScreenAdapt.px(CHECK) },
  mixedLine: {
    height: ScreenAdapt.px(MIXED_LINE_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ScreenAdapt.px(ICON),
  },
  mixedText: { fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY },
});

/**
 * The pay-way sheet of the payment flow (see ChoosePayWayDialogState): on a light grey panel, white rows of
 * centred text for the balance, WeChat Pay and Alipay, each over a thin grey line, then "取消" after a gap. The
 * sheet shows no check mark: the first accepted tap is the choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { UserBean } from '../../../model/user/UserBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';
import { ChoosePayWayDialogState, type ChoosePayWayDialogArgs } from './ChoosePayWayDialogState';

/** Design pixels. */
const PANEL_HEIGHT = 650;
const PANEL_RADIUS = 20;
const ROW_HEIGHT = 150;
const GAP = 20;
const PANEL_GREY = '#F5F5F5';
const LINE_GREY = '#EEEEEE';

/**
 * Opens the sheet; settles when it closes. `callBack` hears the chosen way after the sheet has closed, and is not
 * called after "取消" or a dismissal.
 */
export function showChoosePayWayDialog(
  userBean: UserBean,
  totalMoney: number,
  callBack: (payWay: string) => void,
): Promise<void> {
  return showNoteSheet<void>((close) => (
    <ChoosePayWayDialog userBean={userBean} totalMoney={totalMoney} callBack={callBack} close={() => close()} />
  )).then(() => undefined);
}

export function ChoosePayWayDialog(args: ChoosePayWayDialogArgs) {
  const state = usePageState(() => new ChoosePayWayDialogState(args));
  const balance = common.getFormatMoneyStr(args.userBean.userWallet?.availableBalanceFixed);
  return (
    <View style={styles.panel} testID="choose-pay-way-sheet">
      <Row label={`账户余额支付（余额：${balance}元）`} onPress={() => state.chooseBalance()} />
      <Row label="微信支付" onPress={() => state.choose('appwchat')} />
      <Row label="支付宝支付" onPress={() => state.choose('appalipay')} />
      <Pressable accessibilityRole="button" onPress={() => state.cancel()} style={[styles.row, styles.cancel]}>
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </View>
  );
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.ruled]}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: ScreenAdapt.px(PANEL_HEIGHT),
    backgroundColor: PANEL_GREY,
    borderRadius: ScreenAdapt.px(PANEL_RADIUS),
    overflow: 'hidden',
  },
  row: {
    height: ScreenAdapt.px(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  cancel: { marginTop: ScreenAdapt.px(GAP) },
  text: { fontSize: ScreenAdapt.sp(42), color: theme.black },
});

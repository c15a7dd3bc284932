/**
 * The money card of the "我的" tab: "钱包" and "红包" over "转账" and "明细/更多", parted by a thin grey cross; each
 * entry its picture and grey label at the left and a value with an arrow at the right. Only "钱包" has a value,
 * the wallet's "availableBalance" as "0.00".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBean } from '../../../../model/user/UserBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { Card, CARD_DARK, CARD_GREY, RightArrow } from './cardParts';
import { MONEY_ENTRIES, walletTextOf } from './myCards';

const LINE = '#EEEEEE';

type MoneyEntry = (typeof MONEY_ENTRIES)[number];

function Entry({ entry, value }: { entry: MoneyEntry; value: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={entry.open} style={styles.entry}>
      <Image source={entry.picture} style={styles.icon} />
      <Text style={styles.label}>{entry.label}</Text>
      <Text style={styles.value} testID={value === '' ? undefined : 'my-wallet-balance'}>
        {value}
      </Text>
      <RightArrow />
    </Pressable>
  );
}

export function MyMoneyWidget({ user }: { user: UserBean }) {
  const [wallet, redPacket, transfer, bill] = MONEY_ENTRIES;
  return (
    <Card testID="my-money">
      <View style={[styles.row, styles.rowLine]}>
        <Entry entry={wallet} value={walletTextOf(user)} />
        <View style={styles.split} />
        <Entry entry={redPacket} value="" />
      </View>
      <View style={styles.row}>
        <Entry entry={transfer} value="" />
        <View style={styles.split} />
        <Entry entry={bill} value="" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: LINE },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(40),
  },
  icon: { width: ScreenAdapt.px(60), height: ScreenAdapt.px(60) },
  label: { flex: 1, marginLeft: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(36), color: CARD_GREY },
  value: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: CARD_DARK },
});

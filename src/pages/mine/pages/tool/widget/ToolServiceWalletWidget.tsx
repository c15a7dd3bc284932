/** The wallet card of the tool page: "我的钱包" with "查看全部", and the entries 转账, 提现, 账单 and 支付管理. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigator } from '../../../../../route/navigation';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import { NextArrowIcon } from '../../../setting/widget/SettingIcons';
import { ToolEntry } from './ToolEntry';
import type { ToolIconKind } from './ToolIcons';
import { toolCardStyles } from './toolCardStyles';

const LINK_GREY = '#999999';

/**
 * The routes this card can open. Typing `WALLET_ENTRIES` with the union makes a misspelt route
 * there a type error. '/walletPage' has no entry in the list, because the head's link opens it.
 */
type WalletRoute = '/walletPage' | '/transferMoneyPage' | '/cashOutPage' | '/billPage' | '/payPwdManagePage';

/**
 * The entries stand on the card from left to right in this order. The label is also the React key,
 * so two entries must not share one.
 */
export const WALLET_ENTRIES: readonly { label: string; icon: ToolIconKind; route: WalletRoute }[] = [
  { label: '转账', icon: 'transfer', route: '/transferMoneyPage' },
  { label: '提现', icon: 'cashOut', route: '/cashOutPage' },
  { label: '账单', icon: 'bill', route: '/billPage' },
  { label: '支付管理', icon: 'payManage', route: '/payPwdManagePage' },
];

/**
 * Holds no state: each tap pushes a route, and `void` drops the promise of the push because
 * nothing here waits for the opened page to close.
 */
export function ToolServiceWalletWidget() {
  return (
    <View style={toolCardStyles.card} testID="tool-wallet-card">
      <View style={styles.head}>
        <Text style={[toolCardStyles.title, styles.title]}>我的钱包</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigator.pushNamed('/walletPage')}
          style={styles.link}
          testID="tool-wallet-all"
        >
          <Text style={[styles.linkText, { fontSize: ScreenAdapt.sp(36) }]}>查看全部</Text>
          <NextArrowIcon size={ScreenAdapt.px(40)} />
        </Pressable>
      </View>
      <View style={toolCardStyles.row}>
        {WALLET_ENTRIES.map((entry) => (
          <ToolEntry key={entry.label} label={entry.label} icon={entry.icon} onPress={() => void Navigator.pushNamed(entry.route)} />
        ))}
      </View>
    </View>
  );
}

/**
 * `title` takes the free width of the head, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: LINK_GREY },
});

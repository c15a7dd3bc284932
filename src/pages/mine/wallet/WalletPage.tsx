/**
 * "/walletPage" ("我的钱包"): a coloured band under a transparent title bar with the balance card laid over it, and
 * six entry cards below. The balance is reloaded whenever a page opened above it is closed.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { walletImages } from './walletImages';
import { WalletPageState, type WalletRoute } from './WalletPageState';

/**
 * The page's own colours; the band, the cards and the title bar's surroundings otherwise take
 * theirs from the theme.
 */
const PAGE_BG = '#F5F6F8';
const DARK = '#242526';
const GREY = '#999999';

/**
 * The cards appear in this order. Each title is also the React key, so it must be unique, and
 * typing `route` as WalletRoute makes the compiler reject a target that state.open() does not
 * accept. A new card needs only a new row here.
 */
const ENTRIES: readonly { title: string; subtitle: string; picture: number; route: WalletRoute }[] = [
  { title: '红包', subtitle: '天降甘霖，润泽万物', picture: walletImages.redPacket, route: '/myRedPacketPage' },
  { title: '转账', subtitle: '转账给Velmora的好友', picture: walletImages.transfer, route: '/transferMoneyPage' },
  { title: '提现', subtitle: '在Velmora挣的钱可以提到银行卡/微信', picture: walletImages.cashOut, route: '/cashOutPage' },
  { title: '零钱明细', subtitle: '收支明细一目了然', picture: walletImages.bill, route: '/billPage' },
  { title: '银行卡', subtitle: '绑定银行卡快速提现到账', picture: walletImages.bank, route: '/bankCardPage' },
  { title: '支付管理', subtitle: '支付密码管理', picture: walletImages.payManage, route: '/payPwdManagePage' },
];

/**
 * Draws the wallet from a WalletPageState, which supplies the balance text and opens the routes.
 * Nothing waits for the profile: the page is complete at once, with a balance of 0.00 until the
 * first reply arrives, and the entries can be tapped meanwhile.
 */
export default function WalletPage() {
  const state = usePageState(() => new WalletPageState());
  // `void` discards the promise, so the effect returns undefined; React would otherwise treat the
  // returned value as a cleanup function.
  useEffect(() => void state.getUserInfo(), [state]);
  // Covers pages that may have changed the balance, such as a withdrawal. A refused reload leaves
  // the last balance in place instead of falling back to zero.
  useRouteReturn(() => void state.getUserInfo());

  // The overlap comes from a negative margin: the band is 520 high and the card is pulled up by
  // 300, so the card starts 220 below the top and covers the band's lower part. Both numbers must
  // change together to keep that position. The title bar comes last and is positioned absolutely,
  // so it stays put on top while the band scrolls away under it.
  return (
    <View style={styles.page} testID="wallet-page">
      <ScrollView contentContainerStyle={{ paddingBottom: ScreenAdapt.px(60) }}>
        <View style={[styles.band, { height: ScreenAdapt.px(520) }]} />
        <View style={[styles.card, styles.balanceCard, { marginTop: -ScreenAdapt.px(300) }]}>
          <View style={styles.row}>
            <Image source={walletImages.smallChange} style={styles.smallIcon} />
            <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(40), marginLeft: ScreenAdapt.px(16) }]}>我的零钱</Text>
            <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(32) }]}> 零钱超过100元即可提现</Text>
          </View>
          <View style={[styles.row, styles.spread, { marginTop: ScreenAdapt.px(50) }]}>
            <Text testID="wallet-balance" style={[styles.balance, { fontSize: ScreenAdapt.sp(90) }]}>
              {state.balanceText}
            </Text>
            {CommonButton.buildConfirmButton(() => state.open('/cashOutPage'), '提现', { width: 240, height: 100 })}
          </View>
        </View>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            onPress={() => state.open(entry.route)}
            style={[styles.card, styles.row]}
          >
            <Image source={entry.picture} style={styles.entryIcon} />
            <View style={{ marginLeft: ScreenAdapt.px(40) }}>
              <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(44) }]}>{entry.title}</Text>
              <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(10) }]}>
                {entry.subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bar}>{CommonAppbar.getCommonAppBarTransparent('我的钱包')}</View>
    </View>
  );
}

/**
 * `card` is shared by the balance card and the entries. `balanceCard` raises only the vertical
 * padding to 60; the horizontal padding stays at 50, since paddingVertical takes precedence over
 * padding for top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  band: { backgroundColor: theme.primary },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    backgroundColor: theme.white,
    marginHorizontal: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(24),
    padding: ScreenAdapt.px(50),
  },
  balanceCard: { paddingVertical: ScreenAdapt.px(60) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  smallIcon: { width: ScreenAdapt.px(56), height: ScreenAdapt.px(56) },
  entryIcon: { width: ScreenAdapt.px(100), height: ScreenAdapt.px(100) },
  dark: { color: DARK },
  grey: { color: GREY },
  balance: { color: DARK, fontWeight: '700' },
});

/**
 * "/bankCardPage" ("银行卡"): the bound card on a blue gradient (holder, "储蓄卡", the masked number), which opens the
 * edit page filled from it, or a box with "立即添加". While a card shows, the title bar offers "解绑".
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { CommonButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { getCardStr } from './bankCardText';
import { BankCardPageState } from './BankCardPageState';

/**
 * The two ends of the card's gradient, from the top left corner to the bottom right.
 */
const CARD_FROM = '#4A8FF7';
const CARD_TO = '#2F62D9';
const BOX_BORDER = '#E5E5E5';
/** Design pixels. */
const CARD_HEIGHT = 400;
const CARD_RADIUS = 30;

/**
 * The whole page turns on `state.bankCard`: a card gives the gradient element and the "解绑" action,
 * null gives the add box. Null is also the value before the first reply, so the add box shows
 * until the card has been read.
 */
export default function BankCardPage() {
  const state = usePageState(() => new BankCardPageState());
  // The first read, after mounting. `void` drops the promise, as an effect may return only a
  // cleanup function or nothing.
  useEffect(() => void state.getBankData(), [state]);
  // Reads again when a page above is closed. The edit page is replaced by the commit page, so the
  // single pop after a successful binding leads back here and the new card shows.
  useRouteReturn(() => void state.getBankData());
  const card = state.bankCard;

  // Built on each render but handed to the title bar only while a card is present. Repeated taps
  // need no guard here, since `removeBankCard` ignores a call while an earlier one is still open.
  const unbind = (
    <Pressable accessibilityRole="button" onPress={() => void state.removeBankCard()} style={styles.action}>
      <Text style={styles.actionText}>解绑</Text>
    </Pressable>
  );

  // The gradient is drawn as an absolutely placed SVG and comes first among the children, so the
  // texts lie over it. The rounded corners depend on `overflow: 'hidden'` in the card style,
  // because the rectangle itself is square. Card and add box share the same height and radius, so
  // the layout keeps its place when one gives way to the other.
  return (
    <View style={styles.page} testID="bank-card-page">
      {CommonAppbar.getCommonAppBar('银行卡', { actions: card ? unbind : undefined })}
      <View style={{ padding: ScreenAdapt.px(40) }}>
        {card ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => state.editCard()}
            testID="bank-card"
            style={[styles.card, { height: ScreenAdapt.px(CARD_HEIGHT), borderRadius: ScreenAdapt.px(CARD_RADIUS) }]}
          >
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Defs>
                <LinearGradient id="bankCardFill" x1="0" y1="0" x2="1" y2="1">
                  <Stop offset="0" stopColor={CARD_FROM} />
                  <Stop offset="1" stopColor={CARD_TO} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width="100%" height="100%" fill="url(#bankCardFill)" />
            </Svg>
            <Text style={[styles.white, { fontSize: ScreenAdapt.sp(46) }]}>{card.bankCardName ?? ''}</Text>
            <Text style={[styles.white, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(16) }]}>储蓄卡</Text>
            <Text
              testID="bank-card-number"
              style={[styles.white, styles.number, { fontSize: ScreenAdapt.sp(64), marginTop: ScreenAdapt.px(80) }]}
            >
              {getCardStr(card.bankCardNumber)}
            </Text>
          </Pressable>
        ) : (
          <View style={[styles.addBox, { height: ScreenAdapt.px(CARD_HEIGHT), borderRadius: ScreenAdapt.px(CARD_RADIUS) }]}>
            {CommonButton.buildConfirmButton(() => state.addCard(), '立即添加', { width: 500 })}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The action fills the height of the title bar, which makes the whole strip around "解绑" tappable
 * and not just the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  actionText: { color: theme.white, fontSize: 15 },
  card: { overflow: 'hidden', padding: ScreenAdapt.px(60) },
  white: { color: theme.white },
  number: { fontWeight: '700', letterSpacing: 1 },
  addBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BOX_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

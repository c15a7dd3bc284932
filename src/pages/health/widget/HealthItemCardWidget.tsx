/**
 * The constitution test card while the test is not finished: an invitation with "立即解锁" or "继续答题". Its
 * button checks the profile first (the first missing value's toast, then the profile page), then opens the test.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { HealthCard } from '../../../model/health/HealthCard';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { testButtonAction } from '../healthCards';

const TIP_GREY = '#CCCCCC';
const CARD_TINT = '#EAF6F8';

/**
 * testButtonAction takes the decision and this function carries out its effects. It uses no hooks
 * or component state, so it can be called without rendering the card.
 */
export function onTestButton(card: HealthCard, user: UserBean | null): void {
  const action = testButtonAction(card, user);
  switch (action.kind) {
    // The press ends with the profile page; the test does not open by itself afterwards. The next
    // press decides again from the card and user it is given then.
    case 'completeProfile':
      MyToast.show(action.toast);
      void Navigator.pushNamed('/healthProfilePage');
      return;
    // The address comes from the action and not from the card, which leaves its choice to
    // testButtonAction.
    case 'openTest':
      void Navigator.pushNamed('/healthWebViewPage', { url: action.url });
      return;
    // Nothing to open: the press passes without a toast or a navigation.
    case 'none':
      return;
  }
}

/**
 * The caller supplies the label, while the effect of a press follows from healthCard and userBean,
 * so the caller must keep the two in step. useId can return punctuation such as colons; it is
 * stripped because the id is also written inside url(#…).
 */
export function HealthItemCardWidget({ healthCard, buttonText, userBean }: { healthCard: HealthCard; buttonText: string; userBean: UserBean | null }) {
  // A gradient id of its own: the browser build puts every page's drawings into one document.
  const gradient = `healthTestButton${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The button, the drawing and its rectangle share these two numbers, so the gradient covers
  // exactly the pressable area; half the height as corner radius rounds the ends fully.
  const width = ScreenAdapt.px(404);
  const height = ScreenAdapt.px(101);
  // The drawing comes before the label inside the button, so the label is painted over it. The
  // card has a minimum height only and grows when the text needs more lines.
  return (
    <View
      testID="health-test-card"
      style={[styles.card, { width: ScreenAdapt.px(979), minHeight: ScreenAdapt.px(384), borderRadius: ScreenAdapt.px(30), padding: ScreenAdapt.px(50) }]}
    >
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(56) }]}>我的专属体质报告</Text>
      <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(20) }]}>
        湿气重、身体虚、肝火旺、手脚冰凉？我到底是什么体质？快去解锁您的专属体质报告吧！
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTestButton(healthCard, userBean)}
        style={[styles.button, { width, height, marginTop: ScreenAdapt.px(50) }]}
      >
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#94D1DB" />
              <Stop offset="1" stopColor="#6CBAC7" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} rx={height / 2} ry={height / 2} fill={`url(#${gradient})`} />
        </Svg>
        <Text style={[styles.buttonText, { fontSize: ScreenAdapt.sp(42) }]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_TINT, overflow: 'hidden' },
  title: { fontWeight: 'bold', color: theme.black },
  tip: { color: TIP_GREY },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.white, fontWeight: 'bold' },
});

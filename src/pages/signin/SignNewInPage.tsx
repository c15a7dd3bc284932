/**
 * `SignNewInPage` (a page object, from the task centre of the "我的" tab): the sign-in as early rising. Over the
 * head picture this month's floating bonus (a tap opens the red packets) and "积分明细"; the days in a row, the
 * seven-day strip in two rows and `SigninButtonWidget`, which signs in only while it reads "签到"; then the points
 * task list (see SignInState).
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { IntegralTaskWidget } from './IntegralTaskWidget';
import { SigninButtonWidget } from './SigninButtonWidget';
import { SignInState } from './SignInState';
import { SigninImages } from './signinImages';
import { BonusAmountText } from './widget/BonusAmountText';
import { RuleAction } from './widget/RuleAction';
import { SignInStrip } from './widget/SignInStrip';

const HINT_GREY = '#999999';
/**
 * Colours only the one-pixel dotted frame round the strip; the boxes inside take their colours
 * from `SignInStrip`.
 */
const BORDER_ORANGE = '#FFCF73';
/** Days 1 to 4, then days 5 and 6 with the big day 7. */
const STRIP_ROWS = [4, 3] as const;

/**
 * Lays out what `SignInState` holds and keeps nothing itself. `STRIP_ROWS` must add up to the
 * seven boxes of `stripBoxesOf`, because `SignInStrip` slices by those counts and would leave out
 * a box beyond their sum. Both rows come out equally wide: 4 × 200 + 3 × 26 = 878 design pixels,
 * and 2 × 200 + 426 + 2 × 26 = 878. That fits the 900 left of 1080 after the card's margins (60),
 * its padding (72) and the frame's padding (48).
 */
export default function SignNewInPage(_props: PageProps<'SignNewInPage'>) {
  const state = usePageState(() => new SignInState(false));
  // The effect runs after the first render, so the amount, the days, the boxes and the record must
  // already be drawable from the state's initial values. Depending on `state` alone keeps later
  // renders from loading again.
  useEffect(() => {
    // `void` drops the promise: nothing here waits for it or handles a rejection.
    void state.getAllData();
  }, [state]);
  // Taken off `ScreenAdapt` and called bare, so neither `px` nor `sp` may rely on `this`.
  const px = ScreenAdapt.px;
  const sp = ScreenAdapt.sp;

  // The card's negative margin pulls it 80 up over the 600-high head picture, so it starts at 520.
  // The title bar comes after the `ScrollView` so that it is drawn over the scrolling content, and
  // `box-none` lets touches beside its own controls reach what lies below. The sign-in button gets
  // the state's record and clock together, since it compares the two to decide whether a tap may
  // run the action.
  return (
    <View style={styles.page} testID="sign-new-in-page">
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: px(40) }}>
        <View style={{ width: px(1080), height: px(600) }}>
          <Image source={SigninImages.top} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View style={[styles.headRow, { marginTop: px(300), paddingHorizontal: px(50) }]}>
            <Text style={[styles.white, { fontSize: sp(38) }]}>本月浮动奖金</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void Navigator.pushNamed('/myRedPacketPage')}
              style={[styles.amountRow, { marginLeft: px(20) }]}
              testID="signin-bonus"
            >
              <BonusAmountText text={state.bonusAmount} fontSize={sp(90)} />
              <Text style={[styles.white, styles.bold, { fontSize: sp(40), marginLeft: px(8) }]}>元</Text>
            </Pressable>
            <View style={styles.spacer} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void Navigator.pushNamed('/signInIntegralPage')}
              style={[styles.pill, { paddingHorizontal: px(28), height: px(76), borderRadius: px(38) }]}
            >
              <Text style={[styles.white, { fontSize: sp(34) }]}>积分明细</Text>
              <Image source={SigninImages.whiteNext} style={{ width: px(18), height: px(30), marginLeft: px(10) }} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.card, { marginTop: -px(80), marginHorizontal: px(30), padding: px(36), borderRadius: px(24) }]}>
          <Text style={[styles.days, { fontSize: sp(44) }]} testID="signin-days">
            已经连续早起{state.daysText}天
          </Text>
          <Text style={[styles.hint, { fontSize: sp(34), marginTop: px(16), marginBottom: px(36) }]}>连续早起签到7天可以获得更多签到积分</Text>
          <View style={[styles.dotted, { borderRadius: px(20), padding: px(24), marginBottom: px(40) }]}>
            <SignInStrip boxes={state.boxes} rows={STRIP_ROWS} />
          </View>
          <View style={styles.center}>
            <SigninButtonWidget record={state.currentSigninRecord} action={() => void state.doRequestSignIn()} now={state.now} />
          </View>
        </View>
        <View style={{ height: px(40) }} />
        <IntegralTaskWidget />
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        {CommonAppbar.getCommonAppBarTransparent('任务签到', { actions: <RuleAction /> })}
      </View>
    </View>
  );
}

/**
 * `bar` has no height of its own and takes that of the app bar inside it. `spacer` absorbs the
 * free width of the head row, which pushes the pill to the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.3)' },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  card: { backgroundColor: theme.white },
  days: { color: theme.textPrimary, fontWeight: '700' },
  hint: { color: HINT_GREY },
  dotted: { borderWidth: 1, borderStyle: 'dotted', borderColor: BORDER_ORANGE },
  center: { alignItems: 'center' },
});

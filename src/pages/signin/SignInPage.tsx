/**
 * "/signInPage", "任务签到": this month's bonus and points, the days in a row and the seven-day strip, a sign-in
 * button and the points task list (see SignInState). The button signs in in both its looks; on a day already
 * signed the service refuses and says why.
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
import { SignInState } from './SignInState';
import { SigninImages } from './signinImages';
import { BonusAmountText } from './widget/BonusAmountText';
import { RuleAction } from './widget/RuleAction';
import { SignInStrip } from './widget/SignInStrip';

const BAND = '#12A9BE';
const GREEN = '#4BC4B1';
const SIGNED_GREY = '#BFBFBF';
const HINT_GREY = '#999999';

export default function SignInPage(_props: PageProps<'/signInPage'>) {
  // `true` makes the state load the profile too, which is where `monthScore` comes from; with
  // `false` it would stay at "0".
  const state = usePageState(() => new SignInState(true));
  // Runs after the first render, so the page first shows the state's defaults ("0.00", "0" points,
  // "0" days) and fills in as the replies arrive. The effect runs again only if `state` becomes
  // another instance.
  useEffect(() => {
    void state.getAllData();
  }, [state]);
  const px = ScreenAdapt.px;
  const sp = ScreenAdapt.sp;
  // Read anew on each render from the current record and the clock. It picks the button's colour
  // and label only; the press handler does not look at it. After a successful sign-in the button
  // turns grey when the reloaded detail arrives, not at the tap.
  const signed = state.signedToday;

  // The band is 600 high with its padding of 90 included, and the card's negative margin pulls it
  // up by 160, so the card starts 440 below the top of the band and covers its lower part.
  // Changing the band's height or the margin alone shifts this overlap. The button has no disabled
  // state: `doRequestSignIn` itself drops a tap that comes while a request is on its way. Its
  // corner radius of 63 is half its height of 126, which gives the round ends.
  return (
    <View style={styles.page} testID="sign-in-page">
      {CommonAppbar.getCommonAppBar('任务签到', { actions: <RuleAction /> })}
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: px(40) }}>
        <View style={[styles.band, { height: px(600), paddingTop: px(90) }]}>
          <View style={styles.amountRow} testID="signin-bonus">
            <BonusAmountText text={state.bonusAmount} fontSize={sp(110)} />
            <Text style={[styles.white, { fontSize: sp(44), marginLeft: px(10) }]}>元</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void Navigator.pushNamed('/signInIntegralPage')}
            style={[styles.scoreRow, { marginTop: px(30) }]}
            testID="signin-month-score"
          >
            <Text style={[styles.white, { fontSize: sp(40) }]}>本月积分：{state.monthScore}</Text>
            <Image source={SigninImages.whiteNext} style={{ width: px(22), height: px(36), marginLeft: px(14) }} />
          </Pressable>
        </View>
        <View style={[styles.card, { marginTop: -px(160), marginHorizontal: px(40), padding: px(40), borderRadius: px(24) }]}>
          <Text style={[styles.days, { fontSize: sp(44) }]} testID="signin-days">
            已经连续签到<Text style={styles.green}>{state.daysText}天</Text>
          </Text>
          <Text style={[styles.hint, { fontSize: sp(34), marginTop: px(16), marginBottom: px(40) }]}>连续签到七天可获得更多积分</Text>
          <SignInStrip boxes={state.boxes} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.doRequestSignIn()}
          style={[
            styles.button,
            { width: px(800), height: px(126), borderRadius: px(63), marginVertical: px(50), backgroundColor: signed ? SIGNED_GREY : GREEN },
          ]}
          testID="signin-button"
        >
          <Text style={[styles.white, styles.bold, { fontSize: sp(48) }]}>{signed ? '已签到' : '签到'}</Text>
        </Pressable>
        <IntegralTaskWidget />
      </ScrollView>
    </View>
  );
}

/**
 * The card has its shadow set twice because the `shadow…` fields draw it on iOS while Android goes
 * by `elevation`. `alignSelf` centres the button, whose fixed width would otherwise leave it at
 * the left edge of the scroll content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  band: { backgroundColor: BAND, alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  days: { color: theme.textPrimary, fontWeight: '700' },
  green: { color: GREEN },
  hint: { color: HINT_GREY },
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

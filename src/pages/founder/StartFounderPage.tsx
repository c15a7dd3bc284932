/**
 * "/startFounderPage" (see StartFounderPageState): "开通社区会员" or "续费社区会员", the heading "请填写您的信息",
 * the rows of the receiving address and, for a user without an introducer, the introducer row with the found
 * user's card under it, then the pay button with the price. A tap outside the rows closes the keyboard. Until
 * the profile has arrived the page shows its title bar and a busy indicator.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildConfirmButton, CommonButton } from '../../common/CommonButton';
import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { OtherUserBean } from '../../model/user/OtherUserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { FounderInputWidget } from './FounderInputWidget';
import { isMemberProfile, payButtonText } from './FounderUtils';
import { StartFounderPageState } from './StartFounderPageState';

/**
 * The rows receive the state's setters as bare functions, which works because they are
 * arrow-function fields that keep their `this`. `setName`, `setPhone` and `setSpecificAddress`
 * write into `state.address` without `setState`, while `setArea` and the introducer callbacks use
 * `setState` where the page must change what it shows.
 */
export default function StartFounderPage() {
  // A factory is passed, not an instance, so this line does not itself construct a new state on
  // each render.
  const state = usePageState(() => new StartFounderPageState());
  // Runs after the first render, which therefore has no profile yet. The dependency on `state`
  // keeps later renders from starting again: a second `start` would load the stored address once
  // more and put it in place of what the user has typed.
  useEffect(() => {
    void state.start();
  }, [state]);
  const profile = state.userBean;
  // The title stays empty without a profile because `isMemberProfile(null)` is false, and a member
  // would briefly read "开通". With "isVip" 1 it becomes "续费社区会员", with 0 or no value "开通社区会员".
  const title = profile ? `${isMemberProfile(profile) ? '续费' : '开通'}社区会员` : '';

  // "handled" lets a tap on a button inside the scroll view take effect while the keyboard is
  // open; by default the first tap would only close the keyboard. `accessible={false}` keeps the
  // surrounding Pressable from merging its rows into one element for screen readers. The area row
  // ignores typed text and reports through `onArea`, and the phone's limit of 11 matches the
  // length `firstFailedCheck` demands.
  return (
    <View style={styles.page} testID="start-founder-page">
      {CommonAppbar.getWhiteCommonAppBar(title)}
      {profile === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable style={styles.form} onPress={() => Keyboard.dismiss()} accessible={false}>
            <Text style={styles.heading}>请填写您的信息</Text>
            {FounderInputWidget('您的姓名', '请输入您的姓名', 'default', state.setName, {
              text: state.address.receiveUserName,
              testID: 'founder-name',
            })}
            {FounderInputWidget('手机号码', '请输入您的手机号码', 'number-pad', state.setPhone, {
              text: state.address.receiveUserPhone,
              limitLength: 11,
              testID: 'founder-phone',
            })}
            {FounderInputWidget('所在地区', '请选择您所在的地区', 'default', () => undefined, {
              address: state.address,
              enable: false,
              onArea: state.setArea,
              testID: 'founder-area',
            })}
            {FounderInputWidget('详细地址', '请输入您的详细地址', 'default', state.setSpecificAddress, {
              text: state.address.specificAddress,
              testID: 'founder-specific-address',
            })}
            {state.asksIntroducer
              ? FounderInputWidget('介绍人', '请输入介绍人的Velmora号', 'number-pad', state.onRelationChanged, {
                  text: state.relationInfoStr,
                  limitLength: 20,
                  clearCallBack: state.clearRelation,
                  testID: 'founder-introducer',
                })
              : null}
            {state.relationUser ? <RelationUserCard found={state.relationUser} onConfirm={state.confirmRelation} /> : null}
          </Pressable>
          <View style={styles.pay}>
            {CommonButton.buildConfirmButton(() => void state.apply(), payButtonText(profile), { width: PAY_WIDTH })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Holds no state of its own: `onConfirm` is `confirmRelation`, which sets `relationUser` to null
 * and so removes this card. A missing avatar, nickname or number is passed on as an empty text.
 */
function RelationUserCard({ found, onConfirm }: { found: OtherUserBean; onConfirm: () => void }) {
  return (
    <View style={styles.card} testID="founder-introducer-card">
      {CommonImageWidget.buildAvatar(found.avatar ?? '', AVATAR)}
      <View style={styles.cardText}>
        <Text style={styles.nickname} numberOfLines={1}>
          {found.nickname ?? ''}
        </Text>
        <Text style={styles.no}>{`Velmora号：${found.no ?? ''}`}</Text>
      </View>
      {buildConfirmButton(onConfirm, { title: '确认', width: 188, height: 80, fontSize: 40 })}
    </View>
  );
}

/** Design pixels. */
const PAY_WIDTH = 1020;
/**
 * Scaled by `ScreenAdapt.px` in the styles below, whereas `PAY_WIDTH` and `AVATAR` go to their
 * builders as plain design values.
 */
const PAY_GAP = 150;
const AVATAR = 120;

/**
 * Built once when the module loads, so the `ScreenAdapt` sizes are those computed at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: ScreenAdapt.px(80) },
  form: { paddingHorizontal: ScreenAdapt.px(50) },
  heading: {
    marginTop: ScreenAdapt.px(50),
    marginBottom: ScreenAdapt.px(20),
    fontSize: ScreenAdapt.sp(48),
    fontWeight: '700',
    color: theme.black,
  },
  card: {
    marginTop: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: ScreenAdapt.px(3),
    borderColor: theme.primary,
    borderRadius: ScreenAdapt.px(20),
  },
  cardText: { flex: 1, marginHorizontal: ScreenAdapt.px(30) },
  nickname: { fontSize: ScreenAdapt.sp(42), fontWeight: '700', color: theme.black },
  no: { marginTop: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  pay: { marginTop: ScreenAdapt.px(PAY_GAP), alignItems: 'center' },
});

/**
 * "/loginByPwd": sign-in with a mobile number and a password (see LoginPageByPwdState). The whole content
 * scrolls under a title bar that has only the back arrow.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { LoginPageByPwdState } from './LoginPageByPwdState';
import { LoginTextField } from './widget/LoginTextField';
import { LoginTopWidget } from './widget/LoginTopWidget';
import { PhoneInputField } from './widget/PhoneInputField';

export { LoginPageByPwdState } from './LoginPageByPwdState';

/**
 * Used through the subtitle style, which the "忘记密码" link shares with the line under the title; a
 * change here recolours both.
 */
const GREY = '#999999';
/** Design pixels. */
const SIDE_PADDING = 95;

/**
 * The controllers and focus nodes belong to the state, so the typed texts outlast a render and
 * clickLogin needs no arguments. Taps are "handled" by the scroll view's children, so with the
 * keyboard open the first tap on the button already signs in and does not merely close the
 * keyboard.
 */
export default function LoginPageByPwd() {
  const state = usePageState(() => new LoginPageByPwdState());
  // Runs once for a state, after the first render: the phone field may start empty and then fill
  // with the stored number. The promise is dropped, since an effect may return only a cleanup
  // function.
  useEffect(() => {
    void state.initData();
  }, [state]);

  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar('')}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: ScreenAdapt.px(SIDE_PADDING) }]}
      >
        <View style={{ height: ScreenAdapt.px(60) }} />
        <LoginTopWidget />
        <Text style={[styles.title, { fontSize: ScreenAdapt.sp(60), marginTop: ScreenAdapt.px(130) }]}>
          账号密码登录/注册
        </Text>
        <Text style={[styles.subtitle, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(20) }]}>
          未注册的号码会自动新建账号
        </Text>
        <View style={{ height: ScreenAdapt.px(60) }} />
        <PhoneInputField controller={state.phoneController} focusNode={state.phoneFocus} hint="请输入手机号码" />
        <LoginTextField
          controller={state.passwordController}
          focusNode={state.passwordFocus}
          hint="请输入密码"
          accessibilityLabel="密码"
          obscure
          clearable
        />
        <View style={[styles.center, { marginTop: ScreenAdapt.px(120) }]}>
          {CommonButton.buildConfirmButton(() => state.clickLogin(), '登录')}
        </View>
        <View style={[styles.forgetRow, { marginTop: ScreenAdapt.px(40) }]}>
          <Pressable accessibilityRole="button" onPress={() => state.forgetPassword()} hitSlop={12}>
            <Text style={[styles.subtitle, { fontSize: ScreenAdapt.sp(40) }]}>忘记密码</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Colours and layout only; font sizes, margins and the side padding are scaled in the component at
 * each render. The bottom padding of 40 is in plain layout units and does not follow the design
 * scale, like the link's hit slop of 12.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  content: {
    paddingBottom: 40,
  },
  title: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  subtitle: {
    color: GREY,
  },
  center: {
    alignItems: 'center',
  },
  forgetRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

/**
 * "/loginBySmsCode": the phone page of the SMS sign-in, under a light grey title bar without title. The number
 * field, "获取短信验证码" (acting only for 11 digits) and the link to the password sign-in.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { LoginPageBySmsCodeState } from './LoginPageBySmsCodeState';
import { LoginTopWidget } from './widget/LoginTopWidget';
import { PhoneInputField } from './widget/PhoneInputField';

/**
 * Used for both the title bar and the page background, so the two run together without a visible
 * edge; change them as one.
 */
const PAGE_COLOR = '#FAFAFA';
const TITLE_COLOR = '#242526';
const GREY = '#999999';

/**
 * The props are typed for the route table, but the page takes nothing from them; the prefilled
 * number comes from the preferences.
 */
export default function LoginPageBySmsCode(_props: PageProps<'/loginBySmsCode'>) {
  // This object holds the page's working data: its controller and focus node go to the input
  // field, and both buttons call its methods. The confirm button is built the same way whether or
  // not `armed` is true, since the check sits in `requestSmsCode`.
  const state = usePageState(() => new LoginPageBySmsCodeState());
  // `init` reads the preferences asynchronously, so the field can be empty at first. The promise
  // is dropped with `void` because an effect may only return a cleanup function. Without the
  // dependency list the prefill would run after each render and overwrite what the user typed.
  useEffect(() => {
    void state.init();
  }, [state]);

  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar('', { bgColor: PAGE_COLOR })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(95), paddingBottom: ScreenAdapt.px(80) }}
      >
        <View style={{ marginTop: ScreenAdapt.px(60) }}>
          <LoginTopWidget />
        </View>
        <Text style={[styles.title, { fontSize: ScreenAdapt.sp(66), marginTop: ScreenAdapt.px(120) }]}>
          手机验证码登录
        </Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(24) }]}>
          请用微信登录创建新账号
        </Text>
        <View style={{ marginTop: ScreenAdapt.px(80) }}>
          <PhoneInputField controller={state.phoneController} focusNode={state.phoneFocus} hint="请输入手机号码" />
        </View>
        <View style={[styles.center, { marginTop: ScreenAdapt.px(100) }]}>
          {CommonButton.buildConfirmButton(() => void state.requestSmsCode(), '获取短信验证码')}
        </View>
        <View style={[styles.center, { marginTop: ScreenAdapt.px(60) }]}>
          <Pressable accessibilityRole="button" onPress={() => state.openPasswordLogin()} hitSlop={12}>
            <Text style={[styles.link, { fontSize: ScreenAdapt.sp(42) }]}>密码登录</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed values belong here, as this runs once when the module loads. Sizes from `ScreenAdapt`
 * are worked out inline during rendering.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_COLOR,
  },
  title: {
    color: TITLE_COLOR,
    fontWeight: '700',
  },
  grey: {
    color: GREY,
  },
  center: {
    alignItems: 'center',
  },
  link: {
    color: theme.primary,
  },
});

/**
 * "/inputSmsCodePage" (argument: the phone number): the code page of the SMS sign-in, under a white title bar
 * without title. The four code boxes sign in at the fourth digit; the resend line counts down from 59. Every
 * rebuild gives the hidden code field the focus, so the keyboard stays open.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { InputSmsCodePageState } from './InputSmsCodePageState';
import { LoginTopWidget } from './widget/LoginTopWidget';
import { ResendCodeRow } from './widget/ResendCodeRow';
import { VerifyCodeInputRow } from './widget/VerifyCodeInputRow';

const TITLE_COLOR = '#242526';
const GREY = '#999999';
/** Design pixels from the sides to the texts. */
const INDENT = 95;

export default function InputSmsCodePage({ args }: PageProps<'/inputSmsCodePage'>) {
  const state = usePageState(() => new InputSmsCodePageState(args));
  useEffect(() => state.init(), [state]);
  // After every rebuild, not only the first.
  useEffect(() => state.onRebuilt());

  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar('')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: ScreenAdapt.px(80) }}>
        <View style={{ marginTop: ScreenAdapt.px(60) }}>
          <LoginTopWidget />
        </View>
        <View style={{ paddingHorizontal: ScreenAdapt.px(INDENT) }}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(66), marginTop: ScreenAdapt.px(120) }]}>
            请输入验证码
          </Text>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(24) }]}>
            未注册的号码会自动新建账号
          </Text>
          <Text style={[styles.sentTo, { fontSize: ScreenAdapt.sp(42), marginTop: ScreenAdapt.px(60) }]}>
            验证码已发送至
            <Text style={styles.phone}>{state.shownPhone}</Text>
          </Text>
        </View>
        <View style={{ marginTop: ScreenAdapt.px(90) }}>
          <VerifyCodeInputRow controller={state.codeController} focusNode={state.codeFocus} digits={state.digits} />
        </View>
        <View style={{ paddingHorizontal: ScreenAdapt.px(INDENT), marginTop: ScreenAdapt.px(60) }}>
          <ResendCodeRow counter={state.counter} onResend={() => void state.reqSmsCode()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  title: {
    color: TITLE_COLOR,
    fontWeight: '700',
  },
  grey: {
    color: GREY,
  },
  sentTo: {
    color: TITLE_COLOR,
  },
  phone: {
    color: theme.primary,
    fontWeight: '700',
  },
});

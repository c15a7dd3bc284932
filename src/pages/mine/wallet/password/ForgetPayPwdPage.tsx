/**
 * "/forgetPayPwdPage": the reset of a forgotten pay password, under a white title bar without title. The hint
 * names the bound phone masked; the four code boxes check the code at the fourth character; the resend line
 * counts down from 59. A tap on the boxes opens the keyboard.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ResendCodeRow, VerifyCodeInputRow } from '../../../login/widget';
import { ForgetPayPwdPageState } from './ForgetPayPwdPageState';

const TITLE_COLOR = '#242526';
const GREY = '#999999';
/** Design pixels from the sides to the texts. */
const INDENT = 95;

export default function ForgetPayPwdPage() {
  const state = usePageState(() => new ForgetPayPwdPageState());
  useEffect(() => state.initState(), [state]);

  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar('')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: ScreenAdapt.px(80) }}>
        <View style={{ paddingHorizontal: ScreenAdapt.px(INDENT) }}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(66), marginTop: ScreenAdapt.px(120) }]}>请输入验证码</Text>
          <Text testID="forgetPayPwdHint" style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(30) }]}>
            {`验证码已发送到 +86 ${state.maskedPhone}`}
          </Text>
        </View>
        <View style={{ marginTop: ScreenAdapt.px(90) }}>
          <VerifyCodeInputRow controller={state.codeController} focusNode={state.codeFocusNode} digits={state.codeList} />
        </View>
        <View style={[styles.resend, { marginTop: ScreenAdapt.px(60) }]}>
          <ResendCodeRow counter={state.countDownNum} onResend={() => void state.reqSmsCode()} />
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
  resend: {
    alignItems: 'center',
  },
});

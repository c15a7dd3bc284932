/**
 * "/bankCardCommitPage": "请输入验证码", the bound phone in full, the four code boxes (the fourth digit binds the
 * card) and the resend line counting down from 59.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ResendCodeRow } from '../../../login/widget/ResendCodeRow';
import { VerifyCodeInputRow } from '../../../login/widget/VerifyCodeInputRow';
import { BankCardCommitPageState } from './BankCardCommitPageState';

/**
 * The page's own text colours: the dark one for the title, the grey for the line with the phone
 * number.
 */
const DARK = '#242526';
const GREY = '#999999';
/** Design pixels from the sides to the texts. */
const INDENT = 95;

/**
 * `args` is the `BankInfo` the edit page passed on. The page keeps no form data of its own: phone,
 * digits and counter are all read from the state object. There is no confirm button, because the
 * state listens to the code controller and binds as soon as the text has four characters.
 */
export default function BankCardCommitPage({ args }: PageProps<'/bankCardCommitPage'>) {
  const state = usePageState(() => new BankCardCommitPageState(args));
  // The countdown starts after the page has mounted, not while it renders. No cleanup is returned
  // here; the timer is cancelled in the state's `dispose`.
  useEffect(() => state.init(), [state]);

  // With "handled", a tap on the resend line works at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar('')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: ScreenAdapt.px(80) }}>
        <View style={{ paddingHorizontal: ScreenAdapt.px(INDENT) }}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(66), marginTop: ScreenAdapt.px(120) }]}>请输入验证码</Text>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(40) }]}>
            验证码已发送到 +86 {state.userPhone}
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
  page: { flex: 1, backgroundColor: theme.white },
  title: { color: DARK, fontWeight: '700' },
  grey: { color: GREY },
});

/**
 * The look of both code pages of the phone binding: a white title bar without a title, "请输入验证码", the number
 * the code went to, the four code boxes over the hidden field and the resend row.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ResendCodeRow, VerifyCodeInputRow } from '../../widget';
import type { SmsCodeBindingPageState } from '../SmsCodeBindingPageState';
import { bindPhoneStyles } from './bindPhoneStyles';

export function SmsCodeBindingView({ state, testID }: { state: SmsCodeBindingPageState; testID: string }) {
  const styles = bindPhoneStyles();
  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getWhiteCommonAppBar('')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>请输入验证码</Text>
        <Text style={styles.note}>{`验证码已发送到 +86 ${state.phone}`}</Text>
        <VerifyCodeInputRow controller={state.controller} focusNode={state.focusNode} digits={state.codes} />
        <View style={{ marginTop: ScreenAdapt.px(60) }}>
          <ResendCodeRow counter={state.counter} onResend={() => void state.reqSmsCode()} />
        </View>
      </ScrollView>
    </View>
  );
}

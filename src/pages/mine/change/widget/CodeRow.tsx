/**
 * The SMS-code row of the phone change and account deletion pages: the code field (hint "请输入验证码", number
 * keyboard, at most 10 characters) and, at its right end, the code link with its resend countdown.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { LoginTextField } from '../../../login/widget/LoginTextField';
import { SmsCodeLink } from '../../../login/widget/SmsCodeLink';
import { SMS_CODE_MAX_LENGTH, type SmsCodeFormState } from '../SmsCodeFormState';

export function CodeRow({ state }: { state: SmsCodeFormState }) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <LoginTextField
          controller={state.codeController}
          hint="请输入验证码"
          accessibilityLabel="验证码"
          keyboard="number"
          maxLength={SMS_CODE_MAX_LENGTH}
          testID="sms-code-field"
        />
      </View>
      <View style={{ marginLeft: ScreenAdapt.px(30) }}>
        <SmsCodeLink countdown={state.countdown} onPress={() => state.clickToRequest()} testID="sms-code-link" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
  },
});

/**
 * The SMS-code row of the pages with a code link: the code field (hint "请输入验证码", number keyboard) and, at its
 * right end, the code link with its resend countdown. A tap on the link asks the page for a code.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { LoginTextField } from './LoginTextField';
import { SmsCodeLink } from './SmsCodeLink';
import type { SmsCodeLinkState } from './SmsCodeLinkState';

export interface SmsCodeRowProps {
  state: SmsCodeLinkState & { readonly codeController: TextEditingController };
  maxLength: number;
  fieldTestID?: string;
  linkTestID?: string;
}

export function SmsCodeRow({ state, maxLength, fieldTestID, linkTestID }: SmsCodeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <LoginTextField
          controller={state.codeController}
          hint="请输入验证码"
          accessibilityLabel="验证码"
          keyboard="number"
          maxLength={maxLength}
          testID={fieldTestID}
        />
      </View>
      <View style={{ marginLeft: ScreenAdapt.px(30) }}>
        <SmsCodeLink countdown={state.countdown} onPress={() => state.clickToRequest()} testID={linkTestID} />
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

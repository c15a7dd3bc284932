/**
 * The page body of the forgotten-password and change-password pages: a title bar, the number (a field or a line,
 * given by the page), the new-password field, the SMS-code field with the code link, and "确认修改".
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MAX_NEW_PASSWORD_LENGTH, type ResetPwdPageState } from '../ResetPwdPageState';
import { LoginTextField } from './LoginTextField';
import { SmsCodeRow } from './SmsCodeRow';

/** The fill of "确认修改". */
export const RESET_BUTTON_RED = '#F44336';
/** Design pixels. */
const SIDE_PADDING = 60;

export interface ResetPwdFormProps {
  state: ResetPwdPageState;
  title: string;
  /** The number: a field, or a line with the stored number. */
  number: ReactNode;
  passwordHint: string;
  passwordKeyboard: 'text' | 'number';
  codeMaxLength: number;
}

export function ResetPwdForm({ state, title, number, passwordHint, passwordKeyboard, codeMaxLength }: ResetPwdFormProps) {
  return (
    <View style={styles.page}>
      {CommonAppbar.getWhiteCommonAppBar(title)}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(SIDE_PADDING), paddingTop: ScreenAdapt.px(40) }}
      >
        {number}
        <LoginTextField
          controller={state.passwordController}
          hint={passwordHint}
          accessibilityLabel="新密码"
          keyboard={passwordKeyboard}
          obscure
          maxLength={MAX_NEW_PASSWORD_LENGTH}
        />
        <SmsCodeRow state={state} maxLength={codeMaxLength} />
        <View style={[styles.center, { marginTop: ScreenAdapt.px(120) }]}>
          {CommonButton.buildNormalButton(() => void state.modifyPwd(), '确认修改', { bgColor: RESET_BUTTON_RED })}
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
  center: {
    alignItems: 'center',
  },
});

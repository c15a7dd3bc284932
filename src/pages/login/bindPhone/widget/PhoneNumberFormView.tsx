/**
 * The look of both number pages of the phone binding: a white title bar without a title, what the page shows
 * above the heading (`children`), "绑定手机号" with its note, the number field and "获取验证码", which is green
 * only while the field holds a whole number.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { buildDynamicConfirmButton } from '../../../../common/CommonButton';
import { PhoneInputField } from '../../widget';
import type { PhoneNumberFormState } from '../PhoneNumberFormState';
import { bindPhoneStyles } from './bindPhoneStyles';

export interface PhoneNumberFormViewProps {
  state: PhoneNumberFormState;
  testID: string;
  children?: ReactNode;
}

export function PhoneNumberFormView({ state, testID, children }: PhoneNumberFormViewProps) {
  const styles = bindPhoneStyles();
  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getWhiteCommonAppBar('')}
      <KeyboardAvoidingView style={own.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <Text style={styles.heading}>绑定手机号</Text>
          <Text style={styles.note}>为提升账号安全，请完成手机号绑定</Text>
          <PhoneInputField controller={state.controller} focusNode={state.focusNode} hint="请输入手机号" />
          <View style={styles.button}>
            {buildDynamicConfirmButton(() => void state.reqGetSmsCode(), state.isComplete, '获取验证码')}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const own = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

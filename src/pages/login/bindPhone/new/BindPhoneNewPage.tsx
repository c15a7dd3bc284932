/**
 * `BindPhoneNewPage` (a page object, no route name): a signed-in account without a phone types its number here,
 * from the account and security page. The code page then takes this page's place.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { buildDynamicConfirmButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { PhoneInputField } from '../../widget';
import { bindPhoneStyles } from '../widget/bindPhoneStyles';
import { BindPhonePageState } from './BindPhonePageState';

export default function BindPhoneNewPage(_props: PageProps<'BindPhoneNewPage'>) {
  const state = usePageState(() => new BindPhonePageState());
  const styles = bindPhoneStyles();

  return (
    <View style={styles.page} testID="bindPhoneNewPage">
      {CommonAppbar.getWhiteCommonAppBar('')}
      <KeyboardAvoidingView style={own.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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

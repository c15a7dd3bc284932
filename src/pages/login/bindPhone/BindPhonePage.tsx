/**
 * "/bindPhonePage": an account that signed in through an outside identity and has no phone yet types its number
 * here; the SMS code page follows with the same sign-in record.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { buildDynamicConfirmButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { BindPhonePageState } from './BindPhonePageState';
import { PhoneInputField } from '../widget';
import { bindPhoneStyles } from './widget/bindPhoneStyles';

/** Design width of the avatar. */
const AVATAR_SIZE = 180;

export default function BindPhonePage({ args }: PageProps<'/bindPhonePage'>) {
  const state = usePageState(() => new BindPhonePageState(args ?? new WeiXinUserInfo()));
  const styles = bindPhoneStyles();

  return (
    <View style={styles.page} testID="bindPhonePage">
      {CommonAppbar.getWhiteCommonAppBar('')}
      <KeyboardAvoidingView style={own.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={own.profile}>
            {CommonImageWidget.buildAvatar(state.info.avatar ?? '', AVATAR_SIZE)}
            <Text style={[own.nickname, { fontSize: ScreenAdapt.sp(48) }]}>{state.info.nickname ?? ''}</Text>
          </View>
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
  profile: {
    alignItems: 'center',
    marginTop: 24,
  },
  nickname: {
    marginTop: 12,
    fontWeight: '700',
    color: theme.textPrimary,
  },
});

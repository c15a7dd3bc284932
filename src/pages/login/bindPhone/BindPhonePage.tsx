/**
 * "/bindPhonePage": an account that signed in through an outside identity and has no phone yet types its number
 * here; the SMS code page follows with the same sign-in record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { BindPhonePageState } from './BindPhonePageState';
import { PhoneNumberFormView } from './widget/PhoneNumberFormView';

/** Design width of the avatar. */
const AVATAR_SIZE = 180;

export default function BindPhonePage({ args }: PageProps<'/bindPhonePage'>) {
  const state = usePageState(() => new BindPhonePageState(args ?? new WeiXinUserInfo()));

  return (
    <PhoneNumberFormView state={state} testID="bindPhonePage">
      <View style={own.profile}>
        {CommonImageWidget.buildAvatar(state.info.avatar ?? '', AVATAR_SIZE)}
        <Text style={[own.nickname, { fontSize: ScreenAdapt.sp(48) }]}>{state.info.nickname ?? ''}</Text>
      </View>
    </PhoneNumberFormView>
  );
}

const own = StyleSheet.create({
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

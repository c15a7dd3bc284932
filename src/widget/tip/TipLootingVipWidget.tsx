/**
 * The notice for a non-member in a bottom sheet: "对不起，您还不是社区会员，不能使用该功能" and the button
 * "开通社区会员", which goes on to "/founderPage". A plain outline; the membership pages complete it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../common/CommonButton';
import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';

export const TIP_LOOTING_VIP_TEXT = '对不起，您还不是社区会员，不能使用该功能';
export const TIP_LOOTING_VIP_BUTTON = '开通社区会员';

export function TipLootingVipWidget() {
  return (
    <View style={[styles.box, { padding: ScreenAdapt.px(60) }]} testID="tip-looting-vip">
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(44), marginBottom: ScreenAdapt.px(60) }]}>
        {TIP_LOOTING_VIP_TEXT}
      </Text>
      {CommonButton.buildConfirmButton(() => void Navigator.pushNamed('/founderPage'), TIP_LOOTING_VIP_BUTTON)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { color: theme.textPrimary, textAlign: 'center' },
});

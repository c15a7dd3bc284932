/**
 * The user card of the tool page: avatar, nickname and the member tag with the agent name, then three figures:
 * the points ("我的积分"), the wallet's "availableBalanceFixed" as the service wrote it ("我的余额") and the fixed
 * "N" over "我的圈子". Each text is "" while the profile lacks it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../../common/theme';
import type { UserBean } from '../../../../../model/user/UserBean';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import { AppImages } from '../../../../../widget/AppImages';
import { CommonImageWidget } from '../../../../../widget/CommonImageWidget';
import { toolCardStyles } from './toolCardStyles';

const TAG_GREEN = 'rgba(75, 196, 177, 0.15)';
const FIGURE_GREEN = '#4BC4B1';
const LABEL_GREY = '#999999';

/** The points; the record keeps an absent value as the text "null", which the card shows as "". */
function pointsText(profile: UserBean | null): string {
  const points = profile?.cumulativeNumber ?? null;
  return points === null || points === 'null' ? '' : points;
}

/** The three figures of the card, in order. */
export function userFigures(profile: UserBean | null): { value: string; label: string }[] {
  return [
    { value: pointsText(profile), label: '我的积分' },
    { value: profile?.userWallet?.availableBalanceFixed ?? '', label: '我的余额' },
    { value: 'N', label: '我的圈子' },
  ];
}

export function ToolServiceUserWidget({ userBean }: { userBean: UserBean | null }) {
  return (
    <View style={toolCardStyles.card} testID="tool-user-card">
      <View style={styles.head}>
        {CommonImageWidget.buildAvatar(userBean?.avatar ?? '', 150)}
        <View style={{ marginLeft: ScreenAdapt.px(30) }}>
          <Text style={[styles.nickname, { fontSize: ScreenAdapt.sp(48) }]}>{userBean?.nickname ?? ''}</Text>
          <View style={[styles.tag, { marginTop: ScreenAdapt.px(12), paddingHorizontal: ScreenAdapt.px(16) }]}>
            <Image source={AppImages.iconSvip} style={{ width: ScreenAdapt.px(40), height: ScreenAdapt.px(40) }} />
            <Text style={[styles.agent, { fontSize: ScreenAdapt.sp(32), marginLeft: ScreenAdapt.px(8) }]}>
              {userBean?.agentName ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={toolCardStyles.row}>
        {userFigures(userBean).map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <Text style={[styles.value, { fontSize: ScreenAdapt.sp(50) }]}>{figure.value}</Text>
            <Text style={[styles.label, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(10) }]}>
              {figure.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: theme.textPrimary, fontWeight: 'bold' },
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: TAG_GREEN, borderRadius: 20 },
  agent: { color: FIGURE_GREEN },
  figure: { flex: 1, alignItems: 'center' },
  value: { color: FIGURE_GREEN, fontWeight: 'bold' },
  label: { color: LABEL_GREY },
});

/**
 * The card of "/myCirclePage" about the signed-in user: in a 230-square box the round avatar with a white ring of
 * 2 (the crown at its top right when the circle's figures mark a champion), beside it the nickname and the level
 * badge, and under them the circle's figures: the total sales ("总业绩", two decimals), the community members
 * ("vip会员") and the ordinary members ("普通会员"). Before the figures have come, or when they could not be read,
 * each figure is "--".
 */
import { StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { MyCircleStatisticsData } from '../../../model/circle/MyCircleStatisticsData';
import type { UserBean } from '../../../model/user/UserBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CrownIcon } from './circleIcons';

/** Design pixels. */
const CARD_MARGIN = 50;
const FIGURES_GAP = 100;
const AVATAR_BOX = 230;
const AVATAR_RING = 2;
const CROWN_SIZE = 70;
const NAME_SIZE = 48;
const BADGE_SIZE = 30;
const FIGURE_SIZE = 46;
const FIGURE_LABEL_SIZE = 32;

const NO_FIGURE = '--';
const BADGE_GOLD = '#F6DEB0';

/** The three figures of the card, in order; "--" for each without figures. */
export function circleFiguresOf(statistics: MyCircleStatisticsData | null): { value: string; label: string }[] {
  return [
    { value: statistics ? common.getFormatMoneyStr(statistics.userWallet?.totalTeamSalesVolume) : NO_FIGURE, label: '总业绩' },
    { value: statistics ? String(statistics.vipChildsNumber ?? 0) : NO_FIGURE, label: 'vip会员' },
    { value: statistics ? String(statistics.normalChildsNumber ?? 0) : NO_FIGURE, label: '普通会员' },
  ];
}

export function MyCircleUserCard({ user, statistics }: { user: UserBean; statistics: MyCircleStatisticsData | null }) {
  const box = ScreenAdapt.px(AVATAR_BOX);
  const ring = ScreenAdapt.px(AVATAR_RING);
  return (
    <View style={{ marginHorizontal: ScreenAdapt.px(CARD_MARGIN) }} testID="my-circle-user-card">
      <View style={styles.row}>
        <View style={[styles.avatarBox, { width: box, height: box }]}>
          <View style={[styles.ring, { borderWidth: ring, borderRadius: box }]}>
            {CommonImageWidget.buildAvatar(user.avatar ?? '', AVATAR_BOX - 2 * AVATAR_RING)}
          </View>
          {statistics?.hasChampion === 1 ? (
            <View style={styles.crown}>
              <CrownIcon size={CROWN_SIZE} />
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { marginLeft: ScreenAdapt.px(CARD_MARGIN) }]}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
            {user.nickname ?? ''}
          </Text>
          {user.agentName ? (
            <View style={[styles.badge, { marginTop: ScreenAdapt.px(20), paddingHorizontal: ScreenAdapt.px(20), borderRadius: ScreenAdapt.px(30) }]}>
              <Text style={[styles.badgeText, { fontSize: ScreenAdapt.sp(BADGE_SIZE) }]}>{user.agentName}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.figures, { marginTop: ScreenAdapt.px(FIGURES_GAP / 2), gap: ScreenAdapt.px(FIGURES_GAP) }]}>
        {circleFiguresOf(statistics).map((figure) => (
          <View key={figure.label} style={styles.figure} testID={`my-circle-figure-${figure.label}`}>
            <Text style={[styles.figureValue, { fontSize: ScreenAdapt.sp(FIGURE_SIZE) }]}>{figure.value}</Text>
            <Text style={[styles.figureLabel, { fontSize: ScreenAdapt.sp(FIGURE_LABEL_SIZE) }]}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderColor: theme.white, overflow: 'hidden' },
  crown: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1 },
  name: { color: theme.white, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', backgroundColor: BADGE_GOLD, paddingVertical: 2 },
  badgeText: { color: '#6B4A12' },
  figures: { flexDirection: 'row', justifyContent: 'center' },
  figure: { alignItems: 'center' },
  figureValue: { color: theme.white, fontWeight: 'bold' },
  figureLabel: { color: 'rgba(255,255,255,0.85)', marginTop: 4 },
});

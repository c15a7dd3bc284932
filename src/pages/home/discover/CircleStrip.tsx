/**
 * The strip of circle cards above the "打卡" feed: "全部圈子" first, then one card per circle with the user's
 * check-in run when the user has joined it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onWebDocHost } from '../../../common/config';
import { theme } from '../../../common/theme';
import type { GroupBean } from '../../../model/group/GroupBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PlainPicture } from '../../../widget/image/PlainPicture';
import { Path, Svg } from '../../../widget/vector/Vector';

/** The one background picture of every circle card, on the service's resource host. */
export const CIRCLE_CARD_BACKGROUND_PATH = '/ptx/download/images/bg_circle_card.png';

/**
 * Both sizes are given before scaling: the styles below pass them through `ScreenAdapt.px`, like
 * the other lengths here.
 */
const CARD_WIDTH = 240;
const CARD_HEIGHT = 150;
const SEPARATOR = '#F5F5F5';
const BADGE = 'rgba(0, 0, 0, 0.4)';

function Card({ onPress, label, children }: { onPress: () => void; label: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      <PlainPicture source={{ uri: onWebDocHost(CIRCLE_CARD_BACKGROUND_PATH) }} size="fill" contentFit="cover" />
      <View style={styles.cardBody}>{children}</View>
    </Pressable>
  );
}

/**
 * The path is drawn in a 24 by 24 box and scales with `size`: from (9,5) to the tip at (16,12) and
 * back to (9,19), stroked and not filled.
 */
function WhiteArrow() {
  const size = ScreenAdapt.px(30);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={theme.white} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A closed, filled shape, unlike the arrow's open stroke. It is white, so it needs the badge's
 * dark tint behind it.
 */
function FlameIcon() {
  const size = ScreenAdapt.px(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 3s1-3 0-7z" fill={theme.white} />
    </Svg>
  );
}

/**
 * Keeps the order of `circles`; an empty list still shows the "全部圈子" card and the separator. Names
 * may be missing or repeated, so the key adds the position: two circles named "早起" get "早起-0" and
 * "早起-1". The circle's name is also the route argument, empty when it is missing. The badge
 * depends on `myCircleUser` alone, so a joined circle without `continuityDays` reads "打卡0天".
 */
export function CircleStrip({ circles }: { circles: GroupBean[] }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band} contentContainerStyle={styles.row}>
        <Card label="全部圈子" onPress={() => void Navigator.pushNamed('/allCirclePage')}>
          <Text style={styles.name}>全部圈子</Text>
          <Text style={styles.small}>点击查看</Text>
          <WhiteArrow />
        </Card>
        {circles.map((circle, i) => (
          <Card
            key={`${circle.circleName ?? ''}-${i}`}
            label={circle.circleName ?? ''}
            onPress={() => void Navigator.pushNamed('/circleDetailPage', circle.circleName ?? '')}
          >
            <Text style={styles.name} numberOfLines={1}>
              {circle.circleName ?? ''}
            </Text>
            {circle.myCircleUser ? (
              <View style={styles.badge}>
                <FlameIcon />
                <Text style={styles.small}>{`打卡${circle.myCircleUser.continuityDays ?? 0}天`}</Text>
              </View>
            ) : null}
          </Card>
        ))}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The padding and gap belong to `row`, the
 * scrolled content, so they move with the cards. Before scaling, the band is 30 + 150 + 30 = 210
 * high and the separator adds 20. `overflow: 'hidden'` cuts the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.white },
  row: { paddingHorizontal: ScreenAdapt.px(30), paddingVertical: ScreenAdapt.px(30), gap: ScreenAdapt.px(20) },
  card: {
    width: ScreenAdapt.px(CARD_WIDTH),
    height: ScreenAdapt.px(CARD_HEIGHT),
    borderRadius: ScreenAdapt.px(12),
    overflow: 'hidden',
    backgroundColor: theme.tabSelected,
  },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: ScreenAdapt.px(6) },
  name: { color: theme.white, fontWeight: 'bold', fontSize: ScreenAdapt.sp(34) },
  small: { color: theme.white, fontSize: ScreenAdapt.sp(24) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BADGE,
    borderRadius: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(12),
    gap: ScreenAdapt.px(4),
  },
  separator: { height: ScreenAdapt.px(20), backgroundColor: SEPARATOR },
});

/**
 * One entry of a notable user's experience timeline, top-aligned: at the left the green badge with the year over
 * the (larger, bold) month of the entry's time, both empty without a time, and under it a strip 182 high and 2
 * wide holding the dotted line; 20 to the right the entry's text, 800 wide, wrapping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { VegetarianExperienceBean } from '../../../model/user/AmazingUserBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { experienceBadgeOf } from '../amazingUserRules';
import { DashLine } from './DashLine';

/** 0xFF70BDAB */
export const EXPERIENCE_GREEN = '#70BDAB';

/** Design pixels. */
const BADGE_WIDTH = 120;
const BADGE_PADDING = 12;
const BADGE_RADIUS = 12;
const YEAR_SIZE = 28;
const MONTH_SIZE = 44;
const STRIP_HEIGHT = 182;
const STRIP_WIDTH = 2;
const TEXT_GAP = 20;
const TEXT_WIDTH = 800;
const TEXT_SIZE = 36;

export function ExperienceItemWidget({ bean }: { bean: VegetarianExperienceBean }) {
  const { year, month } = experienceBadgeOf(bean);
  const stripHeight = ScreenAdapt.px(STRIP_HEIGHT);
  return (
    <View style={styles.row} testID="experience-item">
      <View style={styles.left}>
        <View
          style={[
            styles.badge,
            { minWidth: ScreenAdapt.px(BADGE_WIDTH), padding: ScreenAdapt.px(BADGE_PADDING), borderRadius: ScreenAdapt.px(BADGE_RADIUS) },
          ]}
          testID="experience-badge"
        >
          <Text style={[styles.badgeText, { fontSize: ScreenAdapt.sp(YEAR_SIZE) }]} testID="experience-year">
            {year}
          </Text>
          <Text style={[styles.badgeText, styles.month, { fontSize: ScreenAdapt.sp(MONTH_SIZE) }]} testID="experience-month">
            {month}
          </Text>
        </View>
        <View style={[styles.strip, { width: ScreenAdapt.px(STRIP_WIDTH), height: stripHeight }]}>
          <DashLine height={stripHeight} color={EXPERIENCE_GREEN} />
        </View>
      </View>
      <Text style={[styles.text, { marginLeft: ScreenAdapt.px(TEXT_GAP), width: ScreenAdapt.px(TEXT_WIDTH), fontSize: ScreenAdapt.sp(TEXT_SIZE) }]}>
        {bean.text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { alignItems: 'center' },
  badge: { backgroundColor: EXPERIENCE_GREEN, alignItems: 'center' },
  badgeText: { color: theme.white },
  month: { fontWeight: 'bold' },
  // The dots are 2 logical pixels wide, which may be wider than the strip on a narrow screen.
  strip: { alignItems: 'center', overflow: 'visible' },
  text: { color: theme.black },
});

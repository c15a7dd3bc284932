/**
 * The diet plan's top card: the user's avatar and nickname, the settings picture that opens the questionnaire,
 * the constitution tags ("major" ones filled darker) and the recipe tags the plan warns about, struck through.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { ConstitutionTestTag, HealthCookBookTagResult } from '../../../model/health/HealthCookBookTagResult';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';

/**
 * Border and text of the recipe tags the plan warns about.
 */
const ORANGE = '#F99441';
const GREY = '#999999';
const MAJOR_FILL = '#BCEAE3';
const OTHER_FILL = '#F2F9F8';

/**
 * Only the exact level "major" gets the darker fill; another level or a missing one falls back to
 * the lighter.
 */
export const constitutionTagFill = (tag: ConstitutionTestTag): string => (tag.level === 'major' ? MAJOR_FILL : OTHER_FILL);

/** 4 columns, cells 2.6 times as wide as high, 20 px between columns (design pixels). */
function tagCellWidth(rowWidth: number): number {
  // Four cells have three gaps between them. For a row of 750 design pixels that is (750 - 60) / 4
  // = 172.5 per cell. The 20 has to match `columnGap` in `tagGrid`: with a wider gap there, the
  // fourth cell would no longer fit and would wrap.
  return (rowWidth - 3 * ScreenAdapt.px(20)) / 4;
}

/**
 * Needs both records, so `MyFoodPage` leaves the card out until it has them. A missing tag list is
 * drawn as an empty grid. `hid` isn't shown; it is only passed on to the questionnaire when the
 * settings picture is tapped.
 */
export function MyFoodTopWidget({ userBean, tagResult, hid }: { userBean: UserBean; tagResult: HealthCookBookTagResult; hid: string }) {
  // The width left for the tags, in design pixels: a 1080 screen less the card's margins of 50 on
  // each side is 980; 80 is its padding on both sides, and 150 the avatar's 130 plus the 20 beside
  // it. That makes 750. A change to one of those sizes below has to be made here as well.
  const rowWidth = ScreenAdapt.px(980 - 80 - 150);
  // Shared by both grids so that their columns line up. A cell 172.5 wide is about 66 high, and
  // the border of 3 lies inside that size, so four cells and their gaps fill the row exactly.
  const cell = { width: tagCellWidth(rowWidth), height: tagCellWidth(rowWidth) / 2.6, borderRadius: ScreenAdapt.px(12), borderWidth: ScreenAdapt.px(3) };
  // Tags are keyed by their index because two may carry the same text. The marks "✓" and "!" are
  // part of the text, so the "!" is struck through together with the recipe tag.
  return (
    <View testID="my-food-top" style={[styles.card, { margin: ScreenAdapt.px(50), padding: ScreenAdapt.px(40), borderRadius: ScreenAdapt.px(30) }]}>
      {CommonImageWidget.buildAvatar(userBean.avatar, 130)}
      <View style={[styles.right, { marginLeft: ScreenAdapt.px(20) }]}>
        <View style={styles.titleLine}>
          <View style={styles.flex}>
            <Text style={[styles.nickname, { fontSize: ScreenAdapt.sp(46) }]}>{userBean.nickname ?? ''}</Text>
            <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34) }]}>我们已为您生成专属健康食谱。</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={() => void Navigator.pushNamed('/myFoodSettingPage', { hid })}>
            <Svg width={ScreenAdapt.px(60)} height={ScreenAdapt.px(60)} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={3.2} fill="none" stroke={GREY} strokeWidth={1.8} />
              <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" stroke={GREY} strokeWidth={1.8} />
            </Svg>
          </Pressable>
        </View>
        {tagGrid(
          (tagResult.constitutionTestTags ?? []).map((tag, i) => (
            <View key={`c${i}`} style={[styles.tag, cell, { borderColor: theme.primary, backgroundColor: constitutionTagFill(tag) }]} testID="constitution-tag">
              <Text style={[styles.primary, { fontSize: ScreenAdapt.sp(30) }]}>{`✓${tag.name ?? ''}`}</Text>
            </View>
          )),
        )}
        {tagGrid(
          (tagResult.cookBookTestTags ?? []).map((text, i) => (
            <View key={`w${i}`} style={[styles.tag, cell, { borderColor: ORANGE }]} testID="cookbook-tag">
              <Text style={[styles.warning, { fontSize: ScreenAdapt.sp(30) }]}>{`!${text}`}</Text>
            </View>
          )),
        )}
      </View>
    </View>
  );
}

/**
 * Cells keep the order they are given and wrap to a new line after the fourth. The top margin
 * applies even when there are no cells, so an empty grid still takes up 20 design pixels.
 */
function tagGrid(cells: ReactElement[]): ReactElement {
  return <View style={[styles.grid, { columnGap: ScreenAdapt.px(20), rowGap: ScreenAdapt.px(10), marginTop: ScreenAdapt.px(20) }]}>{cells}</View>;
}

/**
 * `flex` gives the nickname column the width the settings picture leaves over, so a long nickname
 * wraps instead of pushing the picture out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.white },
  right: { flex: 1 },
  flex: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontWeight: 'bold', color: theme.black },
  grey: { color: GREY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { alignItems: 'center', justifyContent: 'center' },
  primary: { color: theme.primary },
  warning: { color: ORANGE, textDecorationLine: 'line-through' },
});

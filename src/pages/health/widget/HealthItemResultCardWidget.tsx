/**
 * The constitution test card once the test is finished: a bar per category with a score above 0 (those that
 * apply first), the link to the report, the result's headline and explanation, and the link to a new test.
 * Until the judgment has come the boxes show without rows.
 */
import { useEffect, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { HealthCard } from '../../../model/health/HealthCard';
import type { HealthCategory } from '../../../model/health/HealthJudgmentResult';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { scoreBarWidth } from '../healthCards';
import { HealthResultCardState } from '../HealthPageState';
import { HealthImages } from '../healthImages';

const TITLE = '#4E556C';
const GREY = '#A7A6AE';
/**
 * Colours the rows taken from yesCategories; OTHER_BAR colours those from categories, so the
 * colour tells the two groups apart.
 */
const YES_BAR = '#4BC4B1';
const OTHER_BAR = '#B5D0DC';
const SCORE = '#94D1DB';
/** 0x19 of 0xFF: a light tint. */
const LOWER_TINT = '#94D1DB19';

/**
 * The rows and both texts come from the page state, while the two links use the addresses on the
 * card itself, so the links do not wait for the judgment.
 */
export function HealthItemResultCardWidget({ healthCard }: { healthCard: HealthCard }) {
  const state = usePageState(() => new HealthResultCardState(healthCard.userHidByFinish ?? ''));
  // Runs after the first render, which therefore has no result yet and shows empty texts. It runs
  // again only if the state object is replaced.
  useEffect(() => {
    void state.requestResult();
  }, [state]);
  // Repeats the same request on a return to this page, because the test opened from this card may
  // have produced a new result in the meantime.
  useRouteReturn(() => void state.requestResult());

  const openReport = () => void Navigator.pushNamed('/healthWebViewPage', { url: healthCard.reportUrl ?? '' });
  // Without a test address the press does nothing, and an empty string counts as absent too.
  const openTest = () => {
    if (healthCard.testUrl) void Navigator.pushNamed('/healthWebViewPage', { url: healthCard.testUrl });
  };
  // The two groups are separate lists with a fixed gap between them, which stays even when one is
  // empty. Rows are keyed by group and position, such as yes-0 or other-2, so a new result reuses
  // the row at the same place.
  return (
    <View testID="health-result-card" style={{ width: ScreenAdapt.px(979) }}>
      <View style={[styles.upper, { borderRadius: ScreenAdapt.px(30), padding: ScreenAdapt.px(40) }]}>
        <View style={styles.line}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(48) }]}>我的专属体质报告</Text>
          {link('查看详情', openReport)}
        </View>
        <View style={{ height: ScreenAdapt.px(30) }} />
        {state.yesCategories.map((c, i) => categoryRow(c, YES_BAR, `yes-${i}`))}
        <View style={{ height: ScreenAdapt.px(30) }} />
        {state.categories.map((c, i) => categoryRow(c, OTHER_BAR, `other-${i}`))}
      </View>
      <View style={[styles.lower, { borderRadius: ScreenAdapt.px(30), padding: ScreenAdapt.px(40), marginTop: ScreenAdapt.px(20) }]}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.title, { width: ScreenAdapt.px(600), fontSize: ScreenAdapt.sp(44) }]}>
            {state.result?.yesDesc ?? ''}
          </Text>
          {link('继续重新评测', openTest)}
        </View>
        <Text style={[styles.grey, { marginTop: ScreenAdapt.px(13), fontSize: ScreenAdapt.sp(36) }]}>{state.result?.inclinationDesc ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. Both boxes use
 * it for their right-hand link.
 */
function link(text: string, onPress: () => void): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(36) }]}>{text}</Text>
      <Image source={HealthImages.next} style={{ width: ScreenAdapt.px(30), height: ScreenAdapt.px(48), marginLeft: ScreenAdapt.px(10) }} />
    </Pressable>
  );
}

/**
 * Also called as a function, inside map, so it has to put the key on its outer view itself; the
 * caller passes one that differs within its list.
 */
function categoryRow(category: HealthCategory, colour: string, key: string): ReactElement {
  // scoreBarWidth receives the score as it came, absent or not, and answers in design pixels,
  // which are scaled here. The label on the right turns an absent score into 0, so it reads 0分.
  const bar = ScreenAdapt.px(scoreBarWidth(category.convertScore));
  // Half of this height rounds the right-hand corners, 12.5 for 25 design pixels; the left end
  // stays square, so the bar seems to grow out of the name.
  const height = ScreenAdapt.px(25);
  return (
    <View key={key} style={[styles.row, { marginBottom: ScreenAdapt.px(40) }]} testID="health-category-row">
      <Text style={[styles.name, { fontSize: ScreenAdapt.sp(38), marginRight: ScreenAdapt.px(35) }]}>{category.name ?? ''}</Text>
      <View
        testID="health-score-bar"
        style={{ width: bar, height, backgroundColor: colour, borderTopRightRadius: height / 2, borderBottomRightRadius: height / 2 }}
      />
      <Text style={[styles.score, { fontSize: ScreenAdapt.sp(36), marginLeft: ScreenAdapt.px(10) }]}>{`${category.convertScore ?? 0}分`}</Text>
    </View>
  );
}

/**
 * The line, title and grey styles serve both boxes, so a change to one of them shows in the upper
 * and the lower box alike.
 */
const styles = StyleSheet.create({
  upper: { backgroundColor: theme.white },
  lower: { backgroundColor: LOWER_TINT },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: TITLE, fontWeight: 'bold' },
  grey: { color: GREY },
  link: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: theme.black },
  score: { color: SCORE },
});

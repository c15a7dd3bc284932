/**
 * "/chooseNoteReportTypePage" ("举报分类", what is reported): one block per reason group, its title in grey above
 * one row per reason with a forward arrow. See ChooseNoteReportTypePageState.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ChooseNoteReportTypePageState, type ReportReasonGroup } from './ChooseNoteReportTypePageState';

/**
 * The hairline under a whole group; the rows inside a group have no line between them.
 */
const LINE = '#DADADA';
const GROUP_GREY = '#999999';
const ARROW_GREY = '#BBBBBB';

export default function ChooseNoteReportTypePage({ args }: PageProps<'/chooseNoteReportTypePage'>) {
  // The route's arguments go into the state untouched; the page itself reads only `categories` and
  // calls `choose`.
  const state = usePageState(() => new ChooseNoteReportTypePageState(args));
  // The titles serve as React keys, so two groups must not share one. `choose` is called through
  // an arrow function because it reads `this.target`, which a bare method reference would lose.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar('举报分类')}
      <ScrollView testID="report-reasons">
        {state.categories.map((group) => (
          <CategoryBlock key={group.title} group={group} onChoose={(reason) => state.choose(reason)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One group: its title, then its reasons. */
function CategoryBlock({ group, onChoose }: { group: ReportReasonGroup; onChoose: (reason: string) => void }) {
  // The reason's text is label, React key and the value handed to `onChoose` at once: rewording a
  // reason also changes the category that is sent, and a reason may appear only once in a group.
  // The same word as a group title, such as 其他, does no harm.
  return (
    <View style={styles.block}>
      <Text style={styles.groupTitle}>{group.title}</Text>
      {group.list.map((reason) => (
        <Pressable key={reason} style={styles.row} accessibilityRole="button" onPress={() => onChoose(reason)}>
          <Text style={styles.reason}>{reason}</Text>
          <NextArrow />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Drawn in a 24 by 24 box from (9, 5) to the tip at (16, 12) and back to (9, 19), then scaled to
 * `size`. It has no press handler, since the whole row is the button.
 */
function NextArrow() {
  const size = ScreenAdapt.px(40);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={ARROW_GREY} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the arrow asks `ScreenAdapt`
 * again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  block: { paddingHorizontal: ScreenAdapt.px(40), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  groupTitle: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(40), color: GROUP_GREY },
  row: {
    height: ScreenAdapt.px(130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  reason: { fontSize: ScreenAdapt.sp(46), color: theme.black },
});

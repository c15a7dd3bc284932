/**
 * "/curriculumDetailPage": one lesson in its tabs ("音频" first, "视频" when offered) over a pager; a switch
 * tells both tabs (CurriculumDetailPageState). A tab is built at its first visit and kept while the page lives.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../../widget/tab/CustomTabIndicator';
import { TitleTabBar } from '../../../widget/tab/TitleTabBar';
import { CurriculumDetailPageState } from './CurriculumDetailPageState';
import { CurriculumAudioPage } from './pages/CurriculumAudioPage';
import { CurriculumVideoPage } from './pages/CurriculumVideoPage';

/**
 * The tab bar and the pager report a change through the same select, so a tap and a swipe have the
 * same effect on the state and on the visited set.
 */
export default function CurriculumDetailPage({ args }: PageProps<'/curriculumDetailPage'>) {
  const state = usePageState(() => new CurriculumDetailPageState(args));
  const indicator = useMemo(() => CustomTabIndicator.standard(), []);
  // Seeded with the opening tab, which is built on the first render without a select. A lesson
  // opened on '视频' at index 1 starts with {1}, and '音频' stays unbuilt until it is chosen.
  const [visited, setVisited] = useState(() => new Set([state.index]));
  // The void makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void state.load(), [state]);
  const select = (i: number) => {
    state.select(i);
    // Returning the same set lets React skip the update when the tab was visited before. A new
    // index needs a copy, since adding to the old set would keep its identity and the change would
    // go unnoticed.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };
  return (
    <View style={styles.page} testID="curriculum-detail-page">
      {CommonAppbar.getWhiteCommonAppBar(state.curriculum.name ?? '')}
      <TitleTabBar
        titles={state.tabs}
        index={state.index}
        onSelect={select}
        label={[styles.label, { fontSize: ScreenAdapt.sp(42) }]}
        selectedLabel={[styles.selectedLabel, { fontSize: ScreenAdapt.sp(46) }]}
        indicator={indicator}
        testIDPrefix="curriculum-tab-"
        style={styles.tabs}
      />
      <TabPager
        count={state.tabs.length}
        index={state.index}
        onIndexChange={select}
        renderPage={(i) => {
          if (!visited.has(i)) return null;
          // Chosen by title, not by index: a lesson with only a video address has '视频' at index 0.
          return state.tabs[i] === '音频' ? (
            <CurriculumAudioPage course={state.course} curriculum={state.curriculum} />
          ) : (
            <CurriculumVideoPage course={state.course} curriculum={state.curriculum} />
          );
        }}
        style={styles.pager}
        testID="curriculum-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabs: { justifyContent: 'center' },
  label: { color: theme.textSecondary },
  selectedLabel: { color: theme.black, fontWeight: 'bold' },
  pager: { flex: 1 },
});

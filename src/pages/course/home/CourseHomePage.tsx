/**
 * The home page's "课程" tab: the course tabs in a scrolling row over their lists, one list per tab, moved by the
 * tabs and by swipes. Without tabs (none came, or the service refused) the row and the pager stay empty.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { CourseHomePageState } from './CourseHomePageState';
import { COURSE_LIST_GREY, CourseListPage } from './CourseListPage';

/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 110,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#666666',
  selectedColor: theme.primary,
  indicator: 'standard',
};

export function CourseHomePage() {
  const state = usePageState(() => new CourseHomePageState());
  useEffect(() => {
    void state.getTabs();
  }, [state]);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);
  const index = state._tabController.index;
  const tabs = useMemo<ScrollingTab[]>(() => state.tabs.map((t, i) => ({ id: t.id ?? String(i), title: t.name ?? '' })), [state.tabs]);

  return (
    <View style={styles.page} testID="course-home-page">
      <ScrollingTabBar tabs={tabs} index={index} onSelect={select} look={look} testIDPrefix="course-tab-" style={styles.tabBar} />
      <View style={styles.lists}>
        {tabs.length > 0 ? (
          <TabPager
            count={tabs.length}
            index={index}
            onIndexChange={select}
            renderPage={(i) => (state.builtTabs.has(i) ? <CourseListPage name={state.tabs[i].name ?? ''} /> : null)}
            testID="course-pager"
          />
        ) : null}
      </View>
    </View>
  );
}

export default CourseHomePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabBar: { flexGrow: 0, backgroundColor: theme.white },
  lists: { flex: 1, backgroundColor: COURSE_LIST_GREY },
});

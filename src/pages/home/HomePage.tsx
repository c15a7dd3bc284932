/**
 * The "首页" tab: "关注", "推荐" and "课程" under one top bar with the search button, opening on "推荐". A tab's
 * page is chosen by a tap on the tab or by swiping sideways; the tab bar follows the swipe. The follow feed and
 * the course tab are built at their first visit and kept; "推荐" is built anew each time it is selected. The course
 * tab's code is fetched at that first visit, as the frame's own tabs are (tabs.tsx).
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { RetryablePage } from '../../route/RetryablePage';
import { RetryablePageView } from '../../route/RetryablePageView';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { TabPager } from '../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../widget/tab/CustomTabIndicator';
import { TitleTabBar } from '../../widget/tab/TitleTabBar';
import { Circle, Path, Svg } from '../../widget/vector/Vector';
import { DiscoverNotePage } from './discover/DiscoverNotePage';
import { NoteListPage } from './follow/NoteListPage';
import { COURSE_TAB, HOME_TAB_TITLES, HomePageState } from './HomePageState';

type NoProps = Record<string, never>;
const NO_PROPS: NoProps = {};

const courseHomePage = new RetryablePage<NoProps>('CourseHomePage', () => import('../course/home/CourseHomePage'));

function CourseHomePage() {
  return <RetryablePageView page={courseHomePage} pageName="CourseHomePage" props={NO_PROPS} bare />;
}

function SearchIcon() {
  const size = ScreenAdapt.px(50);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={theme.textPrimary} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={theme.textPrimary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function HomePage() {
  const state = usePageState(() => new HomePageState());
  const insets = useSafeAreaInsets();
  const index = state.tabController.index;
  const indicator = useMemo(() => CustomTabIndicator.standard(), []);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="home-page">
      <View style={styles.topBar}>
        <TitleTabBar
          titles={HOME_TAB_TITLES}
          index={index}
          onSelect={(i) => state.selectTab(i)}
          label={styles.label}
          selectedLabel={styles.selectedLabel}
          indicator={indicator}
          style={styles.tabs}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => state.clickSearch()} style={styles.search}>
          <SearchIcon />
        </Pressable>
      </View>
      <TabPager
        count={HOME_TAB_TITLES.length}
        index={index}
        onIndexChange={(i) => state.selectTab(i)}
        renderPage={(i) => {
          if (i === 0) return state.followBuilt ? <NoteListPage /> : null;
          if (i === COURSE_TAB) return state.courseBuilt ? <CourseHomePage /> : null;
          return i === index ? <DiscoverNotePage /> : null;
        }}
        testID="home-pager"
      />
    </View>
  );
}

export default HomePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  topBar: { flexDirection: 'row', alignItems: 'center', height: ScreenAdapt.px(130) },
  tabs: { flex: 1, justifyContent: 'center', paddingLeft: ScreenAdapt.px(110) },
  label: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(36) },
  selectedLabel: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(42), fontWeight: 'bold' },
  search: { paddingHorizontal: ScreenAdapt.px(30), height: '100%', justifyContent: 'center' },
});

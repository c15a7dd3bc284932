/**
 * "/myCirclePage" (no argument): the top area in the app's gradient, 760 high, with the title row (the white back
 * arrow and "   我的圈子" on a transparent strip; a tap anywhere on the strip closes the page) over the user card;
 * then, on white, the scrolling tab bar 普通会员, 社区会员, 城市运营官, 我的介绍人 (the selected label black and bold
 * over a green line as wide as the label, no line under the bar), and the four tab pages side by side, moved by
 * the tabs and by swipes (see MyCirclePageState).
 */
import { useCallback, useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { GRADIENT_END } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { useUserModel } from '../../../provider/UserModel';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { BackArrowIcon } from './circleIcons';
import { CircleListPage } from './CircleListPage';
import { CIRCLE_PAGE_GREY } from './CirclePeopleList';
import { MyAdviserListPage } from './MyAdviserListPage';
import { MY_CIRCLE_TABS, MY_CIRCLE_TITLE, MyCirclePageState } from './MyCirclePageState';
import { MyCircleUserCard } from './MyCircleUserCard';

/** Design pixels. */
const TOP_AREA_HEIGHT = 760;
const BACK_SIZE = 60;
const TITLE_SIZE = 48;

const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#999999',
  selectedColor: theme.black,
  indicator: { color: '#70BDAB', thickness: 8 },
};

const TABS: ScrollingTab[] = MY_CIRCLE_TABS.map((title, i) => ({ id: String(i), title }));

function TabPage({ index }: { index: number }) {
  return index < 3 ? <CircleListPage listType={index} /> : <MyAdviserListPage />;
}

function TopBand() {
  const id = `circleBand${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.primary} />
          <Stop offset="1" stopColor={GRADIENT_END} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export default function MyCirclePage(_props: PageProps<'/myCirclePage'>) {
  const state = usePageState(() => new MyCirclePageState());
  // The card follows the profile, which the home frame may load after the page has opened.
  useUserModel();
  useEffect(() => {
    void state.getStatisticsInfo();
  }, [state]);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);
  const insets = useSafeAreaInsets();
  const index = state._tabController.index;
  const user = state.userBean;

  return (
    <View style={styles.page} testID="my-circle-page">
      <View style={[styles.top, { minHeight: ScreenAdapt.px(TOP_AREA_HEIGHT), paddingTop: insets.top }]}>
        <TopBand />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Navigator.pop()}
          style={[styles.strip, { height: TOOLBAR_HEIGHT, paddingHorizontal: ScreenAdapt.px(30) }]}
          testID="my-circle-back"
        >
          <BackArrowIcon size={BACK_SIZE} />
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_SIZE) }]}>{`   ${MY_CIRCLE_TITLE}`}</Text>
        </Pressable>
        {user ? <MyCircleUserCard user={user} statistics={state.statistics} /> : null}
      </View>
      <ScrollingTabBar
        tabs={TABS}
        index={index}
        onSelect={select}
        look={look}
        testIDPrefix="my-circle-tab-"
        testID="my-circle-tab-bar"
        style={styles.tabBar}
      />
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => (state.builtTabs.has(i) ? <TabPage index={i} /> : null)}
        testID="my-circle-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CIRCLE_PAGE_GREY },
  top: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: { color: theme.white },
  tabBar: { flexGrow: 0, backgroundColor: theme.white },
});

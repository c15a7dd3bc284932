/**
 * "/myFriendListPage" (no argument): the title bar "好友", a white strip with a thin grey bottom line holding the
 * scrolling tab bar (好友, 关注, 粉丝; the selected label black and bold over a green line as wide as the label),
 * and the three tab pages side by side, moved by the tabs and by swipes. A tab page is made when it is first
 * shown and then stays while the page lives; the page listens to nothing, so opening it again loads everything
 * again.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../../widget/tab/CustomTabIndicator';
import { ScrollingTabBar, type ScrollingTab, type TabBarLook } from '../../../widget/tab/ScrollingTabBar';
import { LINE_GREY } from './FollowUserRow';
import { MY_FRIEND_TABS, MyFriendListPageState } from './MyFriendListPageState';
import { FansListWidget, FollowListWidgetPage, FriendListWidgetPage } from './MyFriendListTabs';

export const MY_FRIEND_PAGE_TITLE = '好友';

/** Design pixels. */
const TAB_HEIGHT = 120;
const TAB_PADDING = 40;
const LABEL_SIZE = 42;
const LINE_THICKNESS = 8;
/** The indicator under the selected label. */
const TAB_LINE_GREEN = '#00713D';
const LABEL_GREY = '#999999';

const TABS: ScrollingTab[] = MY_FRIEND_TABS.map((title, i) => ({ id: String(i), title }));
const TAB_PAGES = [FriendListWidgetPage, FollowListWidgetPage, FansListWidget];

function tabLook(unit: number): TabBarLook {
  return {
    height: TAB_HEIGHT * unit,
    tabPadding: TAB_PADDING * unit,
    label: [styles.label, { fontSize: LABEL_SIZE * unit }],
    selectedLabel: [styles.selectedLabel, { fontSize: LABEL_SIZE * unit }],
    indicator: (labelWidth) =>
      new CustomTabIndicator({ borderSide: { color: TAB_LINE_GREEN, width: LINE_THICKNESS * unit }, width: labelWidth }),
  };
}

export default function MyFriendListPage() {
  const state = usePageState(() => new MyFriendListPageState());
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const unit = ScreenAdapt.px(1);
  const look = useMemo(() => tabLook(unit), [unit]);
  const index = state._tabController.index;

  return (
    <View style={styles.page} testID="my-friend-page">
      {CommonAppbar.getCommonAppBar(MY_FRIEND_PAGE_TITLE)}
      <ScrollingTabBar
        tabs={TABS}
        index={index}
        onSelect={select}
        look={look}
        testIDPrefix="my-friend-tab-"
        testID="my-friend-tab-bar"
        style={styles.tabBar}
      />
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => {
          if (!state.builtTabs.has(i)) return null;
          const Page = TAB_PAGES[i];
          return <Page />;
        }}
        testID="my-friend-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabBar: {
    flexGrow: 0,
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  label: { color: LABEL_GREY },
  selectedLabel: { color: theme.black, fontWeight: 'bold' },
});

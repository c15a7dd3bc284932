/**
 * "/myFriendListPage" (no argument): the title bar "好友", a white strip with a thin grey bottom line holding the
 * scrolling tab bar (好友, 关注, 粉丝; the selected label black and bold over a green line as wide as the label),
 * and the three tab pages side by side, moved by the tabs and by swipes. A tab page is made when it is first
 * shown and then stays while the page lives; the page listens to nothing, so opening it again loads everything
 * again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { LINE_GREY } from './FollowUserRow';
import { MY_FRIEND_TABS, MyFriendListPageState } from './MyFriendListPageState';
import { FansListWidget, FollowListWidgetPage, FriendListWidgetPage } from './MyFriendListTabs';

export const MY_FRIEND_PAGE_TITLE = '好友';

/** Design pixels; the line under the selected label is green. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#999999',
  selectedColor: theme.black,
  indicator: { color: '#00713D', thickness: 8 },
};

const TABS: ScrollingTab[] = MY_FRIEND_TABS.map((title, i) => ({ id: String(i), title }));
const TAB_PAGES = [FriendListWidgetPage, FollowListWidgetPage, FansListWidget];

export default function MyFriendListPage() {
  const state = usePageState(() => new MyFriendListPageState());
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);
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
});

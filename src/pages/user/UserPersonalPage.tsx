/**
 * `UserPersonalPage`: a user's personal page ("/userProfile" with the uid, and the page object of the "我的" head),
 * blank until the user has arrived (see UserPersonalPageState).
 *
 * The page is one vertical scroll view, as the mall page is: the header block (the user's card, `expandedHeight`
 * high), then the tab bar as its sticky header, then the tab pager, one viewport less the collapsed bar and the tab
 * bar high, so that with the header scrolled away the bar, the pinned tab bar and the lists fill the page. The
 * tab bar's block reaches up under the collapsed bar by the bar's height (a transparent band that takes no
 * pointer), so it pins below the bar, where the bar has just turned opaque. The lists scroll inside the pager on
 * their own and are told they are nested (NestedScrollContext): scrolling on past a list's end moves the page.
 * The bar over the top (UserSliverHeaderWidget) follows the scroll offset as a shared value.
 *
 * A tab's list is made the first time its tab is shown and kept; each list reloads page 0 when a page above this
 * one closes, and the page reloads its user then.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { OtherUserBean } from '../../model/user/OtherUserBean';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { TabPager } from '../../widget/pager/TabPager';
import { NestedScrollContext } from '../../widget/scroll/NestedScroll';
import { useLabelTabLook, type LabelTabLookOptions } from '../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../widget/tab/ScrollingTabBar';
import { COLLAPSED_HEIGHT, expandedDesignHeight } from './userHeaderRules';
import { UserNoteListPage } from './UserNoteListPage';
import { UserPersonalPageState, tabLabelsOf } from './UserPersonalPageState';
import { UserSliverHeaderWidget } from './UserSliverHeaderWidget';
import { UserTopWidget } from './UserTopWidget';

export { UserPersonalPageState } from './UserPersonalPageState';

/** Design pixels; the selected label and the line under it in the primary colour, as wide as the label. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 50,
  labelSize: 42,
  labelColor: '#999999',
  selectedColor: theme.primary,
  indicator: { color: theme.primary, thickness: 8 },
};

function PersonalFrame({ state, user }: { state: UserPersonalPageState; user: OtherUserBean }) {
  const insets = useSafeAreaInsets();
  const [viewport, setViewport] = useState(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef);
  const look = useLabelTabLook(TAB_LOOK);

  const expandedHeight = ScreenAdapt.px(expandedDesignHeight(state.isMine, user.introduction));
  const barHeight = COLLAPSED_HEIGHT + insets.top;
  const tabBarHeight = look.height + StyleSheet.hairlineWidth;
  // The tabs are made again only when a label changed (a reloaded user with other counts).
  const labelText = tabLabelsOf(user, state.tabs).join('\n');
  const tabs = useMemo<ScrollingTab[]>(() => labelText.split('\n').map((title, i) => ({ id: String(i), title })), [labelText]);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const index = state._tabController.index;

  return (
    <View style={styles.page} testID="user-personal-page">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.fill}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        testID="user-personal-scroll"
      >
        <View style={[styles.header, { height: expandedHeight }]} testID="user-personal-header">
          <UserTopWidget state={state} user={user} />
        </View>
        <View style={{ marginTop: -barHeight, paddingTop: barHeight }} pointerEvents="box-none">
          <ScrollingTabBar
            tabs={tabs}
            index={index}
            onSelect={select}
            look={look}
            testIDPrefix="user-tab-"
            testID="user-tab-bar"
            style={styles.tabBar}
          />
        </View>
        <View style={{ height: Math.max(0, viewport - barHeight - tabBarHeight) }}>
          <NestedScrollContext.Provider value>
            <TabPager
              count={state.tabs.length}
              index={index}
              onIndexChange={select}
              renderPage={(i) =>
                state.builtTabs.has(i) ? (
                  <UserNoteListPage
                    getType={state.tabs[i]}
                    targetUid={state.uid}
                    withDrafts={state.isMine && state.tabs[i] === 'MyNotes'}
                  />
                ) : null
              }
              testID="user-pager"
            />
          </NestedScrollContext.Provider>
        </View>
      </Animated.ScrollView>
      <UserSliverHeaderWidget scrollY={scrollY} expandedHeight={expandedHeight} paddingTop={insets.top} title={user.nickname ?? ''} />
    </View>
  );
}

export default function UserPersonalPage({ args }: PageProps<'/userProfile'> | PageProps<'UserPersonalPage'>) {
  const state = usePageState(() => new UserPersonalPageState(args ?? ''));
  useEffect(() => {
    void state.initState();
  }, [state]);
  useRouteReturn(() => void state.getUserInfo());
  const { user } = state;
  if (!state.ready || !user) return <View style={styles.page} testID="user-personal-blank" />;
  return <PersonalFrame state={state} user={user} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  header: { overflow: 'hidden', backgroundColor: theme.white },
  tabBar: {
    flexGrow: 0,
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
});

/**
 * "通讯录" of the message tab: a white band with rounded lower corners holding the sub-tabs "好友", "老铁" and
 * "介绍人" (the selected label larger and bold over the app's green bar), over the tab pages side by side on light
 * grey, 25 in from each side, moved by the tabs and by swipes.
 *
 * None of the pages keeps its state: only the selected tab's page is built, so a tab shown again is made anew and
 * loads from page 0, and the message tab builds this page only while "通讯录" is selected, so it opens on "好友"
 * again each time.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { TabPager } from '../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../widget/tab/CustomTabIndicator';
import { TitleTabBar } from '../../widget/tab/TitleTabBar';
import { AdviserPage } from './AdviserPage';
import { CONNECTIONS_TAB_TITLES, ConnectionsPageState } from './ConnectionsPageState';
import { FriendsPage } from './FriendsPage';
import { LaotiePage } from './LaotiePage';

const TAB_PAGES = [FriendsPage, LaotiePage, AdviserPage];

/** Design pixels. */
const BAND_RADIUS = 40;
const SIDE_MARGIN = 25;

export const PAGE_GREY = '#F5F5F5';

export function ConnectionsPage() {
  const state = usePageState(() => new ConnectionsPageState());
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const indicator = useMemo(() => CustomTabIndicator.standard(), []);
  const index = state._tabController.index;

  return (
    <View style={styles.page} testID="connections-page">
      <View
        style={[
          styles.band,
          {
            paddingTop: ScreenAdapt.px(20),
            paddingBottom: ScreenAdapt.px(24),
            borderBottomLeftRadius: ScreenAdapt.px(BAND_RADIUS),
            borderBottomRightRadius: ScreenAdapt.px(BAND_RADIUS),
          },
        ]}
      >
        <TitleTabBar
          titles={CONNECTIONS_TAB_TITLES}
          index={index}
          onSelect={select}
          label={styles.label}
          selectedLabel={styles.selectedLabel}
          indicator={indicator}
          testIDPrefix="connections-tab-"
          style={styles.tabs}
        />
      </View>
      <TabPager
        count={TAB_PAGES.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => {
          if (i !== index) return null;
          const Page = TAB_PAGES[i];
          return <Page />;
        }}
        style={{ marginHorizontal: ScreenAdapt.px(SIDE_MARGIN) }}
        testID="connections-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  band: { backgroundColor: theme.white },
  tabs: { justifyContent: 'space-around' },
  label: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(40) },
  selectedLabel: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(45), fontWeight: 'bold' },
});

/**
 * "/billPage" ("账单"): the scrolling tab bar of the seven kinds (the selected one bold in the accent colour over
 * the standard short bar) and their lists side by side, moved by the tabs and by swipes. A tab's list is made, and
 * so loaded, the first time its tab is shown, and then stays with its bills and scroll position while the page
 * lives.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { TabPager } from '../../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../../widget/tab/ScrollingTabBar';
import { BillListPage } from './BillListPage';
import { BILL_TABS, BillPageState } from './BillPageState';

export const BILL_PAGE_TITLE = '账单';

/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#666666',
  selectedColor: theme.primary,
  indicator: 'standard',
};

const LINE_GREY = '#E5E5E5';

const TABS: ScrollingTab[] = BILL_TABS.map((tab) => ({ id: tab.orderType || 'all', title: tab.title }));

export default function BillPage() {
  const state = usePageState(() => new BillPageState());
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);
  const index = state._tabController.index;

  return (
    <View style={styles.page} testID="bill-page">
      {CommonAppbar.getCommonAppBar(BILL_PAGE_TITLE)}
      <ScrollingTabBar
        tabs={TABS}
        index={index}
        onSelect={select}
        look={look}
        testIDPrefix="bill-tab-"
        testID="bill-tab-bar"
        style={styles.tabBar}
      />
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => (state.builtTabs.has(i) ? <BillListPage orderType={BILL_TABS[i].orderType} /> : null)}
        testID="bill-pager"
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

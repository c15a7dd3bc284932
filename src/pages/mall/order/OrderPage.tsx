/**
 * "/orderPage" (see OrderPageState): the title bar "我的订单" with the customer-service entry, the scrolling tab
 * bar (tabs from the start, the selected one bold, the short bar under it) and the six order lists side by side,
 * moved by the tabs and by swipes. Every list stays mounted while the page lives.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { getPayPasswordInfo } from '../../../common/getPayPasswordInfo';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../../widget/tab/CustomTabIndicator';
import { ScrollingTabBar, type ScrollingTab, type TabBarLook } from '../../../widget/tab/ScrollingTabBar';
import { CustomerServiceWidget } from '../goods/widget/CustomerServiceWidget';
import { OrderListPage } from './OrderListPage';
import { ORDER_TABS, OrderPageState } from './OrderPageState';

export { OrderPageState } from './OrderPageState';

export const ORDER_PAGE_TITLE = '我的订单';

/** Design pixels. */
const TAB_ROW_HEIGHT = 120;
const TAB_PADDING = 40;
const LABEL_SIZE = 42;

const LINE_GREY = '#E5E5E5';
const LABEL_GREY = '#666666';

const TABS: ScrollingTab[] = ORDER_TABS.map((tab) => ({ id: tab.status || 'all', title: tab.title }));

function orderTabLook(unit: number): TabBarLook {
  return {
    height: TAB_ROW_HEIGHT * unit,
    tabPadding: TAB_PADDING * unit,
    label: [styles.label, { fontSize: LABEL_SIZE * unit }],
    selectedLabel: [styles.selectedLabel, { fontSize: LABEL_SIZE * unit }],
    indicator: () => CustomTabIndicator.standard(),
  };
}

export default function OrderPage({ args }: PageProps<'/orderPage'>) {
  const state = usePageState(() => new OrderPageState(args));
  useEffect(() => {
    void getPayPasswordInfo();
  }, []);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const unit = ScreenAdapt.px(1);
  const look = useMemo(() => orderTabLook(unit), [unit]);
  const index = state._tabController.index;

  return (
    <View style={styles.page} testID="order-page">
      {CommonAppbar.getCommonAppBar(ORDER_PAGE_TITLE, { actions: <CustomerServiceWidget /> })}
      <ScrollingTabBar
        tabs={TABS}
        index={index}
        onSelect={select}
        look={look}
        testIDPrefix="order-tab-"
        testID="order-tab-bar"
        style={styles.tabBar}
      />
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => <OrderListPage state={state.lists[i]} />}
        testID="order-pager"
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

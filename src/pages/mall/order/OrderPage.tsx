/**
 * "/orderPage" (see OrderPageState): the title bar "我的订单" with the customer-service entry, the scrolling tab
 * bar (tabs from the start, the selected one bold, the short bar under it) and the six order lists side by side,
 * moved by the tabs and by swipes. Every list stays mounted while the page lives.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { getPayPasswordInfo } from '../../../common/getPayPasswordInfo';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { CustomerServiceWidget } from '../goods/widget/CustomerServiceWidget';
import { OrderListPage } from './OrderListPage';
import { ORDER_TABS, OrderPageState } from './OrderPageState';

export { OrderPageState } from './OrderPageState';

export const ORDER_PAGE_TITLE = '我的订单';

/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#666666',
  selectedColor: theme.black,
  indicator: 'standard',
};

const LINE_GREY = '#E5E5E5';

const TABS: ScrollingTab[] = ORDER_TABS.map((tab) => ({ id: tab.status || 'all', title: tab.title }));

export default function OrderPage({ args }: PageProps<'/orderPage'>) {
  const state = usePageState(() => new OrderPageState(args));
  useEffect(() => {
    void getPayPasswordInfo();
  }, []);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);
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
});

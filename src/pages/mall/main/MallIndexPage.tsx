/**
 * The "购买" tab of the home frame: a white title bar without shadow holding the mall search bar, under it the tab
 * row with the "分类" entry, under that one page per tab (tabs and swipes move together), and the floating
 * collection and cart buttons at the lower right over everything.
 *
 * The flash-sale tab shows the flash-sale list, built only while its tab is selected; every other tab shows the
 * goods of its category, built at its first visit and kept (with its list) afterwards. The cart count is asked for
 * again each time a page above the home frame is closed.
 *
 * The home frame loads this module lazily after its first paint (tabs.tsx); everything the mall home draws is
 * imported from here, so none of it loads earlier.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { TabPager } from '../../../widget/pager/TabPager';
import { FloatingCartWidget } from '../widget/FloatingCartWidget';
import { MallIndexPageState } from './MallIndexPageState';
import { isFlashSaleTab, tabCategoryId, tabTitle } from './mallTabs';
import { GoodsListPage } from './pages/GoodsListPage';
import { HotGoodsListPage } from './pages/HotGoodsListPage';
import { MallSearchBarWidget } from './widget/MallSearchBarWidget';
import { MallTabBar, type MallTab } from './widget/MallTabBar';

export { MallIndexPageState } from './MallIndexPageState';

export function MallIndexPage() {
  const state = usePageState(() => new MallIndexPageState());
  useEffect(() => state.initState(), [state]);
  useRouteReturn(() => state.didPopNext());
  const insets = useSafeAreaInsets();

  const { tabList } = state;
  const index = state.tabController.index;
  const tabs = useMemo<MallTab[]>(() => tabList.map((e) => ({ id: tabCategoryId(e), title: tabTitle(e) })), [tabList]);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const openCategories = useCallback(() => state.clickCategory(), [state]);

  const renderPage = (i: number) => {
    if (!state.isPageShown(i)) return null;
    const entry = tabList[i];
    return isFlashSaleTab(entry) ? <HotGoodsListPage /> : <GoodsListPage categoryId={tabCategoryId(entry)} />;
  };

  return (
    <View style={styles.page} testID="mall-index-page">
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <MallSearchBarWidget />
        </View>
      </View>
      <MallTabBar tabs={tabs} index={index} onSelect={select} onCategory={openCategories} />
      {/* Made with the tabs, so that it opens on the default tab instead of sliding there from the first. */}
      {tabs.length > 0 ? (
        <TabPager count={tabs.length} index={index} onIndexChange={select} renderPage={renderPage} testID="mall-pager" />
      ) : (
        <View style={styles.fill} testID="mall-pager" />
      )}
      <FloatingCartWidget />
    </View>
  );
}

export default MallIndexPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  titleBar: { backgroundColor: theme.white },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});

/**
 * The older mall page of the mall's product categories ("/mallPage"), inside the screen's safe area: an empty
 * white header that scrolls away, then the category tab bar, which stays pinned at the top once the header is
 * gone, over one goods list per category (tabs and swipes move together; a visited list stays built). A floating
 * cart button opens the cart; it shows no count, and nothing is asked for again on return.
 *
 * The nested scrolling is an outer vertical scroll view holding the header, the tab bar as its sticky header
 * (`position: sticky` in the browser build) and the pager, which is exactly one viewport less the tab bar high, so
 * that with the header scrolled away the tab bar and the whole pager fill the page. The goods lists scroll inside
 * the pager on their own; the header is scrolled away by a drag (or a wheel) over it, and, in the browser and on
 * Android, by scrolling on past a list's end (the lists are told they are nested: NestedScrollContext).
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GoodsCategory } from '../../model/category/CategoryList';
import type { PageProps } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';
import { NestedScrollContext } from '../../widget/scroll/NestedScroll';
import { ScrollingTabBar, type ScrollingTab, type TabBarLook } from '../../widget/tab/ScrollingTabBar';
import { CategoryListPager } from './CategoryListPager';
import { ProductListPage } from './list/ProductListPage';
import { MallPageState } from './MallPageState';

export { MallPageState } from './MallPageState';

const LINE_GREY = '#EEEEEE';

/** The tab bar's height, logical pixels (the least its pinned header may be). */
const TAB_BAR_HEIGHT = 55;
/** Design pixels. */
const HEADER_DESIGN_HEIGHT = 486;
const TAB_PADDING = 36;
const LABEL_SIZE = 42;
const CART_BUTTON_SIZE = 150;
/** Logical pixels. */
const HEADER_EXTRA = 22 + 80;
const CART_MARGIN = 16;

/** The collapsing header's height in logical pixels: the design's 486 scaled, plus 22 and 80, less the toolbar and the top inset. */
export function collapsingHeaderHeight(topInset: number): number {
  return Math.max(0, ScreenAdapt.px(HEADER_DESIGN_HEIGHT) + HEADER_EXTRA - TOOLBAR_HEIGHT - topInset);
}

function mallTabLook(unit: number): TabBarLook {
  return {
    height: TAB_BAR_HEIGHT - 2 * StyleSheet.hairlineWidth,
    tabPadding: TAB_PADDING * unit,
    label: [styles.label, { fontSize: LABEL_SIZE * unit }],
    selectedLabel: [styles.label, styles.selectedLabel, { fontSize: LABEL_SIZE * unit }],
  };
}

export default function MallPage(_props: PageProps<'/mallPage'>) {
  const state = usePageState(() => new MallPageState());
  useEffect(() => state.initState(), [state]);
  const insets = useSafeAreaInsets();
  const [viewport, setViewport] = useState(0);

  const { categories } = state;
  const index = state.tabs.index;
  const tabs = useMemo<ScrollingTab[]>(
    () => categories.map((c, i) => ({ id: c.categoryId ?? c.shopCid ?? String(i), title: c.categoryName ?? '' })),
    [categories],
  );
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const unit = ScreenAdapt.px(1);
  const look = useMemo(() => mallTabLook(unit), [unit]);

  const renderList = (category: GoodsCategory, i: number) => (
    <View style={styles.fill} testID={`mall-page-list-${i}`}>
      <ProductListPage category={category} />
    </View>
  );

  const cart = ScreenAdapt.px(CART_BUTTON_SIZE);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="mall-page">
      <ScrollView
        style={styles.fill}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        testID="mall-page-scroll"
      >
        <View style={[styles.header, { height: collapsingHeaderHeight(insets.top) }]} testID="mall-page-header" />
        <View style={styles.tabBand}>
          <ScrollingTabBar tabs={tabs} index={index} onSelect={select} look={look} testIDPrefix="mall-page-tab-" testID="mall-page-tab-bar" />
        </View>
        <View style={{ height: Math.max(0, viewport - TAB_BAR_HEIGHT) }}>
          <NestedScrollContext.Provider value>
            <CategoryListPager state={state} renderList={renderList} testID="mall-page-pager" />
          </NestedScrollContext.Provider>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={() => void Navigator.pushNamed('/cart')}
        style={[styles.cart, { right: CART_MARGIN, bottom: insets.bottom + CART_MARGIN }]}
        testID="mall-page-cart"
      >
        <Image source={AppImages.iconFloatCart} style={{ width: cart, height: cart }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  header: { backgroundColor: theme.white },
  tabBand: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  label: { color: theme.textPrimary },
  selectedLabel: { fontWeight: 'bold' },
  cart: { position: 'absolute' },
});

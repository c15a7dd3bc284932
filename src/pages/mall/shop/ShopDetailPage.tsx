/**
 * The page of one shop ("/shopDetailPage", the shop id): a title bar without title over the header with the
 * shop's logo and name (one block in 0xFFECF5F2; the header is empty until the shop has arrived), the white tab
 * row with the shop's categories and the search icon, and under it one goods list per category (tabs and swipes
 * move together; a visited list stays built, with its goods and position).
 *
 * The title bar is the app's bar with a dark back arrow: the standard bar's white arrow would not show on the
 * light header colour.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Shop } from '../../../model/shop/Shop';
import type { ShopCategory } from '../../../model/shop/ShopCategory';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { CategoryListPager } from '../CategoryListPager';
import { ShopCategoryListPage } from './ShopCategoryListPage';
import { ShopDetailPageState } from './ShopDetailPageState';

export { ShopDetailPageState } from './ShopDetailPageState';

const HEADER_BACKGROUND = '#ECF5F2';
const LINE_GREY = '#E5E5E5';

/** Design pixels. */
const HEADER_PADDING = 63;
const LOGO_SIZE = 110;
const LOGO_RADIUS = 10;
const LOGO_GAP = 35;
const NAME_SIZE = 46;
const TAB_BAR_WIDTH = 950;
const SEARCH_ICON_WIDTH = 52;

/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 36,
  labelSize: 42,
  labelColor: '#999999',
  selectedColor: theme.black,
  indicator: 'standard',
};

function ShopHeader({ shop }: { shop: Shop | null }) {
  return (
    <View style={[styles.header, { padding: ScreenAdapt.px(HEADER_PADDING) }]} testID="shop-header">
      {shop !== null ? (
        <>
          <View testID="shop-logo">
            {CommonImageWidget.buildImageRadiusWidget(shop.shopLogoUrl, LOGO_SIZE, LOGO_SIZE, { fit: 'cover', radius: LOGO_RADIUS })}
          </View>
          <Text style={[styles.name, { marginLeft: ScreenAdapt.px(LOGO_GAP), fontSize: ScreenAdapt.sp(NAME_SIZE) }]} testID="shop-name">
            {shop.shopName ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export default function ShopDetailPage({ args }: PageProps<'/shopDetailPage'>) {
  const state = usePageState(() => new ShopDetailPageState(args));
  useEffect(() => state.initState(), [state]);

  const { categories } = state;
  const index = state.tabs.index;
  const tabs = useMemo<ScrollingTab[]>(() => categories.map((c, i) => ({ id: c.shopCid ?? String(i), title: c.name ?? '' })), [categories]);
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  const look = useLabelTabLook(TAB_LOOK);

  const renderList = (category: ShopCategory) => (
    <ShopCategoryListPage args={{ shopId: state.shopId, category: category.toJson() }} />
  );

  const searchWidth = ScreenAdapt.px(SEARCH_ICON_WIDTH);
  return (
    <View style={styles.page} testID="shop-detail-page">
      {CommonAppbar.getWhiteCommonAppBar('', { bgColor: HEADER_BACKGROUND })}
      <ShopHeader shop={state.shop} />
      <View style={styles.tabRow}>
        <ScrollingTabBar
          tabs={tabs}
          index={index}
          onSelect={select}
          look={look}
          testIDPrefix="shop-tab-"
          testID="shop-tab-bar"
          style={[styles.tabBar, { width: ScreenAdapt.px(TAB_BAR_WIDTH) }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => state.openSearch()}
          style={styles.search}
          testID="shop-search"
        >
          <Image source={AppImages.iconMainSearch} style={{ width: searchWidth, height: searchWidth }} resizeMode="contain" />
        </Pressable>
      </View>
      <CategoryListPager state={state} renderList={renderList} testID="shop-pager" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: HEADER_BACKGROUND },
  name: { color: theme.textPrimary },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  tabBar: { flexGrow: 0 },
  search: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});

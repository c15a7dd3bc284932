/**
 * The older mall page of one fixed shop ("/mallMainPage"): on a light grey page, the mall title bar with the cart
 * count, a white panel with the shop's categories as icons wrapped in rows, and under it, filling the rest, one
 * goods list per category. A tap on an icon shows that category's list; a swipe moves between the lists. A visited
 * list stays built, with its goods and position. The cart count is asked for again whenever the page comes back
 * on top.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GoodsCategory } from '../../model/category/CategoryList';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { CategoryListPager } from './CategoryListPager';
import { ProductListPage } from './list/ProductListPage';
import { MallMainPageState } from './MallMainPageState';
import { MallMainBarWidget } from './widget/MallMainBarWidget';

export { MallMainPageState } from './MallMainPageState';

const MALL_PAGE_GREY = '#F5F5F5';
const NAME_GREY = '#999999';

/** Design pixels. */
const ICON_SIZE = 96;
const ITEM_PADDING = 30;
const NAME_SIZE = 34;

function CategoryIcon({ category, onPress }: { category: GoodsCategory; onPress: (category: GoodsCategory) => void }) {
  const name = category.name ?? '';
  const icon = ScreenAdapt.px(ICON_SIZE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(category)}
      style={[styles.item, { padding: ScreenAdapt.px(ITEM_PADDING) }]}
    >
      <NetworkImage url={category.iconUrl} width={icon} height={icon} fit="cover" />
      <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE), marginTop: ScreenAdapt.px(10) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

export default function MallMainPage(_props: PageProps<'/mallMainPage'>) {
  const state = usePageState(() => new MallMainPageState());
  useEffect(() => state.initState(), [state]);
  useRouteReturn(() => state.didPopNext());
  const insets = useSafeAreaInsets();

  const tapIcon = useCallback((c: GoodsCategory) => state.clickCategory(c), [state]);
  const renderList = (category: GoodsCategory, i: number) => (
    <View style={styles.fill} testID={`mall-main-list-${i}`}>
      <ProductListPage category={category} />
    </View>
  );

  return (
    <View style={styles.page} testID="mall-main-page">
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <MallMainBarWidget cartCount={state.cartCount} />
      </View>
      <View style={styles.panel} testID="mall-main-categories">
        {state.categories.map((c, i) => (
          <CategoryIcon key={`${c.shopCid ?? ''}-${i}`} category={c} onPress={tapIcon} />
        ))}
      </View>
      <CategoryListPager state={state} renderList={renderList} testID="mall-main-pager" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MALL_PAGE_GREY },
  fill: { flex: 1 },
  titleBar: { backgroundColor: theme.white },
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.white },
  item: { alignItems: 'center' },
  name: { color: NAME_GREY },
});

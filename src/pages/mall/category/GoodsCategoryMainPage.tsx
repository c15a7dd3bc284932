/**
 * "全部分类": the top-level categories as a column of tabs at the left, and at the right the panel of the selected
 * one. Every panel is built (and asks for its sections) as soon as the tabs arrive and stays built; only the
 * selected one shows, so switching tabs sends nothing and each panel keeps its content. See
 * GoodsCategoryMainPageState.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CategoryBean } from '../../../model/category/CategoryBean';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GoodsCategoryListWidget } from './GoodsCategoryListWidget';
import { GoodsCategoryMainPageState } from './GoodsCategoryMainPageState';
import { SearchIcon } from './SearchIcon';

export const GOODS_CATEGORY_TITLE = '全部分类';

/** Design pixels. */
const TAB_COLUMN_WIDTH = 245;
/**
 * The bar under a tab's name. Its space is taken on every tab and only the colour changes, so
 * selecting a tab does not add or remove a row.
 */
const TAB_BAR_WIDTH = 50;
const TAB_BAR_HEIGHT = 10;
const TAB_FONT = 40;
const TAB_SELECTED_FONT = 45;
const TAB_PADDING = 40;
const PAGE_BACKGROUND = '#F5F5F5';

/**
 * One tab, with no state of its own: `selected` comes from the page and a tap goes back through
 * `onPress`. In the name's style list later entries win, so the selected style overrides the
 * colour, and the font size, 45 or 40, is set last.
 */
function TabItem({ bean, selected, onPress }: { bean: CategoryBean; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { paddingVertical: ScreenAdapt.px(TAB_PADDING) }]}
      testID={`category-tab-${bean.childCategory?.categoryId ?? ''}`}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.tabName,
          selected ? styles.tabNameSelected : null,
          { fontSize: ScreenAdapt.sp(selected ? TAB_SELECTED_FONT : TAB_FONT) },
        ]}
      >
        {bean.childCategory?.categoryName ?? ''}
      </Text>
      <View
        style={{
          width: ScreenAdapt.px(TAB_BAR_WIDTH),
          height: ScreenAdapt.px(TAB_BAR_HEIGHT),
          marginTop: ScreenAdapt.px(10),
          backgroundColor: selected ? theme.primary : 'transparent',
        }}
      />
    </Pressable>
  );
}

/**
 * Ties the tab column and the panels to one state object. A tap calls `selectTab`, and the render
 * that follows works out afresh which tab is highlighted and which panel is visible.
 */
export default function GoodsCategoryMainPage(_props: PageProps<'GoodsCategoryMainPage'>) {
  const state = usePageState(() => new GoodsCategoryMainPageState());
  // Keyed on the state object, so the tab list is asked for again only if `usePageState` were to
  // hand back a different one.
  useEffect(() => {
    void state.getTabList();
  }, [state]);
  // With -1 no panel's position matches and all of them are hidden. The index is found by object
  // identity, while the highlight compares ids, so `selectTab` must be given a bean out of
  // `tabList`: a copy with the same id would light up its tab but show no panel.
  const shown = state.shownIndex;

  const search = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="搜索"
      onPress={() => void Navigator.pushNamed('/goodsSearchPage', '')}
      style={styles.searchAction}
    >
      <SearchIcon />
    </Pressable>
  );

  // Both columns map over the same `tabList`, which is what makes a tab's position valid for its
  // panel. The position is also part of each key, so nodes with a missing or repeated id still get
  // distinct keys. Panels are hidden by style because leaving one out would unmount it, and its
  // request would go out again on return. The tab column's 245 and the panel's own 835 make 1080
  // design pixels.
  return (
    <View style={styles.page} testID="goods-category-main">
      {CommonAppbar.getWhiteCommonAppBar(GOODS_CATEGORY_TITLE, { actions: search })}
      <View style={styles.body}>
        <ScrollView
          style={[styles.tabColumn, { width: ScreenAdapt.px(TAB_COLUMN_WIDTH) }]}
          accessibilityRole="tablist"
          showsVerticalScrollIndicator={false}
        >
          {state.tabList.map((bean, i) => (
            <TabItem
              key={`${bean.id ?? ''}-${i}`}
              bean={bean}
              selected={state.isSelected(bean)}
              onPress={() => state.selectTab(bean)}
            />
          ))}
        </ScrollView>
        <View style={styles.panels}>
          {state.tabList.map((bean, i) => (
            <View key={`${bean.id ?? ''}-${i}`} style={[styles.panel, i !== shown && styles.hidden]}>
              <GoodsCategoryListWidget category={bean} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the tab column's scroll view from growing beyond its set width into the
 * panels' space. The padding of `searchAction` is scaled once, when the module loads; the sizes
 * given inline are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, flexDirection: 'row' },
  tabColumn: { flexGrow: 0, backgroundColor: theme.white },
  tab: { alignItems: 'center' },
  tabName: { color: theme.textPrimary },
  tabNameSelected: { color: theme.black, fontWeight: '700' },
  panels: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  panel: { flex: 1 },
  hidden: { display: 'none' },
  searchAction: { paddingHorizontal: ScreenAdapt.px(40), height: '100%', justifyContent: 'center' },
});

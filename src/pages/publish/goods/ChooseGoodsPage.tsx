/**
 * `ChooseGoodsPage` ("关联好物"), pushed as a page object: a white title bar, the goods search field with " 搜索",
 * and under it either the tabs of the user's own goods ("收藏过", "购买过", swiped or tapped) or the search results.
 * A tile tap closes the page with the goods as a map (`MarketProductDetail.toJson`); the back arrow closes it
 * without a result. A tab's list is made only while its tab is shown, so a tab shown again starts from page 0.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { SearchField } from '../../note/search/widget/SearchField';
import { ChooseGoodsGrid } from './ChooseGoodsGrid';
import { ChooseGoodsPageState } from './ChooseGoodsPageState';
import { MyBuyGoodsPage, MyCollectGoodsPage } from './MyGoodsPage';
import { MY_GOODS_TABS } from './MyGoodsPageState';

export const CHOOSE_GOODS_TITLE = '关联好物';
export const GOODS_SEARCH_HINT = '商品搜索';
export const GOODS_SEARCH_BUTTON = ' 搜索';
const FIELD_FILL = '#F1F1F1';
const GREY = '#999999';
/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: '#666666',
  selectedColor: theme.textPrimary,
  indicator: { color: '#4BC4B1', thickness: 8 },
};

const TABS: ScrollingTab[] = MY_GOODS_TABS.map((t) => ({ id: t.kind, title: t.title }));

function SearchInput({ state }: { state: ChooseGoodsPageState }) {
  const pad = ScreenAdapt.px(40);
  return (
    <View style={[styles.searchRow, { paddingLeft: pad, paddingVertical: ScreenAdapt.px(20) }]}>
      <SearchField
        controller={state.textController}
        focusNode={state.focusNode}
        hint={GOODS_SEARCH_HINT}
        onSubmit={() => void state.submitSearch()}
        inputTestID="choose-goods-input"
        style={[styles.field, { borderRadius: ScreenAdapt.px(20) }]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.clickSearch()}
        style={[styles.searchButton, { paddingRight: pad }]}
        testID="choose-goods-search"
      >
        <Text style={[styles.searchText, { fontSize: ScreenAdapt.sp(40) }]}>{GOODS_SEARCH_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/** The tab bar over the two lists; only the list of the tab shown exists. */
function PlaceHolder() {
  const [index, setIndex] = useState(0);
  const look = useLabelTabLook(TAB_LOOK);
  const select = useCallback((i: number) => setIndex(i), []);
  return (
    <View style={styles.fill} testID="choose-goods-tabs">
      <ScrollingTabBar tabs={TABS} index={index} onSelect={select} look={look} testIDPrefix="choose-goods-tab-" style={styles.tabBar} />
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => (i !== index ? null : i === 0 ? <MyCollectGoodsPage /> : <MyBuyGoodsPage />)}
        testID="choose-goods-pager"
      />
    </View>
  );
}

const goodsOf = (goods: MarketProductDetail) => goods;

export default function ChooseGoodsPage(_props: PageProps<'ChooseGoodsPage'>) {
  const state = usePageState(() => new ChooseGoodsPageState());
  return (
    <View style={styles.page} testID="choose-goods-page">
      {CommonAppbar.getWhiteCommonAppBar(CHOOSE_GOODS_TITLE)}
      <SearchInput state={state} />
      {state.main === 'tabs' ? (
        <PlaceHolder />
      ) : (
        <ChooseGoodsGrid
          state={state}
          goodsOf={goodsOf}
          onRefresh={() => void state.doSearchProduct()}
          testID="choose-goods-results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  field: { flex: 1, backgroundColor: FIELD_FILL },
  searchButton: { justifyContent: 'center', alignSelf: 'stretch' },
  searchText: { color: GREY },
  // The bar keeps its own height; the pager under it takes the rest.
  tabBar: { flexGrow: 0, flexShrink: 0 },
});

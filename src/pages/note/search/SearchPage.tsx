/**
 * "/searchPage": the input in the title bar; below it either the history and hot words or the three result tabs,
 * whose lists sit side by side in a pager (a tap on a tab or a swipe changes the list). The note results stay
 * built once shown; the goods and user results are built each time their tab is shown, and a search for nothing
 * (back to the words) drops all three.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TabPager } from '../../../widget/pager/TabPager';
import { SearchGoodsListPage } from './SearchGoodsListPage';
import { SearchNoteListPage } from './SearchNoteListPage';
import { GOODS_TAB, NOTE_TAB, SEARCH_TABS, SearchPageState, wordTexts } from './SearchPageState';
import { SearchUserListPage } from './SearchUserListPage';
import { SearchInputBar } from './widget/SearchInputBar';

export const SEARCH_HINT = '搜索好物';
const SECTION_GREY = '#F5F5F5';
const CHIP_FILL = '#F2F2F2';
const GREY_TEXT = '#666666';
const TAB_LINE = '#4BC4B1';

/**
 * A list that has not arrived is null and gives no words, so its heading stands alone until the
 * reply comes. The input takes the focus when the page opens, hence
 * `keyboardShouldPersistTaps="handled"`: with the default, the first tap on a word would only
 * close the keyboard. The index in the keys keeps them distinct when the same word occurs twice.
 */
function Words({ state }: { state: SearchPageState }) {
  const history = wordTexts(state.historyList);
  const hot = wordTexts(state.hotList);
  const pad = ScreenAdapt.px(40);
  return (
    <ScrollView style={styles.words} contentContainerStyle={{ paddingBottom: pad }} keyboardShouldPersistTaps="handled">
      <View style={[styles.section, { padding: pad }]} testID="search-history">
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(42) }]}>历史记录</Text>
        <View style={[styles.chips, { marginTop: ScreenAdapt.px(20) }]}>
          {history.map((word, i) => (
            <Pressable
              key={`${word}-${i}`}
              accessibilityRole="button"
              onPress={() => state.clickWord(word)}
              style={[
                styles.chip,
                {
                  paddingHorizontal: ScreenAdapt.px(30),
                  paddingVertical: ScreenAdapt.px(12),
                  marginRight: ScreenAdapt.px(20),
                  marginTop: ScreenAdapt.px(20),
                  borderRadius: ScreenAdapt.px(8),
                },
              ]}
            >
              <Text style={[styles.chipText, { fontSize: ScreenAdapt.sp(36) }]}>{word}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={[styles.section, { padding: pad, marginTop: ScreenAdapt.px(20) }]} testID="search-hot">
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(42) }]}>热门搜索</Text>
        <View style={[styles.grid, { marginTop: ScreenAdapt.px(10) }]}>
          {hot.map((word, i) => (
            <Pressable
              key={`${word}-${i}`}
              accessibilityRole="button"
              onPress={() => state.clickWord(word)}
              style={[styles.hotWord, { paddingVertical: ScreenAdapt.px(24) }]}
            >
              <Text numberOfLines={1} style={[styles.chipText, { fontSize: ScreenAdapt.sp(38) }]}>
                {word}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The tab bar and the pager share the one index held by the state's `tabController`. A tap goes to
 * `selectTab` and the new index reaches the pager as a prop; a swipe comes back through
 * `onIndexChange` to the same `selectTab`. That method also marks the note results as built, so a
 * way of changing tabs that went around it would lose them on leaving "笔记".
 */
function Results({ state }: { state: SearchPageState }) {
  const selected = state.tabController.index;
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {SEARCH_TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            aria-selected={i === selected}
            onPress={() => state.selectTab(i)}
            style={[styles.tab, { paddingVertical: ScreenAdapt.px(24) }]}
          >
            <Text
              style={[
                { fontSize: ScreenAdapt.sp(42) },
                i === selected ? styles.tabSelected : styles.tabOther,
              ]}
            >
              {label}
            </Text>
            <View style={[styles.tabLine, { width: ScreenAdapt.px(60) }, i !== selected && styles.transparent]} />
          </Pressable>
        ))}
      </View>
      <TabPager
        count={SEARCH_TABS.length}
        index={selected}
        onIndexChange={(i) => state.selectTab(i)}
        renderPage={(i) => {
          // Returning null unmounts the list together with its state, which is how the goods and
          // user results are dropped. With "用户" current after "笔记" was shown, pages 0 and 2 have
          // their lists and page 1 is null.
          if (!state.isListBuilt(i)) return null;
          // The constants must match the order of `SEARCH_TABS`. Index 2 is reached by being
          // neither of them, so a fourth label would show the user results too until it got a
          // branch of its own.
          if (i === NOTE_TAB) return <SearchNoteListPage />;
          return i === GOODS_TAB ? <SearchGoodsListPage /> : <SearchUserListPage />;
        }}
        testID="search-pager"
      />
    </View>
  );
}

/**
 * An argument that is not a string counts as "0", which leaves the tab as it is on a search; "1"
 * moves each search to "商品". The search button goes through `clickSearch`, which drops the focus
 * first, while the keyboard's key runs the search directly. Switching from the results to the
 * words unmounts the pager and all its lists, in step with the flags the state resets at the same
 * moment.
 */
export function SearchPage({ args }: PageProps<'/searchPage'>) {
  const state = usePageState(() => new SearchPageState(typeof args === 'string' ? args : '0'));
  // Requests start in an effect, not while rendering. If the effect runs twice for one state, as
  // under React's strict mode in development, the second `initState` does nothing.
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.page} testID="search-page">
      <SearchInputBar
        controller={state.textController}
        focusNode={state.focusNode}
        hint={SEARCH_HINT}
        autoFocus
        onSearch={() => state.clickSearch()}
        onSubmit={() => state.noticeChildPage()}
      />
      {state.isSearch ? <Results state={state} /> : <Words state={state} />}
    </View>
  );
}

export default SearchPage;

/**
 * `tabLine` is drawn under each tab and only made transparent under the others, so the labels keep
 * their height when the selection moves; `transparent` has to come after it in the style array to
 * win. `hotWord` takes half the row, which with wrapping gives two columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  words: { flex: 1, backgroundColor: SECTION_GREY },
  section: { backgroundColor: theme.white },
  heading: { color: '#333333', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: CHIP_FILL },
  chipText: { color: GREY_TEXT },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  hotWord: { width: '50%' },
  tabBar: { flexDirection: 'row', backgroundColor: theme.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center' },
  tabSelected: { color: theme.black, fontWeight: 'bold' },
  tabOther: { color: '#999999' },
  tabLine: { height: 3, borderRadius: 2, marginTop: 6, backgroundColor: TAB_LINE },
  transparent: { backgroundColor: 'transparent' },
});

/**
 * "推荐": the service's note tabs over one discover feed each. A feed is built when its tab is first shown and
 * kept while this page lives; feeds are matched to tabs by position, so a new tab list gives each built feed
 * its new tab's name for its next request.
 *
 * The sub-tab bar is neither pinned nor floating: each feed carries it as the head of its own scrolling content,
 * so it scrolls away with the notes and comes back only at the feed's top. With no tabs there is no feed, and the
 * page shows the empty bar alone.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { DiscoverNoteListPage } from './DiscoverNoteListPage';
import { DiscoverNotePageState } from './DiscoverNotePageState';

const SELECTED = '#70BDAB';
const UNSELECTED = '#333333';

export function DiscoverNotePage() {
  const state = usePageState(() => new DiscoverNotePageState());
  useEffect(() => {
    void state.getTags();
  }, [state]);

  const selected = state.tabController.index;
  const bar = <DiscoverTabBar state={state} />;

  return (
    <View style={styles.page} testID="discover-page">
      {state.tabList.length === 0 ? bar : null}
      <View style={styles.page}>
        {state.tabList.map((tab, i) =>
          state.builtTabs.has(i) ? (
            <View key={i} style={[styles.page, i !== selected && styles.hidden]}>
              <DiscoverNoteListPage name={tab.name ?? ''} isDefault={tab.isDefault ?? 0} header={bar} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

function DiscoverTabBar({ state }: { state: DiscoverNotePageState }): ReactElement {
  const selected = state.tabController.index;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barRow}
      testID="discover-tab-bar"
    >
      {state.tabList.map((tab, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
          onPress={() => state.selectTab(i)}
          style={styles.tab}
        >
          <Text style={[styles.tabText, { color: i === selected ? SELECTED : UNSELECTED }]}>{tab.name ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default DiscoverNotePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  hidden: { display: 'none' },
  bar: { flexGrow: 0, backgroundColor: theme.white },
  barRow: { alignItems: 'center' },
  tab: { paddingHorizontal: ScreenAdapt.px(30), paddingVertical: ScreenAdapt.px(20) },
  tabText: { fontSize: ScreenAdapt.sp(30) },
});

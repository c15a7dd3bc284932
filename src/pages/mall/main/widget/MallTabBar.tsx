/**
 * The tab row of the mall home: the category tabs in a bar that scrolls sideways and starts at the left edge, and
 * the "分类" entry at the row's right end. The selected label is bold and larger (design sizes 48 against 42) and
 * underlined in the brand colour across the label's width; a narrow white fade covers the bar's right end so that
 * labels running under it fade out. A newly selected tab is scrolled into the middle of the bar where it can be.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import Svg, { Defs, LinearGradient, Rect as SvgRect, Stop } from 'react-native-svg';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CustomTabIndicator, TabIndicatorBar, type Rect } from '../../../../widget/tab/CustomTabIndicator';

const LABEL_GREY = '#666666';

/** Design pixels. */
const ROW_HEIGHT = 120;
const TAB_PADDING = 36;
const SELECTED_SIZE = 48;
const LABEL_SIZE = 42;
const LINE_THICKNESS = 8;
const FADE_WIDTH = 60;

export interface MallTab {
  /** The tab's child category id (its test id). */
  id: string;
  title: string;
}

interface Layout {
  tab: Rect;
  labelWidth: number;
}

/** Where to scroll the bar so that `tab` stands in its middle, kept within the bar's content. */
export function centredOffset(tab: Rect, viewWidth: number, contentWidth: number): number {
  const wanted = (tab.left + tab.right) / 2 - viewWidth / 2;
  return Math.max(0, Math.min(wanted, contentWidth - viewWidth));
}

const TabItem = memo(function TabItem({
  tab,
  index,
  selected,
  onSelect,
  onTabLayout,
  onLabelLayout,
}: {
  tab: MallTab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  onTabLayout: (index: number, e: LayoutChangeEvent) => void;
  onLabelLayout: (index: number, e: LayoutChangeEvent) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      onLayout={(e) => onTabLayout(index, e)}
      style={[styles.tab, { height: ScreenAdapt.px(ROW_HEIGHT), paddingHorizontal: ScreenAdapt.px(TAB_PADDING) }]}
      testID={`mall-tab-${tab.id}`}
    >
      <Text
        onLayout={(e) => onLabelLayout(index, e)}
        numberOfLines={1}
        style={selected ? [styles.selected, { fontSize: ScreenAdapt.sp(SELECTED_SIZE) }] : [styles.label, { fontSize: ScreenAdapt.sp(LABEL_SIZE) }]}
      >
        {tab.title}
      </Text>
    </Pressable>
  );
});

function RightFade() {
  const width = ScreenAdapt.px(FADE_WIDTH);
  return (
    <View pointerEvents="none" style={[styles.fade, { width }]}>
      <Svg width={width} height="100%">
        <Defs>
          <LinearGradient id="mallTabFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.white} stopOpacity={0.05} />
            <Stop offset="1" stopColor={theme.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <SvgRect x="0" y="0" width="100%" height="100%" fill="url(#mallTabFade)" />
      </Svg>
    </View>
  );
}

function CategoryIcon() {
  const size = ScreenAdapt.px(40);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <SvgRect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill="none" stroke={theme.textPrimary} strokeWidth={2} />
      ))}
    </Svg>
  );
}

export interface MallTabBarProps {
  tabs: readonly MallTab[];
  index: number;
  onSelect: (index: number) => void;
  onCategory: () => void;
}

export function MallTabBar({ tabs, index, onSelect, onCategory }: MallTabBarProps) {
  const [layouts, setLayouts] = useState<Record<number, Partial<Layout>>>({});
  const scroll = useRef<ScrollViewInstance>(null);
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);

  const onTabLayout = useCallback((i: number, e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    setLayouts((all) => ({ ...all, [i]: { ...all[i], tab: { left: x, top: y, right: x + width, bottom: y + height } } }));
  }, []);
  const onLabelLayout = useCallback((i: number, e: LayoutChangeEvent) => {
    const labelWidth = e.nativeEvent.layout.width;
    setLayouts((all) => (all[i]?.labelWidth === labelWidth ? all : { ...all, [i]: { ...all[i], labelWidth } }));
  }, []);

  const selected = layouts[index];
  const selectedTab = selected?.tab;
  useEffect(() => {
    if (!selectedTab || viewWidth.current === 0) return;
    scroll.current?.scrollTo({ x: centredOffset(selectedTab, viewWidth.current, contentWidth.current), animated: true });
  }, [index, selectedTab]);

  const indicator =
    selected?.tab && selected.labelWidth !== undefined && tabs.length > 0 ? (
      <TabIndicatorBar
        indicator={new CustomTabIndicator({
          borderSide: { color: theme.primary, width: ScreenAdapt.px(LINE_THICKNESS) },
          width: selected.labelWidth,
        })}
        tab={selected.tab}
      />
    ) : null;

  return (
    <View style={[styles.row, { height: ScreenAdapt.px(ROW_HEIGHT) }]}>
      <View style={styles.bar}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => {
            viewWidth.current = e.nativeEvent.layout.width;
          }}
          onContentSizeChange={(w) => {
            contentWidth.current = w;
          }}
          accessibilityRole="tablist"
          testID="mall-tab-bar"
        >
          {tabs.map((tab, i) => (
            <TabItem
              key={`${tab.id}-${i}`}
              tab={tab}
              index={i}
              selected={i === index}
              onSelect={onSelect}
              onTabLayout={onTabLayout}
              onLabelLayout={onLabelLayout}
            />
          ))}
          {indicator}
        </ScrollView>
        <RightFade />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCategory}
        style={[styles.category, { paddingHorizontal: ScreenAdapt.px(30) }]}
        testID="mall-category-entry"
      >
        <CategoryIcon />
        <Text style={[styles.categoryText, { fontSize: ScreenAdapt.sp(38), marginLeft: ScreenAdapt.px(8) }]}>分类</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  bar: { flex: 1, height: '100%' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { color: LABEL_GREY },
  selected: { color: theme.textPrimary, fontWeight: 'bold' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  category: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  categoryText: { color: theme.textPrimary },
});

/**
 * A row of tabs that scrolls sideways and starts at the left edge. The page gives the tabs, the selected index and
 * the look: the row's height, the space on either side of a label, the label styles (selected and not) and, when
 * it has one, the indicator under the selected label (made for the label's width, drawn by `TabIndicatorBar`). A
 * newly selected tab is scrolled into the middle of the bar where it can be.
 *
 * Each tab is a "tab" (its test id `testIDPrefix` + the tab's id) with its selection in `aria-selected`, inside
 * one "tablist" (test id `testID`).
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TabIndicatorBar, type CustomTabIndicator, type Rect } from './CustomTabIndicator';

export interface ScrollingTab {
  /** Unique among the tabs; the tab's test id ends with it. */
  id: string;
  title: string;
}

export interface TabBarLook {
  /** The height of a tab, logical pixels. */
  height: number;
  /** The space left and right of each label, logical pixels. */
  tabPadding: number;
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
  /** The indicator under the selected label, `labelWidth` being that label's width; none without it. */
  indicator?: (labelWidth: number) => CustomTabIndicator;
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
  look,
  testID,
  onSelect,
  onTabLayout,
  onLabelLayout,
}: {
  tab: ScrollingTab;
  index: number;
  selected: boolean;
  look: TabBarLook;
  testID: string;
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
      style={[styles.tab, { height: look.height, paddingHorizontal: look.tabPadding }]}
      testID={testID}
    >
      <Text onLayout={(e) => onLabelLayout(index, e)} numberOfLines={1} style={selected ? look.selectedLabel : look.label}>
        {tab.title}
      </Text>
    </Pressable>
  );
});

export interface ScrollingTabBarProps {
  tabs: readonly ScrollingTab[];
  index: number;
  onSelect: (index: number) => void;
  look: TabBarLook;
  testIDPrefix: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function ScrollingTabBar({ tabs, index, onSelect, look, testIDPrefix, testID, style }: ScrollingTabBarProps) {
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
    look.indicator && selected?.tab && selected.labelWidth !== undefined && index < tabs.length ? (
      <TabIndicatorBar indicator={look.indicator(selected.labelWidth)} tab={selected.tab} />
    ) : null;

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      onLayout={(e) => {
        viewWidth.current = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={(w) => {
        contentWidth.current = w;
      }}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((tab, i) => (
        <TabItem
          key={`${tab.id}-${i}`}
          tab={tab}
          index={i}
          selected={i === index}
          look={look}
          testID={`${testIDPrefix}${tab.id}`}
          onSelect={onSelect}
          onTabLayout={onTabLayout}
          onLabelLayout={onLabelLayout}
        />
      ))}
      {indicator}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
});

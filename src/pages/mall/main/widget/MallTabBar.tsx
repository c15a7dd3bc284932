/**
 * The tab row of the mall home: the category tabs in a bar that scrolls sideways and starts at the left edge, and
 * the "分类" entry at the row's right end. The selected label is bold and larger (design sizes 48 against 42) and
 * underlined in the brand colour across the label's width; a narrow white fade covers the bar's right end so that
 * labels running under it fade out. The bar is the shared `ScrollingTabBar` with this look.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect as SvgRect, Stop } from 'react-native-svg';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CustomTabIndicator } from '../../../../widget/tab/CustomTabIndicator';
import { ScrollingTabBar, type ScrollingTab, type TabBarLook } from '../../../../widget/tab/ScrollingTabBar';

const LABEL_GREY = '#666666';

/** Design pixels. */
const ROW_HEIGHT = 120;
const TAB_PADDING = 36;
const SELECTED_SIZE = 48;
const LABEL_SIZE = 42;
const LINE_THICKNESS = 8;
const FADE_WIDTH = 60;

/** A tab of the row; its `id` is the tab's child category id (its test id). */
export type MallTab = ScrollingTab;

/** The look of the mall home's tabs, in logical pixels of the current window (`unit` = one design pixel). */
function mallTabLook(unit: number): TabBarLook {
  return {
    height: ROW_HEIGHT * unit,
    tabPadding: TAB_PADDING * unit,
    label: [styles.label, { fontSize: LABEL_SIZE * unit }],
    selectedLabel: [styles.selected, { fontSize: SELECTED_SIZE * unit }],
    indicator: (labelWidth) =>
      new CustomTabIndicator({ borderSide: { color: theme.primary, width: LINE_THICKNESS * unit }, width: labelWidth }),
  };
}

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
  const unit = ScreenAdapt.px(1);
  const look = useMemo(() => mallTabLook(unit), [unit]);
  return (
    <View style={[styles.row, { height: ScreenAdapt.px(ROW_HEIGHT) }]}>
      <View style={styles.bar}>
        <ScrollingTabBar tabs={tabs} index={index} onSelect={onSelect} look={look} testIDPrefix="mall-tab-" testID="mall-tab-bar" />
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
  label: { color: LABEL_GREY },
  selected: { color: theme.textPrimary, fontWeight: 'bold' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  category: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  categoryText: { color: theme.textPrimary },
});

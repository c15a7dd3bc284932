/**
 * A few fixed tabs standing side by side as a page's title (the home tab's 关注 / 推荐 / 课程, the message tab's
 * inner tabs): each a label over a rounded bar in the indicator's colour and thickness, `indicator.width` long,
 * 8 design pixels below the label. The bar shows only under the selected label; the other tabs keep its room, so
 * the labels stay where they are when the selection moves. `badge(i)` may add something placed absolutely
 * against tab i's label (the unread dot).
 *
 * The row is a "tablist" and each tab a "tab" with its selection in `aria-selected` (test id `testIDPrefix` + the
 * tab's index, when given).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import type { CustomTabIndicator } from './CustomTabIndicator';

export interface TitleTabBarProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
  indicator: CustomTabIndicator;
  badge?: (index: number) => ReactNode;
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

function Bar({ indicator, shown }: { indicator: CustomTabIndicator; shown: boolean }) {
  const thickness = indicator.borderSide.width;
  return (
    <View
      style={[
        styles.bar,
        {
          width: indicator.width,
          height: thickness,
          borderRadius: thickness / 2,
          backgroundColor: shown ? indicator.borderSide.color : 'transparent',
        },
      ]}
    />
  );
}

export function TitleTabBar({ titles, index, onSelect, label, selectedLabel, indicator, badge, testIDPrefix, style }: TitleTabBarProps) {
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onSelect(i)}
          style={styles.tab}
          testID={testIDPrefix !== undefined ? `${testIDPrefix}${i}` : undefined}
        >
          <View>
            <Text style={i === index ? selectedLabel : label}>{title}</Text>
            {badge?.(i)}
          </View>
          <Bar indicator={indicator} shown={i === index} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingHorizontal: ScreenAdapt.px(30) },
  bar: { marginTop: ScreenAdapt.px(8) },
});

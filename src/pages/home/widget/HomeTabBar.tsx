/**
 * The home frame's bottom bar (design: 1080 x 180, white, a soft shadow above it, 30 of padding at the top): "首页",
 * "购买", the publish button, "消息" and "我的", spaced evenly. It lies over the bottom edge of the tab pages. The
 * "消息" tab carries a red dot while there are unread messages; the dot shows no number. Its height goes to the
 * tab pages' lists, which end above it (homeBarInset).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../../common/theme';
import { useUnReadMessageNumberModel } from '../../../provider/UnReadMessageNumberModel';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TAB_HOME, TAB_MALL, TAB_MESSAGE, TAB_MINE, type HomeTab } from '../HomeMainPageState';
import { BAR_HEIGHT, homeBarHeight } from './homeBarInset';
import { PublishIcon, TabIcon, type TabIconKind } from './TabIcons';

interface HomeTabBarProps {
  selectIndex: HomeTab;
  onTab(index: HomeTab): void;
  onPublish(): void;
}

const TABS: { index: HomeTab; label: string; icon: TabIconKind }[] = [
  { index: TAB_HOME, label: '首页', icon: 'home' },
  { index: TAB_MALL, label: '购买', icon: 'mall' },
  { index: TAB_MESSAGE, label: '消息', icon: 'message' },
  { index: TAB_MINE, label: '我的', icon: 'mine' },
];

export function HomeTabBar({ selectIndex, onTab, onPublish }: HomeTabBarProps) {
  const insets = useSafeAreaInsets();
  const unread = useUnReadMessageNumberModel();
  const px = ScreenAdapt.px;
  const height = homeBarHeight(insets.bottom);
  const item = (tab: (typeof TABS)[number]) => (
    <TabItem
      key={tab.index}
      {...tab}
      selected={selectIndex === tab.index}
      dot={tab.index === TAB_MESSAGE && unread !== 0 ? unread : null}
      onPress={() => onTab(tab.index)}
    />
  );
  return (
    <View
      style={[styles.bar, { height, paddingTop: px(30), paddingBottom: insets.bottom }]}
      accessibilityRole="tabbar"
      testID="home-tab-bar"
    >
      {item(TABS[0])}
      {item(TABS[1])}
      <Pressable
        style={[styles.publish, { width: px(160), height: px(BAR_HEIGHT) - px(30) }]}
        onPress={onPublish}
        accessibilityRole="button"
        accessibilityLabel="发布"
        testID="home-tab-publish"
      >
        <PublishIcon size={px(96)} color={theme.primary} />
      </Pressable>
      {item(TABS[2])}
      {item(TABS[3])}
    </View>
  );
}

interface TabItemProps {
  index: HomeTab;
  label: string;
  icon: TabIconKind;
  selected: boolean;
  /** the unread count behind the red dot, or null for no dot */
  dot: number | null;
  onPress(): void;
}

function TabItem({ index, label, icon, selected, dot, onPress }: TabItemProps) {
  const px = ScreenAdapt.px;
  const color = selected ? theme.tabSelected : theme.tabUnselected;
  const isMessage = icon === 'message';
  const iconSize = px(isMessage ? 63 : 57);
  return (
    <Pressable
      style={[styles.item, { width: px(160), height: px(140) }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`home-tab-${index}`}
    >
      <View style={{ width: isMessage ? px(70) : iconSize, height: iconSize }}>
        <TabIcon kind={icon} size={iconSize} color={color} selected={selected} />
        {dot !== null && (
          <View
            style={[styles.dot, { width: px(23), height: px(23), borderRadius: px(23) / 2 }]}
            accessible
            accessibilityLabel={`${dot}条未读消息`}
            testID="home-tab-unread-dot"
          />
        )}
      </View>
      <Text style={[styles.label, { marginTop: px(5), fontSize: ScreenAdapt.sp(30), color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    backgroundColor: theme.white,
    // 0x14000000, 5 upwards, blur 20 (design pixels, about 2 and 7 logical pixels)
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 7, color: theme.barShadow }],
  },
  item: { alignItems: 'center', backgroundColor: theme.white },
  publish: { alignItems: 'center', justifyContent: 'flex-start' },
  dot: { position: 'absolute', top: 0, right: 0, backgroundColor: theme.unreadDot },
  label: {},
});

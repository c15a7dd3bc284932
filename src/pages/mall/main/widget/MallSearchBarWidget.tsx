/**
 * The search bar in the mall home's title: a light grey box across nearly the whole title with a search icon and
 * the grey hint "搜索", and at its right, after a thin divider, the word "搜索" in bold, which looks like a button
 * but is part of the one tap target: a tap anywhere opens the goods search, for every goods sub-type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

const BOX_GREY = '#F5F5F5';
const HINT_GREY = '#999999';
const DIVIDER_GREY = '#DDDDDD';
const BUTTON_GREY = '#333333';

function SearchIcon() {
  const size = ScreenAdapt.px(44);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={HINT_GREY} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={HINT_GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MallSearchBarWidget() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="搜索"
      onPress={() => void Navigator.pushNamed('/goodsSearchPage', '')}
      style={[
        styles.box,
        {
          height: ScreenAdapt.px(100),
          marginHorizontal: ScreenAdapt.px(30),
          paddingLeft: ScreenAdapt.px(30),
          borderRadius: ScreenAdapt.px(10),
        },
      ]}
      testID="mall-search-bar"
    >
      <SearchIcon />
      <Text style={[styles.hint, { fontSize: ScreenAdapt.sp(40), marginLeft: ScreenAdapt.px(16) }]}>搜索</Text>
      <View style={[styles.divider, { height: ScreenAdapt.px(44) }]} />
      <Text style={[styles.button, { fontSize: ScreenAdapt.sp(40), paddingHorizontal: ScreenAdapt.px(36) }]}>搜索</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: BOX_GREY },
  hint: { flex: 1, color: HINT_GREY },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: DIVIDER_GREY },
  button: { color: BUTTON_GREY, fontWeight: 'bold' },
});

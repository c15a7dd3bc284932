/**
 * "/toolServicePage" (no argument): "工具与服务" in the transparent title bar over a band in the app's gradient,
 * the user card overlapping the band's lower edge, the wallet card, the member block and the services card (see
 * ToolServicePageState). The settings picture of the title bar does nothing.
 */
import { useEffect, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CommonAppbar, TOOLBAR_HEIGHT } from '../../../../common/CommonAppbar';
import { GRADIENT_END } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ToolServicePageState } from './ToolServicePageState';
import { TOOL_GOLD, ToolIcon } from './widget/ToolIcons';
import { ToolServiceMyServiceWidget } from './widget/ToolServiceMyServiceWidget';
import { ToolServiceUserWidget } from './widget/ToolServiceUserWidget';
import { ToolServiceWalletWidget } from './widget/ToolServiceWalletWidget';

export const TOOL_SERVICE_TITLE = '工具与服务';
const PAGE_GREY = '#F5F5F5';
const VIP_DARK = '#2E2B2A';
const VIP_PALE_GOLD = '#F6DEB0';
/** Design pixels: the band's height and how far the user card reaches up into it. */
const BAND_HEIGHT = 520;
/**
 * With a band of 520 this leaves 320 design pixels of band above the user card; changing either
 * constant moves the card against the band's edge.
 */
const CARD_OVERLAP = 200;

/**
 * Absolutely positioned, so it takes no room in the column, and it lies outside the ScrollView, so
 * it stays put while the cards scroll over it.
 */
function GradientBand() {
  // React's generated ids can hold characters such as colons, which are unsuitable inside
  // `url(#...)`; ":r1:" becomes "toolBandr1". An id per instance keeps the gradients of two
  // mounted bands apart.
  const id = `toolBand${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height={ScreenAdapt.px(BAND_HEIGHT)} style={styles.band}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={theme.primary} />
          <Stop offset="1" stopColor={GRADIENT_END} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The whole block is the button; the gold "会员专区" pill is a plain View without a handler, so a tap
 * on it reaches the same onPress.
 */
function VipBlock({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="tool-vip-block"
      style={[
        styles.vip,
        {
          marginHorizontal: ScreenAdapt.px(40),
          marginTop: ScreenAdapt.px(30),
          height: ScreenAdapt.px(170),
          borderRadius: ScreenAdapt.px(30),
          paddingHorizontal: ScreenAdapt.px(40),
        },
      ]}
    >
      <Text style={[styles.vipText, { fontSize: ScreenAdapt.sp(46) }]}>社区会员</Text>
      <View
        style={[
          styles.vipButton,
          { paddingHorizontal: ScreenAdapt.px(36), paddingVertical: ScreenAdapt.px(12), borderRadius: ScreenAdapt.px(40) },
        ]}
      >
        <Text style={[styles.vipButtonText, { fontSize: ScreenAdapt.sp(36) }]}>会员专区</Text>
      </View>
    </Pressable>
  );
}

/**
 * Owns the page state and hands it down: the user card gets only the profile and redraws when it
 * arrives, the services card gets the whole state for its tap handlers, and the wallet card gets
 * nothing.
 */
export default function ToolServicePage(_props: PageProps<'/toolServicePage'>) {
  const state = usePageState(() => new ToolServicePageState());
  // Starts the single profile load. The page renders at once with a null profile, which the user
  // card shows as empty texts.
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);

  // A View rather than a Pressable, so it takes no taps; white replaces the icon's default green
  // because it sits on the gradient.
  const settingPicture = (
    <View accessibilityLabel="设置" style={{ paddingHorizontal: ScreenAdapt.px(30) }}>
      <ToolIcon kind="setting" size={ScreenAdapt.px(64)} color={theme.white} />
    </View>
  );

  // The band comes first so that the later siblings paint over it. The scroll content opens with
  // an empty spacer that lets the band show above the user card: the scaled 320 less
  // TOOLBAR_HEIGHT, which the title bar already takes up. Math.max matters on small scales: if 320
  // scaled to 50 and the toolbar were 56, the height would be -6 and is held at 0.
  return (
    <View style={styles.page} testID="tool-service-page">
      <GradientBand />
      {CommonAppbar.getCommonAppBarTransparent(TOOL_SERVICE_TITLE, { actions: settingPicture })}
      <ScrollView contentContainerStyle={{ paddingBottom: ScreenAdapt.px(60) }}>
        <View style={{ height: Math.max(0, ScreenAdapt.px(BAND_HEIGHT - CARD_OVERLAP) - TOOLBAR_HEIGHT) }} />
        <ToolServiceUserWidget userBean={state._userBean} />
        <ToolServiceWalletWidget />
        <VipBlock onPress={() => state.openVip()} />
        <ToolServiceMyServiceWidget state={state} />
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` in the member block pushes its text and pill to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  vip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: VIP_DARK },
  vipText: { color: VIP_PALE_GOLD, fontWeight: 'bold' },
  vipButton: { backgroundColor: TOOL_GOLD },
  vipButtonText: { color: VIP_DARK },
});

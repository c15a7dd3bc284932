/**
 * The member-content strip of the "我的" tab: one horizontally scrolling row of cards, one per entry of the
 * member-content category (see MySVipWidgetState), each its picture with rounded corners, "title" over
 * "subTitle" in white at the left and a light-gold button with "btnText" at the right; a tap opens the entry's
 * "link" in the web page host with "btnText" as title. Nothing at all while "ios_check_switch" is 1. The list is
 * loaded when the strip is made and again when a page above the home frame closes.
 */
import { useEffect, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { Navigator } from '../../../../route/navigation';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { hidesForIosCheck } from './myCards';
import { MySVipWidgetState } from './MySVipWidgetState';

/** Design pixels. */
const CARD_WIDTH = 900;
const CARD_HEIGHT = 260;
const CARD_RADIUS = 24;
const BUTTON_WIDTH = 220;
const BUTTON_HEIGHT = 80;

function GoldButton({ label }: { label: string }) {
  const id = `svipGold${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const w = ScreenAdapt.px(BUTTON_WIDTH);
  const h = ScreenAdapt.px(BUTTON_HEIGHT);
  return (
    <View style={[styles.button, { width: w, height: h }]}>
      <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FAE8C8" />
            <Stop offset="1" stopColor="#FAF7F2" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={h} rx={h / 2} ry={h / 2} fill={`url(#${id})`} />
      </Svg>
      <Text numberOfLines={1} style={styles.buttonLabel}>
        {label}
      </Text>
    </View>
  );
}

function StripCard({ entry }: { entry: CategoryBean }) {
  const data = entry.cmsEntity?.entityData ?? null;
  const open = () =>
    void Navigator.pushPage('WebViewPage', { url: data?.link ?? undefined, title: data?.btnText ?? '', isPopWebView: false });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID="my-svip-card">
      {CommonImageWidget.buildImageRadiusWidget(data?.bgImageUrl, CARD_WIDTH, CARD_HEIGHT, { fit: 'cover', radius: CARD_RADIUS })}
      <View style={styles.over}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {data?.title ?? ''}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {data?.subTitle ?? ''}
          </Text>
        </View>
        <GoldButton label={data?.btnText ?? ''} />
      </View>
    </Pressable>
  );
}

export function MySVipWidget() {
  const state = usePageState(() => new MySVipWidgetState());
  useEffect(() => {
    void state.getList();
  }, [state]);
  useRouteReturn(() => void state.getList());

  if (hidesForIosCheck()) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="my-svip">
      {state.list.map((entry, i) => (
        <StripCard key={entry.id ?? i} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: ScreenAdapt.px(30), paddingLeft: ScreenAdapt.px(36) },
  card: {
    width: ScreenAdapt.px(CARD_WIDTH),
    height: ScreenAdapt.px(CARD_HEIGHT),
    marginRight: ScreenAdapt.px(24),
  },
  over: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(40),
  },
  texts: { flex: 1 },
  title: { color: theme.white, fontWeight: 'bold', fontSize: ScreenAdapt.sp(48) },
  subTitle: { color: theme.white, marginTop: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(34) },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#8B5A2B', fontSize: ScreenAdapt.sp(34) },
});

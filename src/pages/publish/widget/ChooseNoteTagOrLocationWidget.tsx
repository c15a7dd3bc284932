/**
 * The circle, goods and place block of the note editors: a white column of three sections, each after a gap of
 * 50 design pixels: the circle row ("添加打卡", the chosen circle as a gradient chip, "种草" when the note has a
 * share goods relation) with the circle hints under it while no circle is chosen; the linked-goods panel; the
 * place section with the nearby places under it while no place is chosen. See ChooseNoteTagOrLocationWidgetState.
 */
import { useEffect, useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GoodsIcon } from '../../mall/goods/widget/GoodsIcons';
import { ChooseNoteTagOrLocationWidgetState } from './ChooseNoteTagOrLocationWidgetState';
import { PublishIcon } from './PublishIcons';
import { RelateGoodsWidget } from './RelateGoodsWidget';

export const ADD_CIRCLE_TEXT = '添加打卡';
export const ADD_PLACE_TEXT = '添加地点';
export const GOODS_WORD = '种草';
export const PLACE_HINT_TEXT = '标记位置让更多的人看到';

/** 0xFF4BC4B1 → 0xFF0DBDD5 */
const CHIP_GRADIENT_END = '#0DBDD5';
/** 0xFF323233 */
const DARK_GREY = '#323233';
const CHIP_GREY = '#F5F5F5';
const LINE_GREY = '#EEEEEE';
const ARROW_GREY = '#BBBBBB';

const ICON = ScreenAdapt.px(54);

/** Every editor embeds it the same way, without options: all three sections are always shown. */
export function ChooseNoteTagOrLocationWidget() {
  const state = usePageState(() => new ChooseNoteTagOrLocationWidgetState());
  useController(state.controller);
  useEffect(() => state.start(), [state]);

  return (
    <View style={styles.column}>
      <View style={styles.section}>
        <TagRow state={state} />
        {state.circleName === '' ? <GroupHints state={state} /> : null}
      </View>
      <View style={styles.section}>
        <RelateGoodsWidget />
      </View>
      <View style={styles.section}>
        <LocationSection state={state} />
      </View>
    </View>
  );
}

function NextArrow() {
  return <GoodsIcon kind="next" size={ScreenAdapt.px(44)} color={ARROW_GREY} />;
}

/** `_buildTagWidget`: "添加打卡", then the chosen circle, "种草" and the arrow; a tap opens the circle page. */
function TagRow({ state }: { state: ChooseNoteTagOrLocationWidgetState }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => void state.chooseGroup()}>
      <View style={styles.rowStart}>
        <PublishIcon kind="tags" size={ICON} />
        <Text style={styles.rowText}>{ADD_CIRCLE_TEXT}</Text>
      </View>
      <View style={styles.rowEnd}>
        {state.circleName !== '' ? <SelectedTag name={state.circleName} onClear={() => state.clearGroup()} /> : null}
        {state.hasGoods ? <Text style={styles.goodsWord}>{GOODS_WORD}</Text> : null}
        <NextArrow />
      </View>
    </Pressable>
  );
}

/** `_buildSelectedTagWidget`: the chosen circle on a rounded gradient chip; a tap clears it. */
function SelectedTag({ name, onClear }: { name: string; onClear: () => void }) {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `circleChip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const radius = size.height / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`取消打卡${name}`}
      style={styles.chip}
      onPress={onClear}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.primary} />
            <Stop offset="1" stopColor={CHIP_GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={size.width} height={size.height} rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.chipText} numberOfLines={1}>
        {name}
      </Text>
      <PublishIcon kind="close" size={ScreenAdapt.px(36)} />
    </Pressable>
  );
}

/** `buildHintGroupListWidget`: the label, two spaces, then a chip per circle hint. */
function GroupHints({ state }: { state: ChooseNoteTagOrLocationWidgetState }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.hints} contentContainerStyle={styles.hintsContent}>
      <Text style={styles.hintLabel}>{`${state.hintLabel}  `}</Text>
      {state.groupList.map((group, index) => (
        <Pressable
          key={`${group.circleName ?? ''}${index}`}
          accessibilityRole="button"
          style={styles.hintChip}
          onPress={() => state.pickGroup(group)}
        >
          <Text style={styles.hintChipText}>{group.circleName ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** `_buildLocation`: "添加地点" or the place's title, the hint while no place is chosen, then the nearby places. */
function LocationSection({ state }: { state: ChooseNoteTagOrLocationWidgetState }) {
  const place = state.place;
  const title = place?.title ?? '';
  return (
    <Pressable accessibilityRole="button" style={styles.locationSection} onPress={() => void state.chooseLocation()}>
      <View style={styles.row}>
        <View style={styles.rowStart}>
          <PublishIcon kind="location" size={ICON} />
          <Text style={[styles.rowText, { color: place ? theme.primary : DARK_GREY }]} numberOfLines={1}>
            {title === '' ? ADD_PLACE_TEXT : title}
          </Text>
        </View>
        <View style={styles.rowEnd}>
          {place ? null : (
            <View style={styles.placeHint}>
              <PublishIcon kind="lamp" size={ScreenAdapt.px(40)} />
              <Text style={styles.placeHintText}>{PLACE_HINT_TEXT}</Text>
            </View>
          )}
          <NextArrow />
        </View>
      </View>
      {!place && state.poiItemList.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.hints} contentContainerStyle={styles.hintsContent}>
          {state.poiItemList.map((poi, index) => (
            <Pressable
              key={`${poi.title ?? ''}${index}`}
              accessibilityRole="button"
              style={styles.hintChip}
              onPress={() => state.pickPlace(poi)}
            >
              <Text style={styles.hintChipText}>{poi.title ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: theme.white, paddingHorizontal: ScreenAdapt.px(40) },
  section: { marginTop: ScreenAdapt.px(50) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: ScreenAdapt.px(80) },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { marginLeft: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(44), color: DARK_GREY, flexShrink: 1 },
  goodsWord: { marginRight: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(40), color: theme.textSecondary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(24),
    paddingVertical: ScreenAdapt.px(8),
    marginRight: ScreenAdapt.px(10),
  },
  chipText: { marginRight: ScreenAdapt.px(8), fontSize: ScreenAdapt.sp(38), fontWeight: '700', color: theme.white },
  // 60 design pixels high.
  hints: { height: ScreenAdapt.px(60), marginTop: ScreenAdapt.px(20) },
  hintsContent: { alignItems: 'center' },
  hintLabel: { fontSize: ScreenAdapt.sp(38), color: DARK_GREY },
  hintChip: {
    height: ScreenAdapt.px(60),
    justifyContent: 'center',
    paddingHorizontal: ScreenAdapt.px(24),
    marginRight: ScreenAdapt.px(16),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: CHIP_GREY,
  },
  hintChipText: { fontSize: ScreenAdapt.sp(36), color: DARK_GREY },
  locationSection: { paddingBottom: ScreenAdapt.px(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  placeHint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(16),
    paddingVertical: ScreenAdapt.px(6),
    marginRight: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: CHIP_GREY,
  },
  placeHintText: { marginLeft: ScreenAdapt.px(6), fontSize: ScreenAdapt.sp(32), color: theme.textSecondary },
});

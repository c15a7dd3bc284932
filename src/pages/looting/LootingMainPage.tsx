/**
 * "/lootingPage": the points treasure hunt on a dark page (see LootingMainPageState): a title bar with "帮助", the
 * running notices, the search row and the board of 14 slots around its centre, under the title picture.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { noFocusRing } from '../../widget/noFocusRing';
import { GoldText } from '../../widget/text/GoldText';
import { useEditingText } from '../../widget/text/useEditingText';
import { buildCenterContentWidget } from './looting_center_util';
import { BOARD, MARQUEE_BOX, noticeBarText, SLOT_COUNT, SLOT_POSITIONS, SLOT_SIZE } from './looting_util';
import { lootingDialogsOf } from './lootingDialogs';
import { FILL_PICTURE, lootingImages } from './lootingImages';
import { LootingMainPageState } from './LootingMainPageState';
import { LootingMarquee } from './LootingMarquee';
import { LootingSlot } from './LootingSlot';

const PAGE_BG = '#1E222A';
const FIELD_BG = '#3A3F4A';
const HINT = '#8A8F99';
const NOTICE_TEXT = '#FFD884';
export const SEARCH_HINT = '请输入手机号或Velmora号搜索';

/**
 * Sized in plain units, unlike the page's content below, which scales through `ScreenAdapt`.
 */
function HelpAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="帮助" onPress={onPress} style={styles.help}>
      <Image source={lootingImages.help} style={{ width: 20, height: 20 }} />
      <Text style={styles.helpText}>帮助</Text>
    </Pressable>
  );
}

/**
 * The stretched picture comes first so that the icon and the running text draw over it. The icon
 * with its margins takes 40 + 50 + 20 = 110 of the 1010 design pixels, which leaves 900 for the
 * text.
 */
function NoticeBar({ state }: { state: LootingMainPageState }) {
  const px = ScreenAdapt.px;
  return (
    <View style={[styles.noticeBar, { width: px(1010), height: px(83) }]}>
      <Image source={lootingImages.noticeBar} style={FILL_PICTURE} resizeMode="stretch" />
      <Image source={lootingImages.notice} style={{ width: px(50), height: px(50), marginLeft: px(40), marginRight: px(20) }} />
      <LootingMarquee
        text={noticeBarText(state.lootingInfoBean)}
        width={px(MARQUEE_BOX)}
        textStyle={{ color: NOTICE_TEXT, fontSize: ScreenAdapt.sp(36) }}
      />
    </View>
  );
}

/**
 * Drawn in a 24-unit box, so `size` scales ring and handle together. The ring's outer edge lies
 * 7.5 from its centre, about 15.8 on the diagonal, so a handle starting at 15.5 joins it without a
 * gap.
 */
function SearchIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={HINT} strokeWidth={2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={HINT} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The typed text is kept in the page state's controller: each edit goes to `setText` and comes
 * back through `useEditingText`. The keyboard's submit key and the button run the same search.
 */
function SearchRow({ state }: { state: LootingMainPageState }) {
  const px = ScreenAdapt.px;
  const text = useEditingText(state.searchController);
  // Held in state and not in a ref, because the effect below has to run again once the field is
  // mounted; a ref change would not cause a render.
  const [input, setInput] = useState<TextInputInstance | null>(null);
  useEffect(() => {
    state.searchFocus.attach(input);
    // Lets go of the field when it or the state changes and when the row is removed, so that the
    // focus node does not keep a field that is gone.
    return () => state.searchFocus.attach(null);
  }, [state, input]);
  return (
    <View style={[styles.searchRow, { marginTop: px(30), width: px(1010) }]}>
      <View style={[styles.field, { width: px(750), height: px(96), borderRadius: px(48), paddingHorizontal: px(30) }]}>
        <SearchIcon size={px(48)} />
        <TextInput
          ref={setInput}
          value={text}
          onChangeText={(t) => state.searchController.setText(t)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={HINT}
          accessibilityLabel={SEARCH_HINT}
          onSubmitEditing={() => void state.search()}
          style={[styles.input, noFocusRing, { fontSize: ScreenAdapt.sp(38), marginLeft: px(16) }]}
          testID="looting-search-field"
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => void state.search()} testID="looting-search">
        <GoldText text="   搜索" fontSize={ScreenAdapt.sp(44)} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/**
 * Children draw in order: board picture, slots, centre, then the title on top. Slot positions are
 * relative to an inner corner, so `BOARD.left` and `BOARD.top` are added to each. The title starts
 * 100 above the board, inside the 120 top margin, and being 150 high it covers the board's first
 * 50. Half of the width left over by its 640 goes on each side.
 */
function Board({ state }: { state: LootingMainPageState }) {
  const px = ScreenAdapt.px;
  return (
    <View style={{ width: px(BOARD.width), height: px(BOARD.height), marginTop: px(120) }} testID="looting-board">
      <Image source={lootingImages.board} style={FILL_PICTURE} resizeMode="stretch" />
      {SLOT_POSITIONS.slice(0, SLOT_COUNT).map((at, index) => (
        <View
          key={index}
          style={[
            styles.slot,
            { left: px(BOARD.left + at.left), top: px(BOARD.top + at.top), width: px(SLOT_SIZE.width), height: px(SLOT_SIZE.height) },
          ]}
        >
          <LootingSlot state={state} index={index} />
        </View>
      ))}
      {buildCenterContentWidget(state.lootingInfoBean)}
      <Image source={lootingImages.title} style={[styles.title, { width: px(640), height: px(150), top: -px(100), left: px((BOARD.width - 640) / 2) }]} />
    </View>
  );
}

/**
 * The dialogs are tied to this route's key, which differs for each screen in the navigation stack.
 */
export default function LootingMainPage() {
  const route = useRoute();
  const state = usePageState(() => new LootingMainPageState(lootingDialogsOf(route.key)));
  // Loads after the first render, and again only if the state object changes. `void` keeps the
  // effect from returning the result of `load`, which React would take for a clean-up function.
  useEffect(() => void state.load(), [state]);
  // `openGuide` is passed on without its object, so it has to work when called on its own. With
  // `handled`, a tap on the search button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="looting-page">
      {CommonAppbar.getCommonAppBarTransparent('', { actions: <HelpAction onPress={state.openGuide} /> })}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: ScreenAdapt.px(80) }]} keyboardShouldPersistTaps="handled">
        <NoticeBar state={state} />
        <SearchRow state={state} />
        <Board state={state} />
      </ScrollView>
    </View>
  );
}

/**
 * `slot` and `title` must stay absolute for the offsets set in `Board` to place them over the
 * picture; `noticeBar` clips whatever runs past its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { alignItems: 'center' },
  help: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  helpText: { color: '#FFFFFF', fontSize: 10 },
  noticeBar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_BG },
  input: { flex: 1, color: '#FFFFFF', padding: 0 },
  slot: { position: 'absolute' },
  title: { position: 'absolute' },
});

/**
 * The full-screen chooser of what to publish, opened over the current page by the publish button. See
 * ChoosePublishTypeState for the flow; `showChoosePublishType` opens it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { openDialog, type DialogHandle } from '../../../widget/dialog/dialogStore';
import {
  CHOOSE_PUBLISH_HINT_BOLD,
  ChoosePublishTypeState,
  PUBLISH_MENU_TEXT,
  PUBLISH_NOTE_TEXT,
  PUBLISH_PICTURE_TEXT,
  type ChooserHost,
} from './ChoosePublishTypeState';

const HINT_GREY = '#999999';
const TITLE_BLACK = '#333333';
/** Design pixels. */
const ICON_SIZE = 150;

/**
 * Drawn on a 48-unit grid that scales to the given size, strokes included. The path is a half disc
 * of radius 12 hanging from y = 26, with two upright strokes above it.
 */
function MenuIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#FFF3E0" />
      <Path d="M12 26h24a12 12 0 0 1-24 0z" fill="#FF9800" />
      <Line x1={20} y1={12} x2={20} y2={22} stroke="#FF9800" strokeWidth={2} strokeLinecap="round" />
      <Line x1={28} y1={12} x2={28} y2={22} stroke="#FF9800" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A framed picture: the zigzag starts at (15, 32) and its relative steps end at (34, 31), which
 * keeps it inside the frame's 13 to 35 width.
 */
function NoteIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#E0F5F1" />
      <Rect x={13} y={14} width={22} height={20} rx={3} fill="none" stroke={theme.primary} strokeWidth={2.5} />
      <Circle cx={20} cy={21} r={2.5} fill={theme.primary} />
      <Path d="M15 32l7-7 4 4 3-3 5 5" fill="none" stroke={theme.primary} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The last line stops at x = 25 instead of 30, so the three read as a paragraph of text.
 */
function PictureTextIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#E3F2FD" />
      <Rect x={13} y={12} width={22} height={24} rx={3} fill="none" stroke="#2196F3" strokeWidth={2.5} />
      <Line x1={18} y1={19} x2={30} y2={19} stroke="#2196F3" strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={18} y1={24} x2={30} y2={24} stroke="#2196F3" strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={18} y1={29} x2={25} y2={29} stroke="#2196F3" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 24-unit grid, unlike the entry icons, so its stroke of 2 comes out twice as heavy
 * relative to its size.
 */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={5} y1={5} x2={19} y2={19} stroke={TITLE_BLACK} strokeWidth={2} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={TITLE_BLACK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The label is both the visible caption and the name read to screen readers. The icon arrives as a
 * finished element, already sized by the caller.
 */
function Entry({ label, icon, onPress }: { label: string; icon: ReactElement; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      {icon}
      <Text style={[styles.entryText, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(24) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the flow lives in the state object passed in, so this view can be
 * removed and drawn again while a choice is under way. The close button calls onClose directly and
 * does not go through the state. The safe-area insets are applied as padding, and the flexible
 * spacer pushes the entries and the close button to the bottom.
 */
export function ChoosePublishTypeWidget({ state, onClose }: { state: ChoosePublishTypeState; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const icon = ScreenAdapt.px(ICON_SIZE);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="choose-publish-type">
      <View style={{ height: ScreenAdapt.px(400) }} />
      <Text style={[styles.hint, { fontSize: ScreenAdapt.sp(38), lineHeight: ScreenAdapt.sp(60) }]}>{state.hint}</Text>
      <Text style={[styles.bold, { fontSize: ScreenAdapt.sp(44), marginTop: ScreenAdapt.px(20) }]}>
        {CHOOSE_PUBLISH_HINT_BOLD}
      </Text>
      <View style={styles.spacer} />
      <View style={styles.row}>
        <Entry label={PUBLISH_MENU_TEXT} icon={<MenuIcon size={icon} />} onPress={() => state.clickMenu()} />
        <Entry label={PUBLISH_NOTE_TEXT} icon={<NoteIcon size={icon} />} onPress={() => void state.chooseResourceFromAlbum()} />
        <Entry label={PUBLISH_PICTURE_TEXT} icon={<PictureTextIcon size={icon} />} onPress={() => state.clickPictureText()} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={[styles.close, { marginVertical: ScreenAdapt.px(80), padding: ScreenAdapt.px(20) }]}
      >
        <CloseIcon size={ScreenAdapt.px(70)} />
      </Pressable>
    </View>
  );
}

/** Opens the chooser over the current page. */
export function showChoosePublishType(): void {
  // The dialog opened last, or null while the chooser has stepped aside for a page.
  let handle: DialogHandle<void> | null = null;
  // Once true it is never reset, so this chooser cannot come back; the next tap on the publish
  // button starts with fresh variables.
  let closed = false;
  const host: ChooserHost = {
    // May be called while stepped aside, after a page returned a result. There is no dialog then,
    // and only the flag is set.
    close() {
      closed = true;
      handle?.close();
    },
    // The handle is cleared in the same turn as the close, before the result callback in open can
    // run. That callback then finds a different handle and does not mark the chooser as done.
    suspend() {
      handle?.close();
      handle = null;
    },
    // Reopens only after a suspend. If the user dismissed the chooser while the picker was still
    // working, closed is already true and a later empty result does not bring it back.
    resume() {
      if (!closed && handle === null) open();
    },
  };
  // One state serves every reopening, so its busy flag carries over from the suspended dialog to
  // the next. The host refers to open before its declaration, which works because its methods run
  // only on later taps.
  const state = new ChoosePublishTypeState(host);
  // Each call makes a new dialog. Example: dialog A is suspended, so handle becomes null; A's
  // result then compares null with A and leaves closed false, and resume opens dialog B. Had the
  // user dismissed A instead, handle would still be A and closed would become true.
  const open = () => {
    const opened = openDialog<void>((close) => <ChoosePublishTypeWidget state={state} onClose={() => close()} />);
    handle = opened;
    void opened.result.then(() => {
      // Dismissed by the close button or the back key (not stepped aside for a page): the chooser is done.
      if (handle === opened) closed = true;
    });
  };
  open();
}

/**
 * Holds only what does not depend on the screen; sizes from ScreenAdapt and the insets are
 * computed inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white, alignItems: 'center' },
  hint: { color: HINT_GREY, textAlign: 'center' },
  bold: { color: TITLE_BLACK, fontWeight: 'bold' },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  entry: { alignItems: 'center' },
  entryText: { color: TITLE_BLACK },
  close: { alignItems: 'center', justifyContent: 'center' },
});

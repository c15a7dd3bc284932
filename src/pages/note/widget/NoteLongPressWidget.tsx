/**
 * The long-press sheet of a note card (see NoteLongPressWidgetState): four rows and "取消", in a white sheet
 * along the bottom edge with its top corners rounded.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NoteIcon, type NoteIconKind } from './NoteIcons';
import { NoteLongPressWidgetState } from './NoteLongPressWidgetState';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';

/** Design pixels. */
const SHEET_HEIGHT = 670;
const ROW_ICON = 56;
const LINE_GREY = '#EEEEEE';
const CANCEL_GREY = '#999999';
const PANEL_RADIUS = 20;
/**
 * Counts three times in the sheet's height: the padding at the top and bottom and the space above
 * the cancel button. Raising it from 20 to 30 takes 30 design pixels from the rows.
 */
const GAP = 20;

/** Opens the sheet for the note's id; returns at once. */
export function showNoteLongPressDialog(note: NoteDetailBean): void {
  // Only the id is handed over, so the sheet has to load the note itself; a note without an id
  // passes an empty one. The sheet ends itself through onClose, which calls close with no
  // argument.
  void showNoteSheet((close) => <NoteLongPressWidget noteId={note.noteId ?? ''} onClose={() => close()} />);
}

export function NoteLongPressWidget({ noteId, onClose }: { noteId: string; onClose: () => void }) {
  // The state takes noteId and onClose in its constructor and keeps them in readonly fields, so
  // changed props do not reach a state that already exists.
  const state = usePageState(() => new NoteLongPressWidgetState(noteId, onClose));
  useEffect(() => {
    // Runs after the first render, so the rows are drawn before the note arrives. The effect
    // depends on the state object, and a rerender with the same one does not load again.
    void state.getDetail();
  }, [state]);
  // False while no note has loaded, so icon and label both start in the uncollected form. A tap
  // does not use this value: onCollectTap reads the state again.
  const collected = state.collected;
  return (
    <View style={styles.sheet} testID="note-long-press-sheet">
      <View style={styles.panel}>
        <Row
          icon={collected ? 'collected' : 'collect'}
          label={collected ? '取消收藏' : '收藏'}
          onPress={() => void state.onCollectTap()}
        />
        <Row icon="dislike" label="不喜欢该笔记" onPress={() => void state.blockNote()} />
        <Row icon="block" label="屏蔽该用户" onPress={() => void state.blockUser()} />
        <Row icon="report" label="举报" onPress={() => state.report()} />
      </View>
      <Pressable style={styles.cancel} onPress={() => state.cancel()} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows have flex 1 and share the panel's height equally, so a further row makes the others shorter
 * and not the sheet taller.
 */
function Row({ icon, label, onPress }: { icon: NoteIconKind; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <NoteIcon kind={icon} size={ScreenAdapt.px(ROW_ICON)} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row height follows from the fixed sizes: 670 less two paddings of 20 leaves 630, and the
 * cancel button's 130 and its margin of 20 leave 480 for the panel, so four rows get 120 design
 * pixels each.
 */
const styles = StyleSheet.create({
  sheet: { height: ScreenAdapt.px(SHEET_HEIGHT), padding: ScreenAdapt.px(GAP), backgroundColor: theme.white },
  panel: { flex: 1, backgroundColor: theme.white, borderRadius: ScreenAdapt.px(PANEL_RADIUS), overflow: 'hidden' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  rowText: { marginLeft: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(42), color: theme.textPrimary },
  cancel: {
    marginTop: ScreenAdapt.px(GAP),
    height: ScreenAdapt.px(130),
    borderRadius: ScreenAdapt.px(PANEL_RADIUS),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: ScreenAdapt.sp(42), color: CANCEL_GREY },
});

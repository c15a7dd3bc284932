/**
 * The visibility sheet of a note: over a transparent ground, a white rounded box with the title "将笔记设置为" and
 * the one option that changes the current value, and below it a separate box with "取消".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showDialog } from '../dialog/dialogStore';
import { chooseVisibility, visibilityOptionLabel } from './setNotePermission';

/** Design pixels. */
const ROW_HEIGHT = 150;
const RADIUS = 35;
const GAP = 30;
const TITLE_GREY = '#999999';
const LINE_GREY = '#EEEEEE';

/** Opens the sheet for the note's current value (1 only the author sees it). */
export function showSetNotePermissionSheet(note: NoteDetailBean, onlyICanSee: number): void {
  void showDialog<void>((close) => (
    <View style={styles.frame} pointerEvents="box-none">
      <SetNotePermissionWidget onlyICanSee={onlyICanSee} note={note} onClose={() => close()} />
    </View>
  ));
}

export interface SetNotePermissionWidgetProps {
  onlyICanSee: number;
  note: NoteDetailBean;
  onClose: () => void;
}

export function SetNotePermissionWidget({ onlyICanSee, note, onClose }: SetNotePermissionWidgetProps) {
  return (
    <View style={styles.sheet} testID="note-permission-sheet">
      <View style={styles.box}>
        <View style={[styles.row, styles.titleRow]}>
          <Text style={styles.title}>将笔记设置为</Text>
        </View>
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          onPress={() => void chooseVisibility(note.noteId ?? '', onlyICanSee, onClose)}
        >
          <Text style={styles.option}>{visibilityOptionLabel(onlyICanSee)}</Text>
        </Pressable>
      </View>
      <Pressable style={[styles.box, styles.cancel]} accessibilityRole="button" onPress={onClose}>
        <View style={styles.row}>
          <Text style={styles.option}>取消</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { padding: ScreenAdapt.px(GAP) },
  box: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(RADIUS), overflow: 'hidden' },
  cancel: { marginTop: ScreenAdapt.px(GAP) },
  row: { height: ScreenAdapt.px(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  titleRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  title: { fontSize: ScreenAdapt.sp(38), color: TITLE_GREY },
  option: { fontSize: ScreenAdapt.sp(46), color: theme.primary },
});

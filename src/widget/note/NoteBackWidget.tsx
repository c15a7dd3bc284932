/**
 * The sheet a note editor shows when the user tries to leave it: keep a draft and leave, leave, or stay.
 *
 * On light grey, a white rounded card with the question "将退出发布，是否保存草稿？" and the two ways out ("保存并退出"
 * in teal, "不保存" in red, each over a thin rule), and apart from it a white rounded "取消". The caller places it in
 * its bottom sheet and passes the sheet's close and the editor's close.
 *
 * "保存并退出" leaves only once the draft is really stored: a note the table refuses (no id: -1) or a failing write
 * shows "草稿保存失败" and leaves the user in the editor with the note as it was. A second tap while the draft is
 * being written is ignored, so that the editor is closed once and the page under it stays.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { leaveGuard } from '../../route/leaveGuard';
import { Navigator } from '../../route/navigation';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { ScreenAdapt } from '../../utils/ScreenAdapt';

export const SAVE_FAILED_TEXT = '草稿保存失败';

export interface NoteBackWidgetProps {
  note: NoteDetailBean;
  /** Closes the sheet. */
  onClose(): void;
  /** Closes the editor; by default the page on top, let past the editor's leave guard. */
  onLeave?: () => void;
}

/** Closes the editor on top past its leave guard. */
export function leaveEditor(): void {
  leaveGuard.pass(() => Navigator.pop());
}

/** Stores the note as a draft: true when the table took it. */
export async function storeDraft(note: NoteDetailBean): Promise<boolean> {
  try {
    return (await CommonDbUtils.insertNoteDraft(note)) !== -1;
  } catch (error: unknown) {
    Logger.log('草稿保存失败：', String(error));
    return false;
  }
}

/** "保存并退出": stores the note, then closes the sheet and the editor; a failed store keeps the editor. */
export async function saveDraft(note: NoteDetailBean, onClose: () => void, onLeave: () => void = leaveEditor): Promise<void> {
  const stored = await storeDraft(note);
  onClose();
  if (stored) {
    onLeave();
  } else {
    MyToast.show(SAVE_FAILED_TEXT);
  }
}

const QUESTION_GREY = '#999999';
const SAVE_TEAL = '#4BC4B1';
const DISCARD_RED = '#FF3B30';
const CANCEL_GREY = '#666666';
const RULE_GREY = '#EEEEEE';
const SHEET_GREY = '#F5F5F5';

export function NoteBackWidget({ note, onClose, onLeave = leaveEditor }: NoteBackWidgetProps) {
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveDraft(note, onClose, onLeave);
    } finally {
      saving.current = false;
    }
  };
  const discard = () => {
    if (saving.current) return;
    onClose();
    onLeave();
  };
  return (
    <View style={styles.sheet} testID="note-back-sheet">
      <View style={styles.card}>
        <Text style={styles.question}>将退出发布，是否保存草稿？</Text>
        <Pressable accessibilityRole="button" style={[styles.row, styles.ruled]} onPress={() => void save()}>
          <Text style={[styles.action, { color: SAVE_TEAL }]}>保存并退出</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.row, styles.ruled]} onPress={discard}>
          <Text style={[styles.action, { color: DISCARD_RED }]}>不保存</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={[styles.card, styles.row, styles.apart]} onPress={onClose}>
        <Text style={[styles.action, { color: CANCEL_GREY }]}>取消</Text>
      </Pressable>
    </View>
  );
}

/** Design pixels. */
const PADDING = 24;
const RADIUS = 20;
const ROW_HEIGHT = 110;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SHEET_GREY,
    padding: ScreenAdapt.px(PADDING),
    paddingBottom: ScreenAdapt.px(PADDING * 2),
  },
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(RADIUS),
    overflow: 'hidden',
  },
  question: {
    color: QUESTION_GREY,
    fontSize: ScreenAdapt.sp(26),
    textAlign: 'center',
    paddingVertical: ScreenAdapt.px(30),
  },
  row: {
    height: ScreenAdapt.px(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_GREY,
  },
  apart: {
    marginTop: ScreenAdapt.px(PADDING),
  },
  action: {
    fontSize: ScreenAdapt.sp(32),
  },
});

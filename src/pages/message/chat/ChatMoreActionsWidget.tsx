/**
 * The chat page's more-actions sheet (see ChatMoreActionsWidgetState): "查看个人主页", "屏蔽消息" or "取消屏蔽",
 * "举报" in one white box and "取消" below it, on the note pages' bottom sheet.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';
import { ChatMoreActionsWidgetState } from './ChatMoreActionsWidgetState';

/** Design pixels. */
const MARGIN = 50;
const BOX_WIDTH = 1026;
/**
 * The three rows share this height equally, about 136.7 each.
 */
const BOX_HEIGHT = 410;
/**
 * In effect only for the cancel row: the rows in the box also take flex 1, which overrides this
 * height.
 */
const ROW_HEIGHT = 128;
const RADIUS = 20;
const GAP = 20;
const FONT_SIZE = 48;
const BORDER_GREY = '#DADADA';
const UNBLOCK_GREY = '#999999';

/** Opens the sheet for the other user of the chat. */
export function openChatMoreActions(otherUid: string): void {
  // The sheet gets its close function from showNoteSheet and passes it down as onClose, so the
  // state object can close the sheet without knowing how it is shown. The box and the cancel row
  // paint their own white background.
  void showNoteSheet((close) => <ChatMoreActionsWidget otherUid={otherUid} onClose={() => close()} />, { white: false });
}

/**
 * The component keeps no data of its own: labels and colours come from the state object, and each
 * tap is handed to it. Profile, report and cancel close the sheet, while a save leaves it open so
 * that the new label can be seen.
 */
export function ChatMoreActionsWidget({ otherUid, onClose }: { otherUid: string; onClose: () => void }) {
  const state = usePageState(() => new ChatMoreActionsWidgetState(otherUid, onClose));
  // Reads the block flag once the sheet is mounted. Until the reply comes, and after a failed one,
  // the sheet shows the unblocked label.
  useEffect(() => {
    void state.requestUserRelation();
  }, [state]);
  // Label and colour both follow this one value, so they cannot disagree.
  const blocked = state.blocked;
  return (
    <View style={styles.sheet} testID="chat-more-actions">
      <View style={styles.box}>
        <Row label="查看个人主页" onPress={() => state.openProfile()} />
        <Row
          label={blocked ? '取消屏蔽' : '屏蔽消息'}
          color={blocked ? UNBLOCK_GREY : theme.primary}
          bordered
          onPress={() => void state.requestSaveUserRelation()}
        />
        <Row label="举报" bordered onPress={() => state.report()} />
      </View>
      <Pressable style={[styles.row, styles.cancel]} onPress={() => state.cancel()} accessibilityRole="button">
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * One row of the white box. The first row goes without the line above it, so lines appear only
 * between rows.
 */
interface RowProps {
  label: string;
  color?: string;
  /** The grey line above the row. */
  bordered?: boolean;
  onPress(): void;
}

/**
 * The colour comes after the shared text style and so overrides its default; a false bordered adds
 * no style.
 */
function Row({ label, color = theme.onSurface, bordered = false, onPress }: RowProps) {
  return (
    <Pressable style={[styles.row, styles.boxRow, bordered && styles.border]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sizes are design pixels converted by ScreenAdapt, except the border line, which is 1 layout unit
 * wide on every screen.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingVertical: ScreenAdapt.px(MARGIN),
    alignItems: 'center',
  },
  box: {
    width: ScreenAdapt.px(BOX_WIDTH),
    height: ScreenAdapt.px(BOX_HEIGHT),
    borderRadius: ScreenAdapt.px(RADIUS),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  row: {
    width: ScreenAdapt.px(BOX_WIDTH),
    height: ScreenAdapt.px(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxRow: { flex: 1 },
  border: { borderTopWidth: 1, borderTopColor: BORDER_GREY },
  cancel: {
    marginTop: ScreenAdapt.px(GAP),
    borderRadius: ScreenAdapt.px(RADIUS),
    backgroundColor: theme.white,
  },
  text: { fontSize: ScreenAdapt.sp(FONT_SIZE), color: theme.onSurface },
});

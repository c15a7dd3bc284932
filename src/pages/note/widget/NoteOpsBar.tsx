/**
 * The body that the note bars share: a field that invites a comment (the bar's `onWriteComment` when the page
 * gives one, else "keyShowCommentInputDialog" with "", for whoever on the page listens), then the comment, collect and like counters, in the order and the look the bar
 * gives. The comment counter opens the comment sheet with the signed-in user's profile; collect and like toggle
 * through the shared note toggles, which work on the note object itself, so every holder of it sees the change.
 */
import { useReducer, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { Comment } from '../../../widget/comment/Comment';
import { toggleNoteCollect, toggleNotePraise } from '../noteToggles';
import { PenIcon } from './NoteOpsIcons';

/** Design pixels. */
const BAR_HEIGHT = 150;
const FIELD_WIDTH = 340;
const FIELD_HEIGHT = 101;
const ICON_SIZE = 60;

export const COMMENT_HINT = '  说点什么...';

/** A count as the bars show it: an absent count is "0". */
export function countText(n: number | null | undefined): string {
  return String(n ?? 0);
}

export type NoteOpsCounter = 'comment' | 'collect' | 'like';

/** How one bar looks: its colours, the order of its counters and their icons. */
export interface NoteOpsBarLook {
  barColor: string;
  fieldColor: string;
  hintColor: string;
  countColor: string;
  counters: readonly NoteOpsCounter[];
  /** The icon of a counter; `marked` is the viewer's own like or collect (always false for comments). */
  icon: (counter: NoteOpsCounter, marked: boolean, size: number) => ReactNode;
}

export interface NoteOpsBarProps {
  note: NoteDetailBean;
  look: NoteOpsBarLook;
  testID: string;
  /** What the comment field does on a page with no comment list listening for it. */
  onWriteComment?: () => void;
}

export function NoteOpsBar({ note, look, testID, onWriteComment }: NoteOpsBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const iconSize = ScreenAdapt.px(ICON_SIZE);
  const liked = note.myNotePraiseRecord !== null;
  const collected = note.myNoteCollectRecord !== null;
  const countStyle = [styles.count, { color: look.countColor }];

  const counter = (kind: NoteOpsCounter) => {
    switch (kind) {
      case 'comment':
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel="评论"
            style={styles.counter}
            onPress={() => void Comment.show(note.noteId ?? '', common.myUserBean)}
          >
            {look.icon(kind, false, iconSize)}
            <Text style={countStyle}>{countText(note.allCommentNumber)}</Text>
          </Pressable>
        );
      case 'collect':
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={collected ? '取消收藏' : '收藏'}
            accessibilityState={{ selected: collected }}
            style={styles.counter}
            onPress={() => void toggleNoteCollect(note, rebuild)}
          >
            {look.icon(kind, collected, iconSize)}
            <Text style={countStyle}>{countText(note.collectNumber)}</Text>
          </Pressable>
        );
      case 'like':
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={liked ? '取消点赞' : '点赞'}
            accessibilityState={{ selected: liked }}
            style={styles.counter}
            onPress={() => void toggleNotePraise(note, rebuild)}
          >
            {look.icon(kind, liked, iconSize)}
            <Text style={countStyle}>{countText(note.praiseNumber)}</Text>
          </Pressable>
        );
    }
  };

  return (
    <View style={[styles.bar, { backgroundColor: look.barColor }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="写评论"
        style={[styles.field, { backgroundColor: look.fieldColor }]}
        onPress={() => (onWriteComment ? onWriteComment() : eventBus.emit(EventNames.keyShowCommentInputDialog, ''))}
      >
        <PenIcon size={ScreenAdapt.px(44)} />
        <Text style={[styles.hint, { color: look.hintColor }]}>{COMMENT_HINT}</Text>
      </Pressable>
      <View style={styles.counters}>{look.counters.map(counter)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenAdapt.px(BAR_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(40),
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ScreenAdapt.px(FIELD_WIDTH),
    height: ScreenAdapt.px(FIELD_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(FIELD_HEIGHT / 2),
  },
  hint: { fontSize: ScreenAdapt.sp(36) },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(38), fontWeight: 'bold' },
});

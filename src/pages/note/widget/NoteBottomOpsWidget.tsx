/**
 * The bar at the foot of the note pages: a field that invites a comment ("keyShowCommentInputDialog" asks the
 * page's comment list for its input), and the comment, collect and like counters. The comment counter opens the
 * comment sheet; collect and like toggle through the shared note toggles, which work on the note object itself,
 * so the page and the controller holding it see each change.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { Comment } from '../../../widget/comment/Comment';
import { CommentBubbleIcon, LikeIcon } from '../../../widget/comment/CommentIcons';
import { toggleNoteCollect, toggleNotePraise } from '../noteToggles';
import { CollectIcon, PenIcon } from './NoteOpsIcons';

/** Design pixels. */
const BAR_HEIGHT = 150;
const FIELD_WIDTH = 340;
const FIELD_HEIGHT = 101;
const ICON_SIZE = 60;
const FIELD_BG = '#F5F5F5';

export const COMMENT_HINT = '  说点什么...';

/** A count as the bar shows it: an absent count is "0". */
export function countText(n: number | null | undefined): string {
  return String(n ?? 0);
}

export function NoteBottomOpsWidget({ note }: { note: NoteDetailBean }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const iconSize = ScreenAdapt.px(ICON_SIZE);
  const liked = note.myNotePraiseRecord !== null;
  const collected = note.myNoteCollectRecord !== null;

  return (
    <View style={styles.bar} testID="note-bottom-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="写评论"
        style={styles.field}
        onPress={() => eventBus.emit(EventNames.keyShowCommentInputDialog, '')}
      >
        <PenIcon size={ScreenAdapt.px(44)} />
        <Text style={styles.hint}>{COMMENT_HINT}</Text>
      </Pressable>
      <View style={styles.counters}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="评论"
          style={styles.counter}
          onPress={() => void Comment.show(note.noteId ?? '', common.myUserBean)}
        >
          <CommentBubbleIcon size={iconSize} />
          <Text style={styles.count}>{countText(note.allCommentNumber)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collected ? '取消收藏' : '收藏'}
          accessibilityState={{ selected: collected }}
          style={styles.counter}
          onPress={() => void toggleNoteCollect(note, rebuild)}
        >
          <CollectIcon collected={collected} size={iconSize} />
          <Text style={styles.count}>{countText(note.collectNumber)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          accessibilityState={{ selected: liked }}
          style={styles.counter}
          onPress={() => void toggleNotePraise(note, rebuild)}
        >
          <LikeIcon liked={liked} size={iconSize} />
          <Text style={styles.count}>{countText(note.praiseNumber)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenAdapt.px(BAR_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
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
    backgroundColor: FIELD_BG,
  },
  hint: { fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(38), fontWeight: 'bold', color: theme.textPrimary },
});

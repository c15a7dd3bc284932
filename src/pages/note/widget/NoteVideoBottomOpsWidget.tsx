/**
 * The bar under each video of the video feed: the comment field, then the like, collect and comment counters,
 * on the colour it is given (black in the feed). Like and collect go through the shared note toggles on the
 * note record it is given, so the counts it changes stay on that record; the comment counter opens the comment
 * sheet with the signed-in user's profile and reloads nothing afterwards. In the feed nothing listens to the
 * comment field's "keyShowCommentInputDialog", so the field opens nothing there.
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
import { toggleNoteCollect, toggleNotePraise } from '../noteToggles';
import { CommentIcon } from '../video_play_view_controller/VideoIcons';
import { COMMENT_HINT, countText } from './NoteBottomOpsWidget';
import { NoteIcon } from './NoteIcons';
import { PenIcon } from './NoteOpsIcons';

/** Design pixels. */
const BAR_HEIGHT = 150;
const FIELD_WIDTH = 340;
const FIELD_HEIGHT = 101;
const ICON_SIZE = 60;

/** The field's background: light grey on a white bar, translucent white on any other colour. */
export function fieldColorFor(background: string): string {
  const white = ['#fff', '#ffffff', 'white', theme.white.toLowerCase()];
  return white.includes(background.toLowerCase()) ? '#F1F1F1' : 'rgba(255, 255, 255, 0.16)';
}

export function NoteVideoBottomOpsWidget({ note, bgColor }: { note: NoteDetailBean; bgColor: string }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const iconSize = ScreenAdapt.px(ICON_SIZE);
  const liked = note.myNotePraiseRecord !== null;
  const collected = note.myNoteCollectRecord !== null;
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]} testID="video-bottom-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="写评论"
        style={[styles.field, { backgroundColor: fieldColorFor(bgColor) }]}
        onPress={() => eventBus.emit(EventNames.keyShowCommentInputDialog, '')}
      >
        <PenIcon size={ScreenAdapt.px(44)} />
        <Text style={styles.hint}>{COMMENT_HINT}</Text>
      </Pressable>
      <View style={styles.counters}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          accessibilityState={{ selected: liked }}
          style={styles.counter}
          onPress={() => void toggleNotePraise(note, rebuild)}
        >
          <NoteIcon kind={liked ? 'liked' : 'like'} size={iconSize} color={theme.white} />
          <Text style={styles.count}>{countText(note.praiseNumber)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collected ? '取消收藏' : '收藏'}
          accessibilityState={{ selected: collected }}
          style={styles.counter}
          onPress={() => void toggleNoteCollect(note, rebuild)}
        >
          <NoteIcon kind={collected ? 'collected' : 'collect'} size={iconSize} color={theme.white} />
          <Text style={styles.count}>{countText(note.collectNumber)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="评论"
          style={styles.counter}
          onPress={() => void Comment.show(note.noteId ?? '', common.myUserBean)}
        >
          <CommentIcon size={iconSize} color={theme.white} />
          <Text style={styles.count}>{countText(note.allCommentNumber)}</Text>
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
  hint: { fontSize: ScreenAdapt.sp(36), color: '#666666' },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(38), fontWeight: 'bold', color: theme.white },
});

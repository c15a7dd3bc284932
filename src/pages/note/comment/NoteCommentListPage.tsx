/**
 * `NoteCommentListPage`: the comment block that the note pages place at the foot of their scrolling content (a
 * screen element despite its name). It lays out every comment in full and does not scroll by itself; the note
 * page's scroll view scrolls it. An empty list shows the heading alone.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommentBubbleIcon } from '../../../widget/comment/CommentIcons';
import { ParentCommentRow, type CommentRowActions } from '../../../widget/comment/CommentRows';
import { COMMENT_HEADING_TEXT } from '../../../widget/comment/commentOps';
import { NoteCommentListPageState } from './NoteCommentListPageState';

export function NoteCommentListPage({ noteId }: { noteId: string }) {
  const state = usePageState(() => new NoteCommentListPageState(noteId));
  useEffect(() => state.initState(), [state]);

  const actions: CommentRowActions = {
    onReply: (parent) => void state.showInputDialog(parent),
    onDelete: (parent, child) => void state.showConfirmDialog(parent, child),
    onLike: (parent, child) => void state.toggleLike(parent, child),
    onExpand: (parent) => void state.getChildComments(parent),
    onAvatar: (uid) => void Navigator.pushNamed('/userProfile', uid),
  };

  return (
    <View style={[styles.block, { paddingHorizontal: ScreenAdapt.px(40) }]} testID="noteCommentBlock">
      <View style={[styles.heading, { paddingVertical: ScreenAdapt.px(30) }]}>
        <CommentBubbleIcon size={ScreenAdapt.px(50)} />
        <Text style={[styles.headingText, { fontSize: ScreenAdapt.sp(44) }]}>{COMMENT_HEADING_TEXT}</Text>
      </View>
      {state.comments.map((parent, i) => (
        <ParentCommentRow key={parent.id ?? `comment-${i}`} parent={parent} variant="block" actions={actions} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.white,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingText: {
    color: theme.textPrimary,
    fontWeight: 'bold',
  },
});

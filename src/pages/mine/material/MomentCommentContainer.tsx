/**
 * `MomentCommentContainer`: the light grey box under a library entry (see MomentCommentContainerState), nothing
 * at all when the diary has neither likes nor comments. On top the like line: a small heart, then the likers'
 * names in the primary colour, each but the last followed by "，", all one wrapping text whose names are taps of
 * their own (the personal page); a rule under it when comments follow. Then one wrapping text per comment: the
 * commenter's name (its personal page), "：" and the text (cut after 28 code units with "... "), "   删除" on one's
 * own comments and " 全文" after a cut text, each a tap of its own.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { MomentCommentBean } from '../../../model/moment/MomentBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MaterialIcon } from './materialIcons';
import { commentRunsOf, FULL_TEXT_LINK, OWN_COMMENT_DELETE } from './materialText';
import type { MomentCommentContainerState } from './MomentCommentContainerState';

/** Design pixels. */
const BOX_RADIUS = 10;
const BOX_PADDING = 29;
const BOX_GAP_ABOVE = 10;
const TEXT_SIZE = 40;
const DELETE_SIZE = 30;
const HEART = 40;
const HEART_GAP = 10;
const HEART_LIFT = 5;
const LIKE_LINE_GAP = 14;
const RULE = 2;
const COMMENTS_GAP = 12;

const BOX_GREY = '#F3F3F5';
const RULE_GREY = '#E5E5E5';

/** Rebuilds on each `setState` of `state`, also when a recycled cell is handed another state. */
export function useStateVersion(state: { subscribe(listener: () => void): () => void; getVersion(): number }): number {
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  return useSyncExternalStore(subscribe, () => state.getVersion());
}

export interface MomentCommentContainerProps {
  state: MomentCommentContainerState;
  /** Design pixels; never wider than the parent. */
  containerWidth: number;
}

export function MomentCommentContainer({ state, containerWidth }: MomentCommentContainerProps) {
  useStateVersion(state);
  if (state._hideContent()) return null;
  const likers = state.likers;
  const comments = state.comments;
  return (
    <View style={[styles.box, { width: ScreenAdapt.px(containerWidth) }]} testID="moment-comment-box">
      {likers.length > 0 ? (
        <View style={comments.length > 0 ? styles.likeLineRuled : null}>
          <Text style={styles.line} testID="moment-like-line">
            <View style={styles.heart}>
              <MaterialIcon kind="likeLine" size={ScreenAdapt.px(HEART)} />
            </View>
            {likers.map((liker, i) => (
              <Text key={`${liker.uid ?? ''}-${i}`} style={styles.name} onPress={() => state.openProfile(liker.uid)}>
                {`${liker.basicUser?.nickname ?? ''}${i < likers.length - 1 ? '，' : ''}`}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
      {comments.length > 0 ? (
        <View style={styles.comments}>
          {comments.map((comment, i) => (
            <CommentEntry key={comment.id ?? i} comment={comment} state={state} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CommentEntry({ comment, state }: { comment: MomentCommentBean; state: MomentCommentContainerState }) {
  const { text, cut } = commentRunsOf(comment);
  const author = comment.basicUserByCreateUid;
  return (
    <Text style={styles.line} testID={`moment-comment-${comment.id ?? ''}`}>
      <Text style={styles.name} onPress={() => state.openProfile(author?.uid ?? comment.createUid)}>
        {author?.nickname ?? ''}
      </Text>
      <Text style={styles.text}>{`：${text}`}</Text>
      {state.isOwn(comment) ? (
        <Text style={styles.delete} onPress={() => void state.showConfirmDialog(comment)} testID="moment-comment-delete">
          {OWN_COMMENT_DELETE}
        </Text>
      ) : null}
      {cut ? (
        <Text style={styles.name} onPress={() => state.openFullComment(comment)} testID="moment-comment-full">
          {FULL_TEXT_LINK}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    marginTop: ScreenAdapt.px(BOX_GAP_ABOVE),
    padding: ScreenAdapt.px(BOX_PADDING),
    borderRadius: ScreenAdapt.px(BOX_RADIUS),
    backgroundColor: BOX_GREY,
  },
  likeLineRuled: {
    paddingBottom: ScreenAdapt.px(LIKE_LINE_GAP),
    borderBottomWidth: ScreenAdapt.px(RULE),
    borderBottomColor: RULE_GREY,
  },
  line: { fontSize: ScreenAdapt.sp(TEXT_SIZE), color: theme.black },
  heart: { width: ScreenAdapt.px(HEART + HEART_GAP), height: ScreenAdapt.px(HEART + HEART_LIFT), paddingBottom: ScreenAdapt.px(HEART_LIFT) },
  name: { fontSize: ScreenAdapt.sp(TEXT_SIZE), color: theme.primary },
  text: { fontSize: ScreenAdapt.sp(TEXT_SIZE), color: theme.black },
  delete: { fontSize: ScreenAdapt.sp(DELETE_SIZE), color: theme.primary },
  comments: { marginTop: ScreenAdapt.px(COMMENTS_GAP) },
});

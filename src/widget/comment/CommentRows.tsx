/**
 * The rows of a comment list, shared by the block under a note and the comment sheet: a top-level comment with
 * its replies and its expand link, and a reply row indented under it. The rows only draw and report taps; the
 * state holder behind them decides what a tap does.
 *
 * The two places differ a little: the block puts a top-level comment's count before the heart (coloured by the
 * like), while the sheet and every reply put the heart above the count; the sheet names an author without a
 * nickname "未知" on a top-level comment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../CommonImageWidget';
import { LikeIcon, LIKED_COLOR, NOT_LIKED_COLOR } from './CommentIcons';
import { DELETE_LINK_TEXT, expandLinkText, isOwnComment, type CommentTarget } from './commentOps';

const NAME_GREY = '#999999';
const TEXT_DARK = '#333333';
const TIME_GREY = '#BBBBBB';
const EXPAND_BLUE = '#5C7BA6';

export type CommentRowsVariant = 'block' | 'sheet';

export interface CommentRowActions {
  /** A tap on the name or the text: a reply to the top-level comment. */
  onReply(parent: ParentComment): void;
  onDelete(parent: ParentComment, child: ChildComment | null): void;
  onLike(parent: ParentComment, child: ChildComment | null): void;
  onExpand(parent: ParentComment): void;
  /** A tap on an author's avatar; absent where avatars do not open the author's page. */
  onAvatar?(uid: string): void;
}

interface ParentRowProps {
  parent: ParentComment;
  variant: CommentRowsVariant;
  actions: CommentRowActions;
}

function timeLabel(target: CommentTarget): string {
  return target.modifyTime === null ? '' : date_util.getMessageDateFromTicks(target.modifyTime);
}

function Avatar({ target, size, onAvatar }: { target: CommentTarget; size: number; onAvatar?: (uid: string) => void }) {
  const picture = CommonImageWidget.buildAvatar(target.basicUserByCreateUid?.avatar ?? '', size);
  const uid = target.createUid;
  if (!onAvatar || !uid) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="作者主页" onPress={() => onAvatar(uid)}>
      {picture}
    </Pressable>
  );
}

/** The name over one paragraph of text, time and (for one's own) the delete link. */
function Body({
  target,
  name,
  onReply,
  onDelete,
}: {
  target: CommentTarget;
  name: string;
  onReply: () => void;
  onDelete: () => void;
}) {
  const time = timeLabel(target);
  return (
    <Pressable style={styles.body} onPress={onReply} accessibilityHint="回复评论">
      <Text style={[styles.name, { fontSize: ScreenAdapt.sp(36) }]}>{name}</Text>
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(10) }]}>
        {target.text ?? ''}
        {time !== '' && <Text style={[styles.time, { fontSize: ScreenAdapt.sp(32) }]}>{` ${time}`}</Text>}
        {isOwnComment(target) && (
          <Text style={[styles.delete, { fontSize: ScreenAdapt.sp(32) }]} onPress={onDelete} accessibilityRole="link">
            {DELETE_LINK_TEXT}
          </Text>
        )}
      </Text>
    </Pressable>
  );
}

/** The heart with the count; `inline` puts the count before the heart and colours it by the like. */
function LikeControl({ target, inline, onPress }: { target: CommentTarget; inline: boolean; onPress: () => void }) {
  const liked = target.myCommentPraise !== null;
  const count = String(target.praiseNumber ?? 0);
  const icon = <LikeIcon liked={liked} size={ScreenAdapt.px(inline ? 50 : 44)} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? '取消点赞' : '点赞'}
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      style={[inline ? styles.likeInline : styles.likeStacked, { paddingLeft: ScreenAdapt.px(30) }]}
    >
      {inline ? (
        <>
          <Text
            style={[
              { fontSize: ScreenAdapt.sp(34), marginRight: ScreenAdapt.px(8) },
              { color: liked ? LIKED_COLOR : NOT_LIKED_COLOR },
            ]}
          >
            {count}
          </Text>
          {icon}
        </>
      ) : (
        <>
          {icon}
          <Text style={[styles.stackedCount, { fontSize: ScreenAdapt.sp(30) }]}>{count}</Text>
        </>
      )}
    </Pressable>
  );
}

function ChildRow({ parent, child, actions }: { parent: ParentComment; child: ChildComment; actions: CommentRowActions }) {
  return (
    <View style={[styles.row, { marginTop: ScreenAdapt.px(30) }]} testID={`childComment-${child.id ?? ''}`}>
      <Avatar target={child} size={70} onAvatar={actions.onAvatar} />
      <View style={{ width: ScreenAdapt.px(20) }} />
      <Body
        target={child}
        name={child.basicUserByCreateUid?.nickname ?? ''}
        onReply={() => actions.onReply(parent)}
        onDelete={() => actions.onDelete(parent, child)}
      />
      <LikeControl target={child} inline={false} onPress={() => actions.onLike(parent, child)} />
    </View>
  );
}

export function ParentCommentRow({ parent, variant, actions }: ParentRowProps) {
  const fallbackName = variant === 'sheet' ? '未知' : '';
  const expand = expandLinkText(parent);
  return (
    <View style={[styles.item, { paddingVertical: ScreenAdapt.px(30) }]} testID={`parentComment-${parent.id ?? ''}`}>
      <View style={styles.row}>
        <Avatar target={parent} size={100} onAvatar={actions.onAvatar} />
        <View style={{ width: ScreenAdapt.px(24) }} />
        <Body
          target={parent}
          name={parent.basicUserByCreateUid?.nickname || fallbackName}
          onReply={() => actions.onReply(parent)}
          onDelete={() => actions.onDelete(parent, null)}
        />
        <LikeControl target={parent} inline={variant === 'block'} onPress={() => actions.onLike(parent, null)} />
      </View>
      <View style={{ paddingLeft: ScreenAdapt.px(124) }}>
        {(parent.commentsByPid ?? []).map((child, i) => (
          <ChildRow key={child.id ?? `child-${i}`} parent={parent} child={child} actions={actions} />
        ))}
        {expand !== null && (
          <Text
            style={[styles.expand, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(24) }]}
            onPress={() => actions.onExpand(parent)}
            accessibilityRole="button"
          >
            {expand}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    backgroundColor: theme.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  body: {
    flex: 1,
  },
  name: {
    color: NAME_GREY,
  },
  text: {
    color: TEXT_DARK,
  },
  time: {
    color: TIME_GREY,
  },
  delete: {
    color: theme.primary,
  },
  likeInline: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  likeStacked: {
    alignItems: 'center',
  },
  stackedCount: {
    color: theme.black,
  },
  expand: {
    color: EXPAND_BLUE,
  },
});

/**
 * The want-to-buy note page ("/noteWantToBuyPage", the note id): author and follow button in the title bar, the
 * note's pictures or formatted content, its title and text, the edit date, a flat comment list and a bar with
 * like, collect and comment. See NoteWantToBuyPageState. Until the note has arrived the page shows the note
 * skeleton under a bare title bar.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { PageProps } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { useRouteReturn } from '../../route/useRouteReturn';
import * as date_util from '../../utils/date_util';
import { MyToast } from '../../utils/MyToast';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { CommentBubbleIcon, LikeIcon } from '../../widget/comment/CommentIcons';
import { CustomRefreshFooter, customRefreshHeader } from '../../widget/RefreshParts';
import { PullRefreshControl } from '../../widget/refresh/PullRefreshControl';
import { CommonSkeleton } from '../../widget/skeleton/CommonSkeleton';
import { buildNoteTopWidget } from '../note/note_images_util';
import { showNoteMoreDialog } from '../note/note_utils';
import { editDateText } from '../note/NoteUtils';
import { CollectIcon, ShareIcon } from '../note/widget/NoteOpsIcons';
import { NoteWantToBuyPageState } from './NoteWantToBuyPageState';

export const COMMENT_PROMPT_TEXT = '点赞是喜欢，评论是真爱';
export const COPY_DONE_TEXT = '复制成功';
/**
 * Stands in for a missing nickname in the title bar; an empty one is shown as it is.
 */
export const NO_NICKNAME_TEXT = '暂无';

/**
 * The colour of the follow button's border and text together; the grey below replaces it in both
 * once the author is followed.
 */
const FOLLOW_GREEN = '#00713D';
const FOLLOWED_GREY = '#999999';
const DIVIDER = '#EEEEEE';
const PROMPT_BG = '#F5F5F5';
/** Distance from the end (points) at which pull-up counts. */
const END_REACHED_DISTANCE = 40;

/** The comment text, four blanks and its time ("" without a time). */
export function commentLine(target: ParentComment | ChildComment): string {
  return `${target.text ?? ''}    ${date_util.getDateFromTicks(target.modifyTime)}`;
}

/**
 * The part of the title bar that needs the note: author, follow button and share button. The page
 * mounts it only once the note is there, but the note is read from the state again here, hence the
 * null checks.
 */
function TitleRow({ state }: { state: NoteWantToBuyPageState }) {
  const note = state.noteDetailBean;
  const author = note?.basicUserByCreateUid ?? null;
  // The loose comparison covers both cases at once: no author at all (undefined) and an author
  // without a follow record (null). Both show "关注". The look depends on this record alone, while
  // `state.follow` supplies the action and its pending flag.
  const following = author?.betweenFollowtedUser != null;
  // The follow button is disabled while a toggle is pending, so a second tap can't start the
  // opposite request before the first has been answered. Tapping the avatar or the name opens the
  // author's page by the note's `createUid`, not by the author record, so it doesn't depend on
  // that record being present.
  return (
    <View style={styles.titleRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="作者主页"
        style={styles.author}
        onPress={() => void Navigator.pushNamed('/userProfile', note?.createUid ?? '')}
      >
        {CommonImageWidget.buildAvatar(author?.avatar ?? '', 80)}
        <Text style={styles.nickname} numberOfLines={1}>{`  ${author?.nickname ?? NO_NICKNAME_TEXT}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={state.follow.pending}
        onPress={() => void state.follow.toggle()}
        style={[styles.follow, { borderColor: following ? FOLLOWED_GREY : FOLLOW_GREEN }]}
      >
        <Text style={[styles.followText, { color: following ? FOLLOWED_GREY : FOLLOW_GREEN }]}>
          {following ? '已关注' : '关注'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        style={styles.share}
        onPress={() => note && showNoteMoreDialog(note)}
      >
        <ShareIcon size={24} color={theme.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The title and plain text of a note. A long press anywhere on the block, the title included,
 * copies the text.
 */
function TextContent({ note }: { note: NoteDetailBean }) {
  // Notes of this type get an empty view, so neither their title nor their content is printed as
  // plain text, and there is nothing to long-press.
  if (note.noteType === 'RichText') return <View />;
  // Copies the content without the title. The toast waits for the clipboard's promise, so it
  // appears only after the text has really been stored.
  const copy = () => {
    void Clipboard.setStringAsync(note.noteContent ?? '').then(() => MyToast.show(COPY_DONE_TEXT));
  };
  return (
    <Pressable style={styles.textBlock} onLongPress={copy} testID="want-to-buy-text">
      <Text style={styles.title}>{note.noteTitle ?? ''}</Text>
      <Text style={styles.content}>{note.noteContent ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The heart and count of a comment or a reply; both kinds carry the same two fields, so one
 * component serves them.
 */
function CommentLike({ target, onPress }: { target: ParentComment | ChildComment; onPress: () => void }) {
  // Liked means that one's own like record is attached. The comparison is strict, so the field has
  // to be null, not undefined, when there is no like.
  const liked = target.myCommentPraise !== null;
  // The label names what a tap will do ("取消点赞" on a liked comment), whereas `selected` reports the
  // present state. A missing count is shown as 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? '取消点赞' : '点赞'}
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      style={styles.commentLike}
    >
      <LikeIcon liked={liked} size={ScreenAdapt.px(44)} />
      <Text style={styles.commentLikeCount}>{String(target.praiseNumber ?? 0)}</Text>
    </Pressable>
  );
}

/**
 * The comment count, the prompt and the list, with the replies indented under their comment. All
 * entries are rendered at once inside the page's ScrollView, so each loaded page of comments adds
 * to what is mounted.
 */
function CommentBlock({ state }: { state: NoteWantToBuyPageState }) {
  // The prompt passes null to `showInputDialog`, a comment passes itself. Replies lie inside their
  // parent's Pressable and have no press handler of their own, so tapping a reply's text also
  // passes the parent. Their like button is an inner Pressable and takes its own taps, so liking a
  // reply doesn't open the input. Entries without an id are keyed by their position.
  return (
    <View style={styles.comments}>
      <Text style={styles.commentCount}>{state.commentCountText}</Text>
      <Pressable accessibilityRole="button" style={styles.prompt} onPress={() => void state.showInputDialog(null)}>
        {CommonImageWidget.buildAvatar(state.userBean?.avatar ?? '', 80)}
        <View style={styles.promptBox}>
          <Text style={styles.promptText}>{COMMENT_PROMPT_TEXT}</Text>
        </View>
      </Pressable>
      {state.comments.map((parent, i) => (
        <View key={parent.id ?? `comment-${i}`} testID={`wtb-comment-${parent.id ?? ''}`}>
          <View style={styles.commentRow}>
            {CommonImageWidget.buildAvatar(parent.basicUserByCreateUid?.avatar ?? '', 90)}
            <Pressable style={styles.commentBody} onPress={() => void state.showInputDialog(parent)}>
              <Text style={styles.commentName}>{parent.basicUserByCreateUid?.nickname ?? ''}</Text>
              <Text style={styles.commentText}>{commentLine(parent)}</Text>
              {(parent.commentsByPid ?? []).map((child, k) => (
                <View key={child.id ?? `reply-${k}`}>
                  <View style={styles.replyRow}>
                    {CommonImageWidget.buildAvatar(child.basicUserByCreateUid?.avatar ?? '', 60)}
                    <View style={styles.commentBody}>
                      <Text style={styles.commentName}>{child.basicUserByCreateUid?.nickname ?? ''}</Text>
                      <Text style={styles.commentText}>{commentLine(child)}</Text>
                    </View>
                    <CommentLike target={child} onPress={() => void state.toggleCommentLike(child)} />
                  </View>
                  <View style={styles.divider} />
                </View>
              ))}
            </Pressable>
            <CommentLike target={parent} onPress={() => void state.toggleCommentLike(parent)} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the note as a separate, non-null prop: the page has checked it already, so the counts and
 * records can be read here without further checks.
 */
function BottomBar({ state, note }: { state: NoteWantToBuyPageState; note: NoteDetailBean }) {
  // As with the comments, an attached record of one's own means liked or collected, and null means
  // not. The count beside the icon is a separate field, so a change of one has to be matched in
  // the other for the bar to stay consistent.
  const liked = note.myNotePraiseRecord !== null;
  const collected = note.myNoteCollectRecord !== null;
  const iconSize = ScreenAdapt.px(60);
  return (
    <View style={styles.bar} testID="want-to-buy-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消点赞' : '点赞'}
        accessibilityState={{ selected: liked }}
        style={styles.barItem}
        onPress={() => void state.togglePraise()}
      >
        <LikeIcon liked={liked} size={iconSize} />
        <Text style={styles.barCount}>{String(note.praiseNumber ?? 0)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collected ? '取消收藏' : '收藏'}
        accessibilityState={{ selected: collected }}
        style={styles.barItem}
        onPress={() => void state.toggleCollect()}
      >
        <CollectIcon collected={collected} size={iconSize} />
        <Text style={styles.barCount}>{String(note.collectNumber ?? 0)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="评论"
        style={styles.barItem}
        onPress={() => void state.showComments()}
      >
        <CommentBubbleIcon size={iconSize} />
        <Text style={styles.barCount}>{String(note.allCommentNumber ?? 0)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Connects the state to the screen. The state holds the note, the comments and the load status;
 * this component starts the loading, passes on scrolling and pulling, and chooses between skeleton
 * and content.
 */
export default function NoteWantToBuyPage({ args }: PageProps<'/noteWantToBuyPage'>) {
  const state = usePageState(() => new NoteWantToBuyPageState(args));
  // The arrow function returns whatever `initState` returns, and React treats that as the effect's
  // cleanup. It must therefore be nothing or a function; an async `initState` would hand React a
  // promise.
  useEffect(() => state.initState(), [state]);
  // Coming back from a page opened above this one, such as the author's, fetches the note again,
  // since it may have been changed there.
  useRouteReturn(() => void state.getDetail());
  const insets = useSafeAreaInsets();
  // Null until the first detail has arrived. It decides three places together: the title row, the
  // body or its skeleton, and the bottom bar.
  const note = state.noteDetailBean;

  // Asks for more comments when scrolling stops near the end. It's attached to the end of the drag
  // and to the end of the momentum, so one fling can call `loadMore` twice, and `loadMore` has to
  // cope with that.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a view 700 high and content of 2000 the limit is 1960, reached from an offset of 1260.
    // Content shorter than the view meets the condition at offset 0, so there each drag asks for
    // more.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE) state.loadMore();
  };

  // The bottom bar stands outside the ScrollView and so stays in place while the note scrolls. The
  // insets are added as padding to white containers, which lets the white reach under the status
  // bar and the home indicator. `refreshing` is constantly false, so the control isn't tied to the
  // running request; the footer, in contrast, follows `state.loadStatus`.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        {CommonAppbar.buildBackWidget(false, null, theme.black)}
        {note ? <TitleRow state={state} /> : null}
      </View>
      {note ? (
        <ScrollView
          style={styles.fill}
          testID="want-to-buy-body"
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          refreshControl={
            <PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={() => void state.getDetail()} />
          }
        >
          {buildNoteTopWidget(note)}
          <TextContent note={note} />
          <Text style={styles.date}>{editDateText(note.modifyTime)}</Text>
          <CommentBlock state={state} />
          <CustomRefreshFooter status={state.loadStatus} />
        </ScrollView>
      ) : (
        <View style={styles.fill}>{CommonSkeleton.buildNoteDetail()}</View>
      )}
      {note ? (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.white }}>
          <BottomBar state={state} note={note} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module is loaded, so `ScreenAdapt` has to give its
 * final scale by then; a later change of screen width doesn't reach them. `flex: 1` on `author`
 * with `flexShrink` on `nickname` makes a long name give way, which keeps the follow and share
 * buttons visible. Unscaled numbers, such as the bar's height of 56, are points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, minHeight: 56 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  follow: {
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(8),
    borderRadius: ScreenAdapt.px(10),
    borderWidth: 1,
  },
  followText: { fontSize: ScreenAdapt.sp(34) },
  share: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  textBlock: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(30) },
  title: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: theme.black, marginBottom: ScreenAdapt.px(20) },
  content: { fontSize: ScreenAdapt.sp(42), lineHeight: ScreenAdapt.sp(64), color: theme.black },
  date: {
    textAlign: 'right',
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(30),
    fontSize: ScreenAdapt.sp(34),
    color: theme.textSecondary,
  },
  comments: { paddingHorizontal: ScreenAdapt.px(40) },
  commentCount: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  prompt: { flexDirection: 'row', alignItems: 'center', marginVertical: ScreenAdapt.px(30) },
  promptBox: {
    flex: 1,
    marginLeft: ScreenAdapt.px(20),
    height: ScreenAdapt.px(80),
    justifyContent: 'center',
    paddingHorizontal: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(40),
    backgroundColor: PROMPT_BG,
  },
  promptText: { fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: ScreenAdapt.px(24) },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: ScreenAdapt.px(16) },
  commentBody: { flex: 1, marginLeft: ScreenAdapt.px(20) },
  commentName: { fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  commentText: { marginTop: ScreenAdapt.px(8), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  commentLike: { alignItems: 'center', paddingLeft: ScreenAdapt.px(20) },
  commentLikeCount: { fontSize: ScreenAdapt.sp(30), color: theme.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: ScreenAdapt.px(150),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
    backgroundColor: theme.white,
  },
  barItem: { flexDirection: 'row', alignItems: 'center' },
  barCount: { marginLeft: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
});

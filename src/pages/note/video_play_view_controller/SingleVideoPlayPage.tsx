/** "/singleVideoPlayPage" (the note id): one short-video note; see SingleVideoPlayPageState for its rules. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { ExpandableText } from '../../../widget/text/ExpandableText';
import { buildNoteVideoCartWidget } from '../note_video_util';
import { countText } from '../widget/NoteOpsBar';
import { NoteIcon } from '../widget/NoteIcons';
import { ShareIcon } from '../widget/NoteOpsIcons';
import { SingleVideoPlayPageState } from './SingleVideoPlayPageState';
import { CommentIcon, PlusBadgeIcon } from './VideoIcons';
import { VideoPlaybackSurface } from './VideoPlaybackSurface';

/** Design pixels. */
const AVATAR = 140;
/**
 * Side of the like, collect and comment icons, scaled during render.
 */
const ICON = 98;
const TEXT_WIDTH = 900;
/**
 * Handed to the playback surface as it is; this page does not scale it.
 */
const PROGRESS_BOTTOM = 50;
const PROGRESS_COLOR = '#999999';

/**
 * Draws the page from the state object: the render reads the note and flags from it, and the
 * buttons call back into it. The page keeps no state of its own, so what a tap changes must reach
 * the screen through that object.
 */
export default function SingleVideoPlayPage({ args }: PageProps<'/singleVideoPlayPage'>) {
  const state = usePageState(() => new SingleVideoPlayPageState(args));
  useController(state.noteController);
  // Whatever initState returns becomes the effect's cleanup, so it must be a function or nothing.
  // It runs again only if the state object itself is replaced.
  useEffect(() => state.initState(), [state]);
  // Asks for the note's detail again on return to this page; void marks the result as not awaited.
  useRouteReturn(() => void state.requestNoteDetail());

  const n = state.note;
  // The test is strictly against null: a record left undefined would count as liked. The same
  // holds for collected below.
  const liked = n.myNotePraiseRecord !== null;
  const collected = n.myNoteCollectRecord !== null;
  const icon = ScreenAdapt.px(ICON);
  // A missing title becomes an empty one, so the text at the bottom needs a single test before it
  // falls back to the note's content.
  const title = n.noteTitle ?? '';
  // Every hook must stay above this return, since React needs the same hooks in the same order on
  // each render. The check also narrows coverUrl to a non-null value for the surface below. The
  // back button is drawn here too, so the user can leave while the note is loading.
  if (!state.loaded || state.coverUrl === null) {
    return <View style={styles.page}>{CommonAppbar.buildBackWidget(false)}</View>;
  }
  // Order matters: the playback surface comes first, so the controls after it are drawn on top.
  // The back, share, right and bottom-left blocks are positioned absolutely and take no room from
  // it. With box-none, the bottom-left block's own empty area lets touches through, while its
  // children still receive them.
  return (
    <View style={styles.page} testID="single-video-page">
      <VideoPlaybackSurface
        state={state}
        coverUrl={state.coverUrl}
        progressColor={PROGRESS_COLOR}
        progressBottom={PROGRESS_BOTTOM}
      />
      <View style={styles.back}>{CommonAppbar.buildBackWidget(false)}</View>
      <Pressable accessibilityRole="button" accessibilityLabel="分享" style={styles.share} onPress={() => state.more()}>
        <ShareIcon size={ScreenAdapt.px(60)} color="#FFFFFF" />
      </Pressable>
      <View style={styles.right}>
        <Pressable accessibilityRole="button" accessibilityLabel="作者主页" style={styles.avatar} onPress={() => state.gotoProfile()}>
          {CommonImageWidget.buildAvatar(n.basicUserByCreateUid?.avatar, AVATAR)}
        </Pressable>
        {state.showsFollow ? (
          <Pressable accessibilityRole="button" accessibilityLabel="关注" style={styles.followIcon} onPress={() => void state.follow.toggle()}>
            <PlusBadgeIcon size={ScreenAdapt.px(52)} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={liked ? '取消点赞' : '点赞'} style={styles.op} onPress={() => void state.toggleLike()}>
          <NoteIcon kind={liked ? 'liked' : 'like'} size={icon} color="#FFFFFF" />
          <Text style={styles.count}>{`  ${countText(n.praiseNumber)}  `}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={collected ? '取消收藏' : '收藏'} style={styles.op} onPress={() => void state.toggleCollect()}>
          <NoteIcon kind={collected ? 'collected' : 'collect'} size={icon} color="#FFFFFF" />
          <Text style={styles.count}>{`  ${countText(n.collectNumber)}  `}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="评论" style={styles.op} onPress={() => void state.openComments()}>
          <CommentIcon size={icon} color="#FFFFFF" />
          <Text style={styles.count}>{`  ${countText(n.allCommentNumber)}`}</Text>
        </Pressable>
      </View>
      <View style={styles.bottomLeft} pointerEvents="box-none">
        {buildNoteVideoCartWidget(n)}
        <Pressable accessibilityRole="button" onPress={() => state.gotoProfileFromName()}>
          <Text style={styles.name}>{`@${n.basicUserByCreateUid?.nickname ?? '暂无'}`}</Text>
        </Pressable>
        <View style={{ width: ScreenAdapt.px(TEXT_WIDTH), marginTop: ScreenAdapt.px(20) }}>
          <ExpandableText text={title !== '' ? title : (n.noteContent ?? '')} maxLines={3} style={styles.text} />
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so ScreenAdapt must give correct values by
 * then; a later change of scale would reach only the sizes computed during render. The negative
 * top margin of followIcon pulls the badge up over the avatar's lower edge. In bottomLeft the
 * second 60 is added unscaled, so that part of the offset is the same at every scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute', left: ScreenAdapt.px(30), top: ScreenAdapt.px(100) },
  share: { position: 'absolute', right: ScreenAdapt.px(60), top: ScreenAdapt.px(130) },
  right: { position: 'absolute', right: ScreenAdapt.px(30), bottom: ScreenAdapt.px(227), alignItems: 'center' },
  avatar: { borderWidth: ScreenAdapt.px(4), borderColor: '#FFFFFF', borderRadius: ScreenAdapt.px(AVATAR) },
  followIcon: { marginTop: -ScreenAdapt.px(26), marginBottom: ScreenAdapt.px(20) },
  op: { alignItems: 'center', marginTop: ScreenAdapt.px(40) },
  count: { fontSize: ScreenAdapt.sp(36), color: '#FFFFFF' },
  bottomLeft: { position: 'absolute', left: ScreenAdapt.px(30), bottom: ScreenAdapt.px(60) + 60 },
  name: { fontSize: ScreenAdapt.sp(40), color: '#FFFFFF' },
  text: { fontSize: ScreenAdapt.sp(40), letterSpacing: ScreenAdapt.sp(4), color: '#FFFFFF' },
});

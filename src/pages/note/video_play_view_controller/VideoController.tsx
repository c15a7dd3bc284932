/** One page of the video feed; see ViewControllerState for its rules. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { EventNames } from '../../../service/EventNames';
import { globalEventBus } from '../../../service/GlobalEventBus';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { ExpandableText } from '../../../widget/text/ExpandableText';
import { NoteGoodsListFloatWidget } from '../goods/NoteGoodsListFloatWidget';
import { buildNoteVideoCartWidget } from '../note_video_util';
import { NoteVideoBottomOpsWidget } from '../widget/NoteVideoBottomOpsWidget';
import { VideoPlaybackSurface } from './VideoPlaybackSurface';
import { ViewControllerState } from './ViewControllerState';

/** Design pixels. */
const AVATAR_SIZE = 101;
const TEXT_WIDTH = 900;
/**
 * Used twice: handed to the surface for its progress bar, and as the base of the text block's
 * offset, 150 + 40 = 190, so that changing it moves both together.
 */
const PROGRESS_BOTTOM = 150;
const PROGRESS_COLOR = '#70BDAB';

/**
 * `current` matters when the state is built, for the item that should play as soon as its player
 * exists. Later page changes reach the item through the event buses: "keyPauseVideo" pauses every
 * live item, then the play event carrying this `index` starts the right one. The index must
 * therefore match the item's position in the feed.
 */
export function VideoController({ index, note, current }: { index: number; note: NoteDetailBean; current: boolean }) {
  const state = usePageState(() => new ViewControllerState(index, note, current));
  // Runs after the commit, once for each state object, because initState registers bus listeners
  // that the state's dispose takes off again.
  useEffect(() => state.initState(), [state]);
  // Loads the note again when the user comes back to this route, as a page opened above can have
  // changed what is shown here, such as the follow mark.
  useRouteReturn(() => void state.requestNoteDetail());

  // Drawn from the state and not from the `note` prop, since the state is what a reload works on.
  const n = state.note;
  const cover = n.pics?.[0];
  const author = n.basicUserByCreateUid;
  // The loose comparison covers both null and undefined: a missing author gives undefined and so
  // counts as not followed, just like an author whose field is null.
  const following = author?.betweenFollowtedUser != null;
  return (
    <View style={styles.item} testID={`video-item-${index}`}>
      <VideoPlaybackSurface
        state={state}
        coverUrl={cover}
        progressColor={PROGRESS_COLOR}
        progressBottom={PROGRESS_BOTTOM}
        testID={`video-surface-${index}`}
      />
      <View style={styles.bottomButtons} pointerEvents="box-none">
        <NoteGoodsListFloatWidget goods={state.goodsList} />
        <View style={styles.gap} />
        {buildNoteVideoCartWidget(n)}
        <View style={styles.userRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="作者主页"
            onPress={() => {
              // The feed stays alive below the pushed page, so without this event its video would
              // go on playing there.
              globalEventBus.fire(EventNames.keyPauseVideo);
              // The id comes from the note itself, so the link does not depend on the author
              // record being present.
              void Navigator.pushNamed('/userProfile', n.createUid ?? '');
            }}
          >
            {CommonImageWidget.buildAvatar(author?.avatar, AVATAR_SIZE)}
          </Pressable>
          <Text style={styles.nickname} numberOfLines={1}>{author?.nickname ?? ''}</Text>
          {state.showsFollow ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.follow, following ? styles.followed : styles.notFollowed]}
              onPress={() => void state.follow.toggle()}
            >
              <Text style={following ? styles.followedText : styles.notFollowedText}>{following ? '已关注' : '+关注'}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={{ width: ScreenAdapt.px(TEXT_WIDTH) }}>
          <ExpandableText text={`${n.noteTitle ?? ''}\n${n.noteContent ?? ''}`} maxLines={3} style={styles.text} />
        </View>
      </View>
      <NoteVideoBottomOpsWidget note={n} bgColor={theme.black} />
    </View>
  );
}

/**
 * These sizes are converted once, when the module loads, whereas the text width above is converted
 * at each render.
 */
const styles = StyleSheet.create({
  item: { flex: 1, backgroundColor: '#000000' },
  bottomButtons: { position: 'absolute', left: ScreenAdapt.px(30), bottom: ScreenAdapt.px(PROGRESS_BOTTOM + 40) },
  gap: { height: ScreenAdapt.px(20) },
  userRow: { flexDirection: 'row', alignItems: 'center', marginVertical: ScreenAdapt.px(20) },
  nickname: { marginHorizontal: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), color: '#FFFFFF', maxWidth: ScreenAdapt.px(450) },
  follow: { paddingHorizontal: ScreenAdapt.px(26), paddingVertical: ScreenAdapt.px(8), borderRadius: ScreenAdapt.px(30) },
  followed: { backgroundColor: '#E0E0E0' },
  notFollowed: { backgroundColor: '#40C3B8' },
  followedText: { fontSize: ScreenAdapt.sp(34), color: '#949494' },
  notFollowedText: { fontSize: ScreenAdapt.sp(34), color: '#FFFFFF' },
  text: { fontSize: ScreenAdapt.sp(40), letterSpacing: ScreenAdapt.sp(4), color: '#FFFFFF' },
});

/** "/videoPlayPage" (a video's network address): the video, looping and muted; see VideoPlayPageState. */
import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { useLoopingVideoPlayer } from '../video_play_view_controller/useLoopingVideoPlayer';
import { VideoProgressBar } from '../../../widget/seek/VideoProgressBar';
import { CustomVideoController } from './CustomVideoController';
import { readVideoSize } from './videoSize';
import { VideoPlayPageState } from './VideoPlayPageState';

/** Design pixels around the loading indicator. */
const LOADING_MARGIN = 80;

export default function VideoPlayPage({ args }: PageProps<'/videoPlayPage'>) {
  const state = usePageState(() => new VideoPlayPageState(args));
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.page} testID="video-play-page">
      {CommonAppbar.getWhiteCommonAppBar('')}
      {state.wantsPlayer ? <VideoBody state={state} /> : null}
    </View>
  );
}

/**
 * The body under the title bar. The view of the video stays in one place of the tree from the start: in the
 * browser its <video> element is what loads the clip, so it is there, unseen, while the indicator shows.
 */
function VideoBody({ state }: { state: VideoPlayPageState }) {
  const player = useLoopingVideoPlayer(state.url);
  const viewRef = useRef<VideoView>(null);
  useEffect(() => state.attachPlayer(player, () => readVideoSize(player, viewRef.current)), [state, player]);
  const loaded = state.loaded;
  return (
    <View style={styles.body}>
      {loaded ? null : (
        <View style={styles.loading} testID="video-play-loading">
          <ActivityIndicator color={theme.primary} size="large" />
        </View>
      )}
      <View style={loaded ? [styles.box, { aspectRatio: state.aspectRatio }] : styles.unseen} testID="video-play-box">
        <VideoView ref={viewRef} player={player} style={styles.video} nativeControls={false} contentFit="contain" />
        {loaded ? (
          <>
            <Text style={styles.caption} pointerEvents="none" />
            <CustomVideoController controller={player} />
            <VideoProgressBar player={player} color={theme.primary} bottom={0} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: ScreenAdapt.px(LOADING_MARGIN) },
  box: { width: '100%', overflow: 'hidden' },
  // One pixel, invisible: the view takes part in the layout (the browser loads a <video> that is drawn), but
  // nothing of it shows.
  unseen: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  // The size is spelled out: on the web build the player is a <video>, which, placed by its four edges alone,
  // keeps the clip's natural width instead of filling the box.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center' },
});

/**
 * A lesson video across the width: black, at the video's aspect ratio once it is known (16:9 before), the
 * lesson's cover until the player is ready, then the video under its controls. The view of the player is there
 * from the start, as the browser's player loads only into a video element on screen.
 */
import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { expoPlayerOf } from './lessonVideoPlayer';
import { LessonVideoControls } from './LessonVideoControls';
import type { LessonVideoState } from './LessonVideoState';

const DEFAULT_RATIO = 16 / 9;

export function LessonVideoBox({ state, coverUrl, testID }: { state: LessonVideoState; coverUrl: string; testID?: string }) {
  const width = ScreenAdapt.px(1080);
  const player = state.player;
  const size = player && state.ready ? expoPlayerOf(player).videoTrack?.size : null;
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : DEFAULT_RATIO;
  const height = width / ratio;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {player ? <VideoView key={state.playerSerial} player={expoPlayerOf(player)} style={styles.video} nativeControls={false} contentFit="contain" /> : null}
      {!state.ready ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" testID="lesson-video-cover">
          <NetworkImage url={coverUrl} width={width} height={height} fit="fitWidth" />
        </View>
      ) : null}
      {player && state.ready ? <LessonVideoControls player={player} playing={state.playing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  // The size is spelled out: in the browser the player is a <video>, which, placed by its edges alone, keeps the
  // clip's natural width.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  cover: { backgroundColor: '#000000', justifyContent: 'center' },
});

/**
 * The tap-to-pause layer over a video: nothing while the video plays; while it is paused a veil of black at 26 %
 * over the whole video with a white play arrow in the middle, faded in quickly (50 ms) and out slowly (200 ms).
 * A tap anywhere on the video pauses it when it plays and plays it when it is paused.
 *
 * The layer reads `controller.playing` only when it is drawn and listens to nothing: the page that shows it owns
 * the player and rebuilds on the player's changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { theme } from '../../../common/theme';
import type { VideoPlayerLike } from '../video_play_view_controller/videoPlayer';
import { PlayArrowIcon } from '../video_play_view_controller/VideoIcons';

/** Logical pixels. */
const ARROW_SIZE = 100;
const FADE_IN_MS = 50;
const FADE_OUT_MS = 200;
const VEIL = 'rgba(0, 0, 0, 0.26)';

/** A tap on the video. */
export function togglePlayback(controller: VideoPlayerLike): void {
  if (controller.playing) controller.pause();
  else controller.play();
}

export function CustomVideoController({ controller }: { controller: VideoPlayerLike }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => togglePlayback(controller)}
      accessibilityRole="button"
      accessibilityLabel="播放或暂停"
      testID="video-tap-layer"
    >
      {controller.playing ? null : (
        <Animated.View
          style={styles.veil}
          entering={FadeIn.duration(FADE_IN_MS)}
          exiting={FadeOut.duration(FADE_OUT_MS)}
          pointerEvents="none"
          testID="video-veil"
        >
          <View accessible accessibilityRole="image" accessibilityLabel="Play">
            <PlayArrowIcon size={ARROW_SIZE} color={theme.white} />
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The video of one note with its cover, pause mark and progress bar, sized by the cover's "ratio=". The player
 * is made here for `url` (looping) and handed to the page state through `onPlayer`; it is released with the
 * element. Dragging on the progress bar seeks.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { useLoopingVideoPlayer } from './useLoopingVideoPlayer';
import { PlayMarkIcon } from './VideoIcons';
import { VideoProgressBar } from '../../../widget/seek/VideoProgressBar';
import { VIDEO_BOX_WIDTH, videoBoxHeight } from './videoPlayer';

/** Design pixels. */
const PAUSE_MARK_SIZE = 110;

export interface VideoSurfaceProps {
  url: string;
  coverUrl: string;
  coverHidden: boolean;
  pauseMarkHidden: boolean;
  onPlayer: (player: VideoPlayer | null) => void;
  onTap: () => void;
  /** Colour of the played part of the progress bar and its distance to the bottom (design pixels). */
  progressColor: string;
  progressBottom: number;
  testID?: string;
}

export function VideoSurface(props: VideoSurfaceProps) {
  const { url, coverUrl, coverHidden, pauseMarkHidden, onPlayer, onTap, progressColor, progressBottom, testID } = props;
  const player = useLoopingVideoPlayer(url);
  useEffect(() => {
    onPlayer(player);
    return () => onPlayer(null);
  }, [player, onPlayer]);

  const width = ScreenAdapt.px(VIDEO_BOX_WIDTH);
  const height = ScreenAdapt.px(videoBoxHeight(coverUrl));
  const mark = ScreenAdapt.px(PAUSE_MARK_SIZE);
  return (
    <View style={styles.fill0}>
      <Pressable style={styles.center} onPress={onTap} accessibilityRole="button" accessibilityLabel="播放或暂停" testID={testID}>
        <View style={{ width, height }}>
          <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
          {!pauseMarkHidden ? (
            <View style={styles.markBox} pointerEvents="none" testID="video-pause-mark">
              <PlayMarkIcon size={mark} />
            </View>
          ) : null}
          {!coverHidden ? (
            <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" testID="video-cover">
              <NetworkImage url={coverUrl} width={width} height={height} fit="fitWidth" />
            </View>
          ) : null}
        </View>
      </Pressable>
      <VideoProgressBar player={player} color={progressColor} bottom={progressBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill0: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The size is spelled out: on the web build the player is a <video>, which, placed by its four edges alone,
  // keeps the clip's natural width instead of filling the box.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  markBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: '#000000', justifyContent: 'center' },
});

/**
 * The video of one note with its cover, pause mark and progress bar, sized by the cover's "ratio=". The player
 * is made here for `url` (looping) and handed to the page state through `onPlayer`; it is released with the
 * element. Dragging on the progress bar seeks.
 */
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { PlayMarkIcon } from './VideoIcons';
import { VIDEO_BOX_WIDTH, videoBoxHeight } from './videoPlayer';

/** Design pixels. */
const PAUSE_MARK_SIZE = 110;
const PROGRESS_HEIGHT = 24;
const BUFFERED = 'rgba(50, 50, 200, 0.2)';
const TRACK = 'rgba(200, 200, 200, 0.5)';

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

/** Moves the player to `seconds` (the progress bar's drag). */
function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function ProgressBar({ player, color, bottom }: { player: VideoPlayer; color: string; bottom: number }) {
  const [times, setTimes] = useState({ current: 0, buffered: 0, duration: 0 });
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sub = player.addListener('timeUpdate', (e) =>
      setTimes({ current: e.currentTime, buffered: e.bufferedPosition, duration: player.duration }),
    );
    return () => sub.remove();
  }, [player]);
  const seek = (e: GestureResponderEvent) => {
    if (width <= 0 || !(player.duration > 0)) return;
    const at = Math.min(1, Math.max(0, e.nativeEvent.locationX / width));
    seekTo(player, at * player.duration);
  };
  const part = (t: number) => (times.duration > 0 ? `${Math.min(100, (t / times.duration) * 100)}%` : '0%') as `${number}%`;
  return (
    <View
      style={[styles.progress, { bottom: ScreenAdapt.px(bottom) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      testID="video-progress"
    >
      <View style={[styles.track, { backgroundColor: TRACK }]}>
        <View style={[styles.fill, { width: part(times.buffered), backgroundColor: BUFFERED }]} />
        <View style={[styles.fill, { width: part(times.current), backgroundColor: color }]} />
      </View>
    </View>
  );
}

export function VideoSurface(props: VideoSurfaceProps) {
  const { url, coverUrl, coverHidden, pauseMarkHidden, onPlayer, onTap, progressColor, progressBottom, testID } = props;
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
  });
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
      <ProgressBar player={player} color={progressColor} bottom={progressBottom} />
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
  progress: { position: 'absolute', left: 0, right: 0, height: ScreenAdapt.px(PROGRESS_HEIGHT), paddingTop: 5 },
  track: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

/**
 * The progress bar of the video pages: a thin track along the video's bottom showing the played part in the
 * page's colour over the buffered part and the rest. A touch or a drag on it seeks; it changes only the position,
 * never whether the video plays. The bar follows the player's "timeUpdate" events itself (the player must send
 * them: `timeUpdateEventInterval` above 0).
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';

/** Design pixels. */
const PROGRESS_HEIGHT = 24;
/** Room above the track inside the bar, logical pixels. */
const TRACK_TOP = 5;
const BUFFERED = 'rgba(50, 50, 200, 0.2)';
const TRACK = 'rgba(200, 200, 200, 0.5)';

/** What seeking needs of a player. */
export interface SeekablePlayer {
  readonly duration: number;
  currentTime: number;
}

/**
 * Seeks to the point of the bar under a touch at `x` of `width`: touches left or right of the bar seek to the
 * start or the end. Before the bar is laid out or the video's length is known nothing happens.
 */
export function seekFromTouch(player: SeekablePlayer, x: number, width: number): void {
  if (width <= 0 || !(player.duration > 0)) return;
  const at = Math.min(1, Math.max(0, x / width));
  player.currentTime = at * player.duration;
}

export interface VideoProgressBarProps {
  player: VideoPlayer;
  /** Colour of the played part and the bar's distance to the bottom (design pixels). */
  color: string;
  bottom: number;
}

export function VideoProgressBar({ player, color, bottom }: VideoProgressBarProps) {
  const [times, setTimes] = useState({ current: 0, buffered: 0, duration: 0 });
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sub = player.addListener('timeUpdate', (e) =>
      setTimes({ current: e.currentTime, buffered: e.bufferedPosition, duration: player.duration }),
    );
    return () => sub.remove();
  }, [player]);
  const seek = (e: GestureResponderEvent) => seekFromTouch(player, e.nativeEvent.locationX, width);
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

const styles = StyleSheet.create({
  progress: { position: 'absolute', left: 0, right: 0, height: ScreenAdapt.px(PROGRESS_HEIGHT), paddingTop: TRACK_TOP },
  track: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

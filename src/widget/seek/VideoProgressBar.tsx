/**
 * The app's one seek bar. `SeekBar` is the bar itself: a thin track showing the played part in the owner's colour
 * over the buffered part and the rest, with a round thumb. A touch moves the thumb under the finger, a drag carries
 * it along (on the UI thread, the gesture kit's pan), and letting go seeks there: the owner is told the value once,
 * at the end of the drag (`onChangeEnd`), and on the way only when it asks (`onChange`). The bar never starts or
 * stops playback.
 *
 * `VideoProgressBar` is the bar of the video pages, along the video's bottom: it follows the player's "timeUpdate"
 * events itself (the player must send them: `timeUpdateEventInterval` above 0) and seeks the player.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue } from '../gesture';

/** Design pixels. */
const PROGRESS_HEIGHT = 24;
/** Room above the track inside the video bar, logical pixels. */
const TRACK_TOP = 5;
const BUFFERED = 'rgba(50, 50, 200, 0.2)';
const TRACK = 'rgba(200, 200, 200, 0.5)';
/** Logical pixels. */
const VIDEO_THUMB = 8;

/**
 * The value of the bar's point under a touch at `x` of `width`, for a bar from 0 to `max`: touches left or right
 * of the bar give the start or the end. Null before the bar is laid out or while the length is not known.
 */
export function seekValueAt(x: number, width: number, max: number): number | null {
  'worklet';
  if (width <= 0 || !(max > 0)) return null;
  return Math.min(1, Math.max(0, x / width)) * max;
}

export interface SeekBarProps {
  /** The played part, from 0 to `max`. */
  value: number;
  max: number;
  buffered?: number;
  /** While the thumb moves: the value under it. */
  onChange?: (value: number) => void;
  /** Where the user let go (or tapped). */
  onChangeEnd: (value: number) => void;
  color: string;
  trackColor?: string;
  bufferedColor?: string;
  /** Logical pixels. */
  trackHeight: number;
  thumbSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SeekBar(props: SeekBarProps) {
  const { value, max, buffered = 0, onChange, onChangeEnd, color, trackHeight, thumbSize, style, testID } = props;
  const width = useSharedValue(0);
  /** the played fraction the owner gave */
  const played = useSharedValue(0);
  /** the thumb's value while a finger holds it; -1 otherwise */
  const dragged = useSharedValue(-1);
  const maxValue = useSharedValue(max);
  useEffect(() => {
    played.set(max > 0 ? Math.min(1, Math.max(0, value / max)) : 0);
    maxValue.set(max);
  }, [value, max, played, maxValue]);

  const tellChange = (v: number) => onChange?.(v);
  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'seek-bar'}-pan`)
    .minDistance(0)
    .onBegin((e) => {
      const at = seekValueAt(e.x, width.value, maxValue.value);
      if (at === null) return;
      dragged.set(at);
      if (onChange) scheduleOnRN(tellChange, at);
    })
    .onUpdate((e) => {
      const at = seekValueAt(e.x, width.value, maxValue.value);
      if (at === null || dragged.value < 0) return;
      dragged.set(at);
      if (onChange) scheduleOnRN(tellChange, at);
    })
    .onFinalize(() => {
      const at = dragged.value;
      if (at < 0) return;
      played.set(maxValue.get() > 0 ? at / maxValue.get() : 0);
      dragged.set(-1);
      scheduleOnRN(onChangeEnd, at);
    });

  const fraction = () => {
    'worklet';
    return dragged.value >= 0 && maxValue.value > 0 ? dragged.value / maxValue.value : played.value;
  };
  const fill = useAnimatedStyle(() => ({ width: fraction() * width.value }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: fraction() * width.value - thumbSize / 2 }] }));
  const bufferedPart = max > 0 ? `${Math.min(100, (buffered / max) * 100)}%` : '0%';

  return (
    <GestureDetector gesture={pan}>
      <View
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(value) }}
        style={[styles.bar, { height: Math.max(thumbSize, trackHeight) }, style]}
        onLayout={(e) => {
          width.set(e.nativeEvent.layout.width);
        }}
        testID={testID}
      >
        <View style={[styles.track, { height: trackHeight, backgroundColor: props.trackColor ?? TRACK }]}>
          <View style={[styles.fill, { width: bufferedPart as `${number}%`, backgroundColor: props.bufferedColor ?? BUFFERED }]} />
          <Animated.View style={[styles.fill, { backgroundColor: color }, fill]} />
        </View>
        <Animated.View
          style={[
            styles.thumb,
            { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: color },
            thumb,
          ]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </View>
    </GestureDetector>
  );
}

export interface VideoProgressBarProps {
  player: VideoPlayer;
  /** Colour of the played part and the bar's distance to the bottom (design pixels). */
  color: string;
  bottom: number;
}

function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function VideoProgressBar({ player, color, bottom }: VideoProgressBarProps) {
  const [times, setTimes] = useState({ current: 0, buffered: 0, duration: 0 });
  useEffect(() => {
    const sub = player.addListener('timeUpdate', (e) =>
      setTimes({ current: e.currentTime, buffered: e.bufferedPosition, duration: player.duration }),
    );
    return () => sub.remove();
  }, [player]);
  return (
    <View style={[styles.progress, { bottom: ScreenAdapt.px(bottom) }]} testID="video-progress">
      <SeekBar
        value={times.current}
        max={times.duration > 0 ? times.duration : player.duration}
        buffered={times.buffered}
        onChangeEnd={(at) => seekPlayer(player, at)}
        color={color}
        trackHeight={ScreenAdapt.px(PROGRESS_HEIGHT) - TRACK_TOP}
        thumbSize={VIDEO_THUMB}
        style={styles.videoBar}
        testID="video-progress-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { position: 'absolute', left: 0, right: 0, height: ScreenAdapt.px(PROGRESS_HEIGHT), paddingTop: TRACK_TOP },
  videoBar: { flex: 1 },
  bar: { justifyContent: 'center' },
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute', left: 0 },
});

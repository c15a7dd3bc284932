/**
 * The trim bar: the video's frames in a strip, the selection between two handles, the play position, and the
 * time ruler below. When the video is longer than the longest selection the strip is wider than the bar (by the
 * length over the longest selection, at most 2.5 times) and scrolls sideways.
 *
 * A handle is dragged by a gesture-handler pan that moves its time, a Reanimated value, on the UI thread, held by
 * the same rule the controller keeps (trimMath); each step is handed to the controller, which rebuilds the page's
 * time texts. A drag's start and a handle stopped at a limit give a haptic tick.
 */
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampTrimEnd, clampTrimStart, placeOf, rulerLabels, stripFactor } from './trimMath';
import type { VideoEditorController } from './VideoEditorController';

const HANDLE_WIDTH = 14;
const SELECTION = '#FFCC00';
const DIM = 'rgba(0, 0, 0, 0.6)';
const RULER_GAP = 10;
const RULER_HEIGHT = 16;

export interface TrimSliderProps {
  controller: VideoEditorController;
  /** The bar's height; the margins round it are a quarter of it. */
  height: number;
  /** The strip's frames (picture addresses); a plain strip while there are none. */
  frames: readonly string[];
  hapticFeedback?: boolean;
}

function tick(): void {
  void Haptics.selectionAsync().catch(() => undefined);
}

export function TrimSlider({ controller: c, height, frames, hapticFeedback = true }: TrimSliderProps) {
  const { width: screenWidth } = useWindowDimensions();
  const margin = height / 4;
  const barWidth = Math.max(0, screenWidth - 2 * margin);
  const stripWidth = barWidth * stripFactor(c.videoDurationMs, c.maxDurationMs);
  const duration = c.videoDurationMs;

  const startMs = useSharedValue(c.trimStartMs);
  const endMs = useSharedValue(c.trimEndMs);
  // Where the dragged handle was when the finger came down, and whether it stands at a limit now.
  const startOrigin = useSharedValue(0);
  const endOrigin = useSharedValue(0);
  const held = useSharedValue(false);
  const dragging = c.isTrimming;
  useEffect(() => {
    if (dragging) return;
    startMs.value = c.trimStartMs;
    endMs.value = c.trimEndMs;
  }, [dragging, c.trimStartMs, c.trimEndMs, startMs, endMs]);

  const gestures = useMemo(() => {
    const limits = { min: c.minDurationMs, max: c.maxDurationMs, duration, stripWidth };
    const actions = {
      begin: () => {
        c.setTrimming(true);
        if (hapticFeedback) tick();
      },
      end: () => c.setTrimming(false),
      start: (ms: number) => c.moveTrimStart(ms),
      stop: (ms: number) => c.moveTrimEnd(ms),
      limit: () => {
        if (hapticFeedback) tick();
      },
    };
    return {
      start: handlePan({ value: startMs, origin: startOrigin, held }, limits, actions, (ms) => {
        'worklet';
        return clampTrimStart(ms, endMs.value, limits.min, limits.max);
      }, actions.start),
      end: handlePan({ value: endMs, origin: endOrigin, held }, limits, actions, (ms) => {
        'worklet';
        return clampTrimEnd(ms, startMs.value, limits.min, limits.max, limits.duration);
      }, actions.stop),
    };
  }, [c, duration, stripWidth, hapticFeedback, startMs, endMs, startOrigin, endOrigin, held]);

  const startStyle = useAnimatedStyle(() => ({ left: placeOf(startMs.value, stripWidth, duration) }));
  const endStyle = useAnimatedStyle(() => ({ left: placeOf(endMs.value, stripWidth, duration) }));
  const selectedStyle = useAnimatedStyle(() => {
    const left = placeOf(startMs.value, stripWidth, duration);
    return { left, width: placeOf(endMs.value, stripWidth, duration) - left };
  });
  const beforeStyle = useAnimatedStyle(() => ({ width: placeOf(startMs.value, stripWidth, duration) }));
  const afterStyle = useAnimatedStyle(() => ({ left: placeOf(endMs.value, stripWidth, duration) }));

  const frameWidth = frames.length > 0 ? stripWidth / frames.length : 0;
  const labels = rulerLabels(duration, stripWidth, barWidth);
  const playAt = placeOf(c.positionMs, stripWidth, duration);

  return (
    <Animated.ScrollView
      horizontal
      scrollEnabled={stripWidth > barWidth}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: margin }}
      testID="trim-slider"
    >
      <View style={{ width: stripWidth }}>
        <View style={[styles.strip, { height }]}>
          {frames.map((uri, i) => (
            <Image key={i} source={{ uri }} contentFit="cover" style={{ width: frameWidth, height }} />
          ))}
          <Animated.View pointerEvents="none" style={[styles.dim, styles.before, beforeStyle]} />
          <Animated.View pointerEvents="none" style={[styles.dim, styles.after, afterStyle]} />
          <Animated.View pointerEvents="none" style={[styles.selected, selectedStyle]} />
          <View pointerEvents="none" style={[styles.playhead, { left: playAt }]} />
          <GestureDetector gesture={gestures.start}>
            <Animated.View
              style={[styles.handle, styles.startHandle, startStyle]}
              accessibilityLabel="剪辑起点"
              testID="trim-start-handle"
            />
          </GestureDetector>
          <GestureDetector gesture={gestures.end}>
            <Animated.View style={[styles.handle, endStyle]} accessibilityLabel="剪辑终点" testID="trim-end-handle" />
          </GestureDetector>
        </View>
        <View style={[styles.ruler, { marginTop: RULER_GAP }]}>
          {labels.map((label, i) => (
            <Text key={i} style={[styles.label, { left: label.x - 20 }]}>
              {label.text}
            </Text>
          ))}
        </View>
      </View>
    </Animated.ScrollView>
  );
}

interface Limits {
  duration: number;
  stripWidth: number;
}

interface DragActions {
  begin: () => void;
  end: () => void;
  limit: () => void;
}

/** The pan of one handle: the finger's sideways travel turned into time from where the handle was. */
interface HandleValues {
  value: SharedValue<number>;
  origin: SharedValue<number>;
  held: SharedValue<boolean>;
}

function handlePan(
  { value, origin, held }: HandleValues,
  limits: Limits,
  actions: DragActions,
  clamp: (ms: number) => number,
  commit: (ms: number) => void,
) {
  return Gesture.Pan()
    .minDistance(0)
    .onBegin(() => {
      origin.value = value.value;
      held.value = false;
      scheduleOnRN(actions.begin);
    })
    .onUpdate((e) => {
      const wanted = origin.value + (limits.stripWidth > 0 ? (e.translationX / limits.stripWidth) * limits.duration : 0);
      const ms = clamp(wanted);
      const atLimit = ms !== wanted;
      if (atLimit && !held.value) scheduleOnRN(actions.limit);
      held.value = atLimit;
      value.value = ms;
      scheduleOnRN(commit, ms);
    })
    .onFinalize(() => scheduleOnRN(actions.end));
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#333333', overflow: 'visible' },
  dim: { position: 'absolute', top: 0, bottom: 0, backgroundColor: DIM },
  before: { left: 0 },
  after: { right: 0 },
  selected: { position: 'absolute', top: 0, bottom: 0, borderTopWidth: 2, borderBottomWidth: 2, borderColor: SELECTION },
  playhead: { position: 'absolute', top: -2, bottom: -2, width: 2, backgroundColor: '#FFFFFF' },
  handle: { position: 'absolute', top: 0, bottom: 0, width: HANDLE_WIDTH, backgroundColor: SELECTION, borderRadius: 3 },
  startHandle: { marginLeft: -HANDLE_WIDTH },
  ruler: { height: RULER_HEIGHT },
  label: { position: 'absolute', width: 40, textAlign: 'center', color: '#FFFFFF', fontSize: 10 },
});

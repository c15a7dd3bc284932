/**
 * The crop page's grid: the whole video, not turned, fitted into the area, with the drawn rectangle over it (the
 * rest dimmed) and a grid of thirds inside. A drag inside the rectangle moves it; a drag at a corner resizes it
 * from the opposite corner, keeping the preferred ratio while one is set.
 *
 * One gesture-handler pan moves the rectangle, a Reanimated value in fractions of the frame, on the UI thread by
 * the rules of cropGrid.ts; the controller takes the rectangle when the finger lifts.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { containFit } from '../../../../platform/imageCropper/cropMath';
import type { CropRect } from '../exportCommand';
import { draggedCorner, movedRect, type Corner } from './cropGrid';
import type { VideoEditorController } from './VideoEditorController';

/** How near a corner (view pixels) a finger grabs it. */
const CORNER_REACH = 28;
const VEIL = 'rgba(0, 0, 0, 0.6)';
const LINE = 'rgba(255, 255, 255, 0.7)';

type Grab = Corner | 'move' | 'none';
const GRABS: readonly Grab[] = ['none', 'move', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export function CropGrid({ controller: c, player }: { controller: VideoEditorController; player: VideoPlayer }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const fit = containFit(Math.max(1, c.videoWidth), Math.max(1, c.videoHeight), area.width, area.height);
  const shownWidth = c.videoWidth * fit.scale;
  const shownHeight = c.videoHeight * fit.scale;

  const rect = useSharedValue<CropRect>(c.cropRect);
  useEffect(() => {
    rect.value = c.cropRect;
  }, [rect, c.cropRect]);
  const grab = useSharedValue(0);
  const ratio = c.preferredRatioValue;

  const pan = useMemo(
    () =>
      gridPan(rect, grab, {
        shownWidth,
        shownHeight,
        ratio,
        videoWidth: c.videoWidth,
        videoHeight: c.videoHeight,
        commit: (r: CropRect) => c.updateCrop(r),
      }),
    [c, rect, grab, ratio, shownWidth, shownHeight],
  );

  const frame = useAnimatedStyle(() => ({
    left: rect.value.x0 * shownWidth,
    top: rect.value.y0 * shownHeight,
    width: (rect.value.x1 - rect.value.x0) * shownWidth,
    height: (rect.value.y1 - rect.value.y0) * shownHeight,
  }));
  const above = useAnimatedStyle(() => ({ height: rect.value.y0 * shownHeight }));
  const below = useAnimatedStyle(() => ({ top: rect.value.y1 * shownHeight }));
  const before = useAnimatedStyle(() => ({
    top: rect.value.y0 * shownHeight,
    height: (rect.value.y1 - rect.value.y0) * shownHeight,
    width: rect.value.x0 * shownWidth,
  }));
  const after = useAnimatedStyle(() => ({
    top: rect.value.y0 * shownHeight,
    height: (rect.value.y1 - rect.value.y0) * shownHeight,
    left: rect.value.x1 * shownWidth,
  }));

  return (
    <View style={styles.area} onLayout={onLayout} testID="crop-grid">
      {area.width > 0 && c.loaded ? (
        <GestureDetector gesture={pan}>
          <View style={{ position: 'absolute', left: fit.left, top: fit.top, width: shownWidth, height: shownHeight }}>
            <VideoView player={player} style={styles.video} nativeControls={false} contentFit="fill" />
            <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAbove, above]} />
            <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBelow, below]} />
            <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBefore, before]} />
            <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAfter, after]} />
            <Animated.View pointerEvents="none" style={[styles.frame, frame]} testID="crop-grid-frame">
              <View style={[styles.line, styles.column, { left: '33.33%' }]} />
              <View style={[styles.line, styles.column, { left: '66.67%' }]} />
              <View style={[styles.line, styles.row, { top: '33.33%' }]} />
              <View style={[styles.line, styles.row, { top: '66.67%' }]} />
            </Animated.View>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

interface GridShape {
  /** The video's size on screen. */
  shownWidth: number;
  shownHeight: number;
  /** The preferred ratio (pixels, width ÷ height), or null. */
  ratio: number | null;
  videoWidth: number;
  videoHeight: number;
  commit: (r: CropRect) => void;
}

/** Where the finger comes down decides what it drags: a corner, the whole rectangle, or nothing. */
function gridPan(rect: SharedValue<CropRect>, grab: SharedValue<number>, shape: GridShape) {
  const { shownWidth, shownHeight, ratio, videoWidth, videoHeight, commit } = shape;
  return Gesture.Pan()
    .withTestId('crop-grid-pan')
    .minDistance(0)
    .onBegin((e) => {
      const r = rect.value;
      const near = (x: number, y: number) => Math.abs(e.x - x) <= CORNER_REACH && Math.abs(e.y - y) <= CORNER_REACH;
      const [l, t, rt, b] = [r.x0 * shownWidth, r.y0 * shownHeight, r.x1 * shownWidth, r.y1 * shownHeight];
      let g = 0;
      if (near(l, t)) g = 2;
      else if (near(rt, t)) g = 3;
      else if (near(l, b)) g = 4;
      else if (near(rt, b)) g = 5;
      else if (e.x > l && e.x < rt && e.y > t && e.y < b) g = 1;
      grab.value = g;
    })
    .onChange((e) => {
      if (shownWidth <= 0 || shownHeight <= 0) return;
      const dx = e.changeX / shownWidth;
      const dy = e.changeY / shownHeight;
      const g = GRABS[grab.value];
      if (g === 'none') return;
      rect.value =
        g === 'move' ? movedRect(rect.value, dx, dy) : draggedCorner(rect.value, g, dx, dy, ratio, videoWidth, videoHeight);
    })
    .onEnd(() => {
      if (grab.value !== 0) scheduleOnRN(commit, rect.value);
    });
}

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 20, overflow: 'hidden' },
  // The size is spelled out: on the web build the player is a <video>, which, placed by its four edges alone,
  // keeps the clip's own size instead of filling the box.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', backgroundColor: VEIL },
  veilAbove: { left: 0, right: 0, top: 0 },
  veilBelow: { left: 0, right: 0, bottom: 0 },
  veilBefore: { left: 0 },
  veilAfter: { right: 0 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  line: { position: 'absolute', backgroundColor: LINE },
  column: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  row: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
});

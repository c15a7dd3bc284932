/**
 * The background's in-page crop element: on black, the picture under a fixed 2.35 : 1 frame with blue dots at its
 * corners, the area outside the frame veiled in white (alpha 100 of 255). A drag moves the picture, two fingers
 * zoom it; both at once when two fingers move.
 *
 * As in the cropper, the gestures move the cut frame's place, a shared value, on the UI thread, and the picture is
 * drawn from it by an animated style; at the end of a gesture the place goes to the state, which "提交" cuts.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../../../common/theme';
import type { Rect } from '../../../../platform/imageCropper/cropMath';
import type { CropPicture, CropPlace } from '../../../../platform/imageCropper/cropPlace';
import type { BgImageCropState } from '../BgImageCropState';
import { fixedFrame, pictureFit, pictureMoved, pictureZoomed } from '../bgCropPlace';

/**
 * 100 / 255 is about 0.392. The four veil strips must not overlap, or the white would be denser
 * there: the top and bottom ones span the full width, the side ones just the frame's height.
 */
const VEIL = 'rgba(255, 255, 255, 0.392)';
const HANDLE_BLUE = '#2196F3';
/**
 * Half of this is subtracted from each corner's coordinates, so a dot is centred on the corner:
 * for a corner at x = 20 it starts at 15.
 */
const HANDLE_SIZE = 10;

/**
 * Picture and frame travel in one shared value, so the gesture code cannot meet a new picture with
 * an old frame.
 */
interface Shown {
  picture: CropPicture;
  frame: Rect;
}

export function BgImageCropView({ state }: { state: BgImageCropState }) {
  const picture = state.picture;
  const { cx, cy, scale } = state.place;
  const frame = fixedFrame(state.viewWidth, state.viewHeight);

  // The gestures' working copy. Writing it redraws the picture without a React render; the state
  // learns the result when a gesture ends.
  const place = useSharedValue<CropPlace>({ cx, cy, scale });
  // Carries a place set in the state over to the working copy. The dependencies are the three
  // numbers, so a new object with equal numbers does not overwrite it.
  useEffect(() => {
    place.value = { cx, cy, scale };
  }, [place, cx, cy, scale]);
  const shown = useSharedValue<Shown | null>(null);
  // Zeros stand in while there is no picture, because the hooks below must run on each render; a
  // zero width then keeps `shown` null.
  const { width = 0, height = 0, ratio = 0 } = picture ?? {};
  // Stays null until both the picture and the laid-out frame have a width; until then the gestures
  // do nothing and the picture is transparent.
  useEffect(() => {
    shown.value = width > 0 && frame.width > 0 ? { picture: { width, height, ratio }, frame } : null;
    // The frame follows the view's size, which the dependencies hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, width, height, ratio, state.viewWidth, state.viewHeight]);

  const commit = useCallback((p: CropPlace) => state.setPlace(p), [state]);
  // The gesture is kept across renders and rebuilt just when `state` changes, since `commit`
  // depends on it and the shared values keep their identity.
  const gesture = useMemo(() => bgCropGesture(shown, place, commit), [shown, place, commit]);
  // Runs again when `shown` or `place` changes. A picture of 1000 × 500 with a fit scale of 0.5 is
  // drawn 500 × 250 at the computed left and top.
  const pictureStyle = useAnimatedStyle(() => {
    const s = shown.value;
    if (!s) return { opacity: 0 };
    const fit = pictureFit(s.picture, place.value, s.frame);
    return { opacity: 1, left: fit.left, top: fit.top, width: s.picture.width * fit.scale, height: s.picture.height * fit.scale };
  });

  // The outer area is rendered even without a picture, so the view's size can be known before the
  // picture is.
  const onLayout = (e: LayoutChangeEvent) => state.setViewSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  return (
    <View style={styles.area} onLayout={onLayout} testID="bg-crop-area">
      {picture ? (
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[styles.picture, pictureStyle]}>
              <Image source={{ uri: state.sourcePath }} contentFit="fill" style={StyleSheet.absoluteFill} />
            </Animated.View>
            <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: 0, height: frame.y }]} />
            <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: frame.y + frame.height, bottom: 0 }]} />
            <View pointerEvents="none" style={[styles.veil, { left: 0, width: frame.x, top: frame.y, height: frame.height }]} />
            <View
              pointerEvents="none"
              style={[styles.veil, { left: frame.x + frame.width, right: 0, top: frame.y, height: frame.height }]}
            />
            <View
              pointerEvents="none"
              style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
              testID="bg-crop-frame"
            />
            {[
              [frame.x, frame.y],
              [frame.x + frame.width, frame.y],
              [frame.x, frame.y + frame.height],
              [frame.x + frame.width, frame.y + frame.height],
            ].map(([x, y], i) => (
              <View
                key={i}
                pointerEvents="none"
                style={[styles.handle, { left: x - HANDLE_SIZE / 2, top: y - HANDLE_SIZE / 2 }]}
              />
            ))}
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

/**
 * Both handlers read the current `place` and write the next one, so a drag and a zoom in progress
 * together build on each other's result. They run on the UI thread, which is why `commit`, a
 * React-side function, goes through `scheduleOnRN`.
 */
function bgCropGesture(shown: SharedValue<Shown | null>, place: SharedValue<CropPlace>, commit: (p: CropPlace) => void) {
  const pan = Gesture.Pan()
    .withTestId('bg-crop-pan')
    .onChange((e) => {
      const s = shown.value;
      if (!s) return;
      // `changeX` and `changeY` are the steps since the previous event, not since the start: steps
      // of 3 and 4 move the picture 7 in total. Using the total translation here would add it
      // again on each event.
      place.value = pictureMoved(s.picture, place.value, s.frame, e.changeX, e.changeY);
    })
    .onEnd(() => scheduleOnRN(commit, place.value));
  const pinch = Gesture.Pinch()
    .withTestId('bg-crop-pinch')
    .onChange((e) => {
      const s = shown.value;
      if (!s) return;
      // `scaleChange` is likewise the factor since the previous event: 1.1 followed by 1.2 zooms
      // by 1.32.
      place.value = pictureZoomed(s.picture, place.value, e.scaleChange);
    })
    .onEnd(() => scheduleOnRN(commit, place.value));
  // Without this the first gesture to activate would cancel the other. Each commits at its own
  // end, so the later commit carries the final place.
  return Gesture.Simultaneous(pan, pinch);
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: theme.black,
  },
  picture: {
    position: 'absolute',
  },
  veil: {
    position: 'absolute',
    backgroundColor: VEIL,
  },
  frame: {
    position: 'absolute',
  },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: HANDLE_BLUE,
  },
});

/**
 * The cropper's screen: black, a bar with "取消", the title and "完成", the picture shown whole with the crop frame
 * over it (the area outside the frame dimmed), and, when there is more than one preset, a row of preset buttons
 * with the zoom buttons. A drag moves the frame, two fingers pinch it.
 *
 * The drag and the pinch are gesture-handler gestures that move the frame's place, a shared value, on the UI
 * thread; the frame and the veils are drawn from it by animated styles, so the page does not render while a finger
 * moves. When the gesture ends the place goes to the state, which the buttons and "完成" read.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { presetLabel, type CropAspectPreset } from './CropAspectPreset';
import { ImageCropState } from './ImageCropState';
import { frameInView, movedPlace, zoomedPlace, type CropFit, type CropPicture, type CropPlace } from './cropPlace';

export interface ImageCropViewProps {
  sourcePath: string;
  presets: readonly CropAspectPreset[];
  title: string;
  onDone: (path?: string) => void;
}

const VEIL = 'rgba(0, 0, 0, 0.6)';
const ZOOM_STEP = 1.25;

export function ImageCropView({ sourcePath, presets, title, onDone }: ImageCropViewProps) {
  const state = usePageState(() => new ImageCropState(sourcePath, presets, onDone));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void state.load();
  }, [state]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    state.setViewSize(width, height);
  };

  const image = state.image;
  const fit = state.display;
  const picture = state.picture;
  const { cx, cy, scale } = state.place;

  // The state's place and layout are the ones at rest: a preset, a zoom button, a new view size or the end of a
  // gesture changes them, and the gestures and styles read them here.
  const place = useSharedValue<CropPlace>({ cx, cy, scale });
  useEffect(() => {
    place.value = { cx, cy, scale };
  }, [place, cx, cy, scale]);
  const layout = useSharedValue<CropLayout | null>(null);
  const { width = 0, height = 0, ratio = 0 } = picture ?? {};
  const { scale: fitScale = 0, left = 0, top = 0 } = fit ?? {};
  useEffect(() => {
    layout.value = width > 0 && fitScale > 0 ? { picture: { width, height, ratio }, fit: { scale: fitScale, left, top } } : null;
  }, [layout, width, height, ratio, fitScale, left, top]);

  const commit = useCallback((p: CropPlace) => state.setPlace(p), [state]);
  const gesture = useMemo(() => cropGesture(layout, place, commit), [layout, place, commit]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => state.cancel()} style={styles.barButton}>
          <Text style={styles.barText}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void state.confirm()} style={styles.barButton}>
          <Text style={[styles.barText, styles.confirm]}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout} testID="crop-area">
        {state.failed ? <Text style={styles.barText}>图片加载失败</Text> : null}
        {!image && !state.failed ? <ActivityIndicator color={theme.white} /> : null}
        {image && fit ? (
          <GestureDetector gesture={gesture}>
            <View style={StyleSheet.absoluteFill}>
              <Image
                source={{ uri: sourcePath }}
                contentFit="fill"
                style={{
                  position: 'absolute',
                  left: fit.left,
                  top: fit.top,
                  width: image.width * fit.scale,
                  height: image.height * fit.scale,
                }}
              />
              <CropFrame layout={layout} place={place} />
            </View>
          </GestureDetector>
        ) : null}
      </View>
      <View style={styles.tools}>
        <Pressable accessibilityRole="button" accessibilityLabel="缩小" onPress={() => state.zoomBy(1 / ZOOM_STEP)} style={styles.tool}>
          <Text style={styles.barText}>－</Text>
        </Pressable>
        {presets.length > 1
          ? presets.map((preset, index) => (
              <Pressable
                key={preset}
                accessibilityRole="button"
                accessibilityState={{ selected: index === state.presetIndex }}
                onPress={() => state.choosePreset(index)}
                style={styles.tool}
              >
                <Text style={[styles.barText, index === state.presetIndex && styles.confirm]}>{presetLabel(preset)}</Text>
              </Pressable>
            ))
          : null}
        <Pressable accessibilityRole="button" accessibilityLabel="放大" onPress={() => state.zoomBy(ZOOM_STEP)} style={styles.tool}>
          <Text style={styles.barText}>＋</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The picture and how it is shown: what turns the frame's place into view pixels. */
interface CropLayout {
  picture: CropPicture;
  fit: CropFit;
}

/**
 * A drag moves the frame by the finger's movement turned into picture pixels, a pinch zooms it by the fingers'
 * change of distance; both at once when two fingers move.
 */
function cropGesture(
  layout: SharedValue<CropLayout | null>,
  place: SharedValue<CropPlace>,
  commit: (p: CropPlace) => void,
) {
  const pan = Gesture.Pan()
    .withTestId('crop-pan')
    .onChange((e) => {
      const shown = layout.value;
      if (!shown) return;
      place.value = movedPlace(shown.picture, place.value, e.changeX / shown.fit.scale, e.changeY / shown.fit.scale);
    })
    .onEnd(() => scheduleOnRN(commit, place.value));
  const pinch = Gesture.Pinch()
    .withTestId('crop-pinch')
    .onChange((e) => {
      const shown = layout.value;
      if (!shown) return;
      place.value = zoomedPlace(shown.picture, place.value, e.scaleChange);
    })
    .onEnd(() => scheduleOnRN(commit, place.value));
  return Gesture.Simultaneous(pan, pinch);
}

const NO_BOX = { x: 0, y: 0, width: 0, height: 0 };

/** The frame and the four veils around it, drawn from the frame's place on the UI thread. */
function CropFrame({ layout, place }: { layout: SharedValue<CropLayout | null>; place: SharedValue<CropPlace> }) {
  const boxOf = () => {
    'worklet';
    const shown = layout.value;
    return shown ? frameInView(shown.picture, shown.fit, place.value) : NO_BOX;
  };
  const above = useAnimatedStyle(() => ({ height: boxOf().y }));
  const below = useAnimatedStyle(() => {
    const box = boxOf();
    return { top: box.y + box.height };
  });
  const before = useAnimatedStyle(() => {
    const box = boxOf();
    return { top: box.y, height: box.height, width: box.x };
  });
  const after = useAnimatedStyle(() => {
    const box = boxOf();
    return { top: box.y, height: box.height, left: box.x + box.width };
  });
  const frame = useAnimatedStyle(() => {
    const box = boxOf();
    return { left: box.x, top: box.y, width: box.width, height: box.height };
  });
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAbove, above]} />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBelow, below]} />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBefore, before]} />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAfter, after]} />
      <Animated.View pointerEvents="none" style={[styles.frame, frame]} testID="crop-frame" />
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.black,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: {
    paddingHorizontal: 16,
    height: '100%',
    justifyContent: 'center',
  },
  barText: {
    color: theme.white,
    fontSize: 16,
  },
  confirm: {
    color: theme.primary,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.white,
    fontSize: 17,
    fontWeight: 'bold',
  },
  area: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    backgroundColor: VEIL,
  },
  veilAbove: { left: 0, right: 0, top: 0 },
  veilBelow: { left: 0, right: 0, bottom: 0 },
  veilBefore: { left: 0 },
  veilAfter: { right: 0 },
  frame: {
    position: 'absolute',
    borderWidth: 1.5,
    borderColor: theme.white,
  },
  tools: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tool: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

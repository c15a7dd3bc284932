/**
 * The cropper's screen: black, a bar with "取消", the title and "完成", the picture shown whole with the crop frame
 * over it (the area outside the frame dimmed), and, when there is more than one preset, a row of preset buttons
 * with the zoom buttons. One finger drags the frame, two fingers pinch it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { presetLabel, type CropAspectPreset } from './CropAspectPreset';
import { ImageCropState } from './ImageCropState';

export interface ImageCropViewProps {
  sourcePath: string;
  presets: readonly CropAspectPreset[];
  title: string;
  onDone: (path?: string) => void;
}

const VEIL = 'rgba(0, 0, 0, 0.6)';
const ZOOM_STEP = 1.25;

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export function ImageCropView({ sourcePath, presets, title, onDone }: ImageCropViewProps) {
  const state = usePageState(() => new ImageCropState(sourcePath, presets, onDone));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void state.load();
  }, [state]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => state.gestureStart(),
      onPanResponderMove: (event, gesture) => state.gestureMove(gesture.dx, gesture.dy, touchDistance(event)),
    }),
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    state.setViewSize(width, height);
  };

  const image = state.image;
  const fit = state.display;
  const frame = state.frame;
  const box = fit
    ? {
        left: fit.left + frame.x * fit.scale,
        top: fit.top + frame.y * fit.scale,
        width: frame.width * fit.scale,
        height: frame.height * fit.scale,
      }
    : null;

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
      <View style={styles.area} onLayout={onLayout} {...responder.panHandlers}>
        {state.failed ? <Text style={styles.barText}>图片加载失败</Text> : null}
        {!image && !state.failed ? <ActivityIndicator color={theme.white} /> : null}
        {image && fit && box ? (
          <>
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
            <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: 0, height: box.top }]} />
            <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: box.top + box.height, bottom: 0 }]} />
            <View pointerEvents="none" style={[styles.veil, { left: 0, width: box.left, top: box.top, height: box.height }]} />
            <View
              pointerEvents="none"
              style={[styles.veil, { left: box.left + box.width, right: 0, top: box.top, height: box.height }]}
            />
            <View pointerEvents="none" style={[styles.frame, box]} testID="crop-frame" />
          </>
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

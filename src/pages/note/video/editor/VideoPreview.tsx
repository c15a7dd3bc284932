/**
 * The edited video as it will be exported: only the applied crop shows, turned by the rotation, fitted whole into
 * the free space. The clip is a view that cuts off what lies outside it; turning it turns the video inside.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CropRect } from '../exportCommand';
import { previewLayout } from './previewLayout';

export interface VideoPreviewProps {
  player: VideoPlayer;
  videoWidth: number;
  videoHeight: number;
  crop: CropRect;
  rotation: number;
}

export function VideoPreview({ player, videoWidth, videoHeight, crop, rotation }: VideoPreviewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const l = previewLayout(size.width, size.height, videoWidth, videoHeight, crop, rotation);
  return (
    <View style={styles.area} onLayout={onLayout} testID="video-preview">
      {size.width > 0 ? (
        <View style={[styles.abs, l.box]}>
          <View style={[styles.abs, styles.clip, l.clip, { transform: [{ rotate: `${l.degrees}deg` }] }]}>
            <VideoView player={player} style={[styles.abs, l.video]} nativeControls={false} contentFit="fill" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  abs: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});

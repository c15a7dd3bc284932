/**
 * `CropPage` (a page object on the video editor's controller): turns the video, draws the crop rectangle and
 * chooses its ratio. Turns and ratios reach the controller at once; the rectangle only with "完成". "取消" and the
 * back key leave the applied rectangle as it was (the drawn one goes back to it). The page keeps no state of its
 * own and returns no result. Its player shows the frame where the editor stands, paused. The selected ratio and
 * orientation are marked with `aria-selected`, which, unlike `accessibilityState`, the web build also writes out.
 */
import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { CROP_RATIOS, cropButton, isLandscape, isPortrait } from './editor/cropButtons';
import type { CropRatio } from './editor/cropRatio';
import { CropGrid } from './editor/CropGrid';
import { OrientationIcon, RotateLeftIcon, RotateRightIcon } from './editor/EditorIcons';
import type { VideoEditorController } from './editor/VideoEditorController';

const DONE_COLOR = '#FFCC00';
const HIGHLIGHT = '#424242';
const ICON = 26;
const SELECTED_ICON = '#FFCC00';

export default function CropPage({ args: controller }: PageProps<'CropPage'>) {
  const c = useController(controller);
  const player = useVideoPlayer(c.file, (p) => {
    p.currentTime = c.positionMs / 1000;
  });

  // The back key leaves as "取消" does.
  useEffect(() => () => c.discardCrop(), [c]);

  const cancel = () => {
    c.discardCrop();
    Navigator.pop();
  };
  const done = () => {
    c.applyCrop();
    Navigator.pop();
  };

  return (
    <View style={styles.page} testID="crop-page">
      <View style={styles.turns}>
        <Pressable accessibilityRole="button" accessibilityLabel="向左旋转" onPress={() => c.rotateLeft()} style={styles.turn}>
          <RotateLeftIcon size={ICON} color={theme.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="向右旋转" onPress={() => c.rotateRight()} style={styles.turn}>
          <RotateRightIcon size={ICON} color={theme.white} />
        </Pressable>
      </View>
      <CropGrid controller={c} player={player} />
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.side}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.orientations}>
            <OrientationButton controller={c} landscape={false} />
            <OrientationButton controller={c} landscape />
          </View>
          <View style={styles.ratios}>{CROP_RATIOS.map((r, i) => buildCropButton(c, r, i))}</View>
        </View>
        <Pressable accessibilityRole="button" onPress={done} style={styles.side}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Both turn a preferred ratio on its side; the mark of the ratio's own orientation shows as selected. */
function OrientationButton({ controller: c, landscape }: { controller: VideoEditorController; landscape: boolean }) {
  const selected = landscape ? isLandscape(c.preferredCropRatio) : isPortrait(c.preferredCropRatio);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={landscape ? '横向' : '竖向'}
      aria-selected={selected}
      onPress={() => c.invertPreferredRatio()}
      style={styles.orientation}
    >
      <OrientationIcon size={ICON} color={selected ? SELECTED_ICON : theme.white} landscape={landscape} />
    </Pressable>
  );
}

function buildCropButton(c: VideoEditorController, offered: CropRatio | null, key: number) {
  const button = cropButton(offered, c.preferredCropRatio);
  return (
    <Pressable
      key={key}
      accessibilityRole="button"
      aria-selected={button.highlighted}
      onPress={() => c.setPreferredRatio(button.ratio)}
      style={[styles.ratio, button.highlighted && styles.ratioHighlighted]}
      testID={`crop-ratio-${button.label}`}
    >
      <Text style={[styles.ratioText, button.highlighted && styles.ratioTextHighlighted]}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black, paddingVertical: 30 },
  turns: { flexDirection: 'row', height: 48 },
  turn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  side: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: theme.white, fontSize: 16, fontWeight: 'bold' },
  done: { color: DONE_COLOR, fontSize: 16, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center' },
  orientations: { flexDirection: 'row' },
  orientation: { padding: 8 },
  ratios: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  ratio: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, marginHorizontal: 2 },
  ratioHighlighted: { backgroundColor: HIGHLIGHT },
  // The theme's small body text.
  ratioText: { fontSize: 12, lineHeight: 16, color: theme.textSecondary },
  ratioTextHighlighted: { color: theme.white },
});

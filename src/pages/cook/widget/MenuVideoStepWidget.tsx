/**
 * A step's video in the recipe and picture-text editors: a square box (990 design pixels, 800 in adjust mode)
 * filled by a frame of the video, with the clear button in its top right corner and a play button near its bottom
 * left corner that opens "/videoPlayPage" with the address; in adjust mode the remove button and the drag hint.
 *
 * The frame is made once per address by the app-utilities plug-in. Until its path has come back (and when the
 * plug-in gives none) the box stays light grey, so the step keeps its place and its buttons meanwhile.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../../common/theme';
import { AppUtilPlugin } from '../../../plugins/app_util_plugin';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { CookStepIcon } from './CookStepIcons';
import { StepClearButton, type MenuStepMediaProps } from './MenuImageStepWidget';
import { StepDragHint, StepRemoveButton, stepPictureWidth } from './StepAdjustParts';

export const PLAY_LABEL = '播放视频';
/** Design pixels. */
const RADIUS = 30;
const PLAY = 80;
const PLAY_MARGIN = 10;

/** The local path of a frame of the video at `url`; null until it has been made or when none could be. */
function useCoverPath(url: string): string | null {
  const [cover, setCover] = useState<{ url: string; path: string | null } | null>(null);
  useEffect(() => {
    if (url === '') return undefined;
    let live = true;
    AppUtilPlugin.getCoverPathByVideoPath(url)
      .then((path) => {
        if (live) setCover({ url, path });
      })
      .catch((error: unknown) => Logger.log('视频封面生成失败：', error instanceof Error ? error.message : String(error)));
    return () => {
      live = false;
    };
  }, [url]);
  return cover?.url === url ? cover.path : null;
}

export function MenuVideoStepWidget({ url, onRemove, onClear, isAdjust }: MenuStepMediaProps) {
  const coverPath = useCoverPath(url);
  const side = ScreenAdapt.px(stepPictureWidth(isAdjust));
  return (
    <View style={styles.row}>
      {isAdjust ? <StepRemoveButton onRemove={onRemove} /> : null}
      <View style={[styles.box, { width: side, height: side }]} testID="video-step">
        {coverPath ? <NetworkImage url={coverPath} width={side} height={side} fit="cover" /> : null}
        <StepClearButton onClear={onClear} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLAY_LABEL}
          onPress={() => void Navigator.pushNamed('/videoPlayPage', url)}
          style={styles.play}
        >
          <CookStepIcon kind="video" size={ScreenAdapt.px(PLAY)} />
        </Pressable>
      </View>
      {isAdjust ? <StepDragHint /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: ScreenAdapt.px(RADIUS), overflow: 'hidden', backgroundColor: theme.pictureLoading },
  play: { position: 'absolute', left: ScreenAdapt.px(PLAY_MARGIN), bottom: ScreenAdapt.px(PLAY_MARGIN) },
});

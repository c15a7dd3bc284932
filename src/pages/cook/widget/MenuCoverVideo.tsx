/**
 * A recipe's video cover, played in place: a circular indicator until the player is ready, then a box of the
 * video's own shape holding the video, an empty caption line, the tap-to-pause layer and the progress bar along
 * the bottom, which a touch or a drag seeks.
 *
 * The player belongs to this element: made for the address without looping, sending its position for the
 * progress bar, and released with the element. Every status or playing change the player reports rebuilds the
 * element, which is what the tap layer reads.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { VideoProgressBar } from '../../../widget/seek/VideoProgressBar';
import { CustomVideoController } from '../../note/video/CustomVideoController';
import { DEFAULT_ASPECT_RATIO } from '../../note/video/VideoPlayPageState';
import { readVideoSize } from '../../note/video/videoSize';

/** Seconds between two "timeUpdate" events. */
const TIME_UPDATE_INTERVAL = 0.25;
/** Design pixels around the indicator. */
const LOADING_MARGIN = 80;

/** Width over height of the loaded video, the portrait box of the video pages until its size is known. */
export function coverAspectRatio(size: { width: number; height: number } | null): number {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : DEFAULT_ASPECT_RATIO;
}

function useCoverPlayer(url: string): VideoPlayer {
  return useVideoPlayer(url, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
  });
}

export function MenuCoverVideo({ url }: { url: string }) {
  const player = useCoverPlayer(url);
  const viewRef = useRef<VideoView>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    const changed = () => {
      if (player.status === 'readyToPlay') setAspect((a) => a ?? coverAspectRatio(readVideoSize(player, viewRef.current)));
      rebuild();
    };
    const subs = [player.addListener('statusChange', changed), player.addListener('playingChange', changed)];
    changed();
    return () => subs.forEach((s) => s.remove());
  }, [player]);
  const loaded = aspect !== null;
  return (
    <View style={styles.frame} testID="menu-cover-video">
      {loaded ? null : (
        <View style={styles.loading} testID="menu-cover-loading">
          <ActivityIndicator color={theme.primary} size="large" />
        </View>
      )}
      {/* The view is in the tree from the start: in the browser its <video> element is what loads the clip. */}
      <View style={loaded ? [styles.box, { aspectRatio: aspect }] : styles.unseen}>
        <VideoView ref={viewRef} player={player} style={styles.video} nativeControls={false} contentFit="contain" />
        {loaded ? (
          <>
            <Text style={styles.caption} pointerEvents="none" />
            <CustomVideoController controller={player} />
            <VideoProgressBar player={player} color={theme.primary} bottom={0} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center', margin: ScreenAdapt.px(LOADING_MARGIN) },
  box: { width: '100%', overflow: 'hidden' },
  unseen: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center' },
});

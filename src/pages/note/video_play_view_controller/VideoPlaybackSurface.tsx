/**
 * The video of a video page as its VideoPlaybackState has it: the surface once there are a cover and a video
 * address, black until then. The player the surface makes goes to the state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerLike } from './videoPlayer';
import type { VideoPlaybackState } from './VideoPlaybackState';
import { VideoSurface } from './VideoSurface';

export interface VideoPlaybackSurfaceProps {
  state: VideoPlaybackState;
  coverUrl: string | null | undefined;
  /** Colour of the played part of the progress bar and its distance to the bottom (design pixels). */
  progressColor: string;
  progressBottom: number;
  testID?: string;
}

export function VideoPlaybackSurface({ state, coverUrl, progressColor, progressBottom, testID }: VideoPlaybackSurfaceProps) {
  const onPlayer = useCallback((p: VideoPlayerLike | null) => state.attachPlayer(p), [state]);
  if (!coverUrl || !state.videoUrl) return <View style={styles.blank} />;
  return (
    <VideoSurface
      url={state.videoUrl}
      coverUrl={coverUrl}
      coverHidden={state.coverHidden}
      pauseMarkHidden={state.pauseMarkHidden}
      onPlayer={onPlayer}
      onTap={() => state.togglePlay()}
      progressColor={progressColor}
      progressBottom={progressBottom}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000' },
});

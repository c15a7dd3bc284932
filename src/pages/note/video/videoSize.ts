/** The size of a loaded video: on the phones the player knows the track it plays. */
import type { VideoPlayer, VideoSize, VideoView } from 'expo-video';

export function readVideoSize(player: VideoPlayer, _view: VideoView | null): VideoSize | null {
  return player.videoTrack?.size ?? null;
}

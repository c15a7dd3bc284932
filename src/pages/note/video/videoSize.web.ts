/**
 * The size of a loaded video in the browser: the player there knows no tracks, so the size is read from the
 * view's <video> element.
 */
import type { VideoPlayer, VideoSize, VideoView } from 'expo-video';

export function readVideoSize(_player: VideoPlayer, view: VideoView | null): VideoSize | null {
  const video = view?.nativeRef.current as HTMLVideoElement | null | undefined;
  return video && video.videoWidth > 0 && video.videoHeight > 0 ? { width: video.videoWidth, height: video.videoHeight } : null;
}

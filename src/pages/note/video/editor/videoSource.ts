/**
 * What the editor reads from the video file on the phone: its length (from the player's load) and its size, and
 * the trim strip's frames. Both sizes and frames come from expo-video-thumbnails, whose pictures are upright as the
 * video is shown, so the crop's fractions are those of the frame the user sees.
 */
import type { VideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { frameTimes } from './trimMath';
import type { VideoInfo } from './VideoEditorController';

/** The player's length in seconds once its source has loaded; rejects when the player fails. */
export function loadedDuration(player: VideoPlayer): Promise<number> {
  if (player.status === 'readyToPlay' && player.duration > 0) return Promise.resolve(player.duration);
  return new Promise((resolve, reject) => {
    const subs = [
      player.addListener('sourceLoad', (e) => {
        subs.forEach((s) => s.remove());
        resolve(e.duration);
      }),
      player.addListener('statusChange', (e) => {
        if (e.status !== 'error') return;
        subs.forEach((s) => s.remove());
        reject(new Error(e.error?.message ?? 'video load failed'));
      }),
    ];
  });
}

export async function probeVideo(uri: string, player: VideoPlayer): Promise<VideoInfo> {
  const seconds = await loadedDuration(player);
  const frame = await getThumbnailAsync(uri, { time: 0 });
  return { durationMs: Math.round(seconds * 1000), width: frame.width, height: frame.height };
}

/** `count` small frames of the video for the trim strip, as picture addresses. */
export function trimFrames(uri: string, durationMs: number, count: number): Promise<string[]> {
  return Promise.all(frameTimes(durationMs, count).map((time) => getThumbnailAsync(uri, { time, quality: 0.3 }).then((r) => r.uri)));
}

/**
 * What the editor reads from the video file in the browser, from a <video> element of its own: length and size
 * from its metadata, the trim strip's frames by seeking it and drawing each frame onto a canvas. A video the page
 * may not read back (another origin without permission) gives no frames: the strip stays plain.
 */
import type { VideoPlayer } from 'expo-video';

import { frameTimes } from './trimMath';
import type { VideoInfo } from './VideoEditorController';

function videoOf(uri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    video.playsInline = true;
    video.onloadedmetadata = () => resolve(video);
    video.onerror = () => reject(new Error(video.error?.message ?? 'video load failed'));
    video.src = uri;
  });
}

export async function probeVideo(uri: string, player: VideoPlayer): Promise<VideoInfo> {
  void player;
  const video = await videoOf(uri);
  const info = { durationMs: Math.round(video.duration * 1000), width: video.videoWidth, height: video.videoHeight };
  video.removeAttribute('src');
  video.load();
  return info;
}

function seek(video: HTMLVideoElement, seconds: number): Promise<void> {
  return new Promise((resolve) => {
    video.onseeked = () => resolve();
    video.currentTime = seconds;
  });
}

/** Frame height in pixels: the strip is 60 high, drawn at twice that for sharp screens. */
const FRAME_HEIGHT = 120;

export async function trimFrames(uri: string, durationMs: number, count: number): Promise<string[]> {
  try {
    const video = await videoOf(uri);
    const canvas = document.createElement('canvas');
    canvas.height = FRAME_HEIGHT;
    canvas.width = Math.max(1, Math.round((FRAME_HEIGHT * video.videoWidth) / Math.max(1, video.videoHeight)));
    const context = canvas.getContext('2d');
    if (!context) return [];
    const frames: string[] = [];
    for (const ms of frameTimes(durationMs, count)) {
      await seek(video, ms / 1000);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      frames.push(canvas.toDataURL('image/jpeg', 0.6));
    }
    video.removeAttribute('src');
    video.load();
    return frames;
  } catch {
    return [];
  }
}

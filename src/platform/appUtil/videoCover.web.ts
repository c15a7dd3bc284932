/**
 * A cover picture of a video in the browser (see videoCover.ts for the phone): the video is loaded into a muted
 * element that is never shown, a frame near the start is drawn onto a canvas and kept as a JPEG blob. The answer is
 * the blob's address, carrying a file name (see picturePath.ts), which the upload reads back like a picked picture.
 */
import { fileNameOfPath, namedBlobUri } from '../../utils/image/picturePath';

/** Seconds into the video: the very first frame is often black (a fade-in). */
const COVER_TIME_S = 0.1;
const QUALITY = 0.85;

function once(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    video.addEventListener(event, () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error(`视频无法读取：${video.error?.message ?? ''}`)), { once: true });
  });
}

/** "cover_<the video's name>.jpg". */
function coverName(videoPath: string): string {
  const name = videoPath.startsWith('data:') ? 'video' : fileNameOfPath(videoPath);
  const dot = name.lastIndexOf('.');
  return `cover_${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

export async function videoCover(videoPath: string): Promise<string> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  try {
    const loaded = once(video, 'loadeddata');
    video.src = videoPath;
    await loaded;
    const at = Math.min(COVER_TIME_S, (video.duration || 0) / 2);
    if (at > 0) {
      const seeked = once(video, 'seeked');
      video.currentTime = at;
      await seeked;
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('视频没有画面');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
    if (!blob) throw new Error('封面生成失败');
    return namedBlobUri(URL.createObjectURL(blob), coverName(videoPath));
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

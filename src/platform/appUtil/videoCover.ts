/**
 * A cover picture of a video on the phone: a frame near the start, made by expo-video-thumbnails into the app's
 * cache; the answer is its "file://" address. The browser build has its own module (videoCover.web.ts).
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { toFileUri } from '../../utils/EncodeUtil';

/** Milliseconds into the video: the very first frame is often black (a fade-in). */
export const COVER_TIME_MS = 100;
const QUALITY = 0.85;

export async function videoCover(videoPath: string): Promise<string> {
  const { uri } = await getThumbnailAsync(toFileUri(videoPath), { time: COVER_TIME_MS, quality: QUALITY });
  return uri;
}

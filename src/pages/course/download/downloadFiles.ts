/**
 * The files of downloaded lessons: one per lesson and medium in the download folder, named by the lesson's id and
 * the medium's extension, so that the audio and the video of a lesson lie side by side. An id becomes a file name
 * only when it is a plain token (letters, digits, "_" and "-"): anything else could name a path outside the folder,
 * and such a lesson is not downloaded at all.
 */
import type { Curriculum } from '../../../model/course/Curriculum';

export type DownloadMedium = 'audio' | 'video';

export const MEDIUM_EXTENSION: Record<DownloadMedium, string> = { audio: '.mp3', video: '.mp4' };

const PLAIN_TOKEN = /^[A-Za-z0-9_-]+$/;

/** The file name of the lesson's medium, or null when the id is missing or not a plain token. */
export function lessonFileName(curriculumId: string | null | undefined, medium: DownloadMedium): string | null {
  if (typeof curriculumId !== 'string' || !PLAIN_TOKEN.test(curriculumId)) return null;
  return curriculumId + MEDIUM_EXTENSION[medium];
}

/** The lesson's address of the medium, null when it has none (or an empty one). */
export function mediumUrl(curriculum: Curriculum, medium: DownloadMedium): string | null {
  const url = medium === 'audio' ? curriculum.audioUrl : curriculum.videoUrl;
  return url ? url : null;
}

/**
 * The address the download button fetches: an address holding "?ratio=" loses everything from its last "?" on;
 * any other address is used whole, also one with another "?". (The lesson list sheet fetches the whole address.)
 */
export function buttonLink(url: string): string {
  return url.includes('?ratio=') ? url.slice(0, url.lastIndexOf('?')) : url;
}

/** The lesson record's state field of the medium. */
export function statusKeyOf(medium: DownloadMedium): 'audioStatus' | 'videoStatus' {
  return medium === 'audio' ? 'audioStatus' : 'videoStatus';
}

/**
 * The lessons' audio: "/static/audio/<curriculumId>.mp3" for every lesson of the catalogue, served as the video
 * clips are (byte ranges, Cross-Origin-Resource-Policy; ./videos.ts). A lesson plays the spoken file of its place
 * in its course (devserver/media/lesson-<n>.mp3, twelve in turn); an unknown lesson is a 404.
 */
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { spokenFileOf } from './data/audioCourses';
import { lessonById } from './data/courses';
import { MEDIA_DIR, sendRanged } from './videos';

export const AUDIO_PATH_PREFIX = '/static/audio/';

/** The spoken file a lesson's address plays; null for an address of no lesson. */
export function audioFileOfName(name: string): string | null {
  const match = /^(.+)\.mp3$/.exec(name);
  const found = match ? lessonById(match[1]) : undefined;
  if (!found) return null;
  return spokenFileOf(found.course.lessons.indexOf(found.lesson));
}

/** Answers a GET or HEAD for the audio `name`; returns the status for the log. */
export async function handleLessonAudio(
  res: ServerResponse,
  name: string,
  rangeHeader: string | undefined,
  headOnly: boolean,
  dir: string = MEDIA_DIR,
  pace?: number,
): Promise<string> {
  const file = audioFileOfName(name);
  let size = -1;
  if (file) {
    try {
      const info = await stat(join(dir, file));
      if (info.isFile()) size = info.size;
    } catch {
      size = -1;
    }
  }
  if (!file || size < 0) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such audio');
    return '404';
  }
  return sendRanged(res, { size, path: join(dir, file) }, 'audio/mpeg', rangeHeader, headOnly, {}, pace);
}

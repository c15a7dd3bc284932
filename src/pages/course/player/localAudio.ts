/**
 * Downloaded lesson audio for the queue: the lessons whose audio file the downloader has finished get a source a
 * player can open (a file address on the phone, an object address on the web), played in place of the lesson's
 * address; the queue items keep the address as their id, so every page still knows them by it.
 *
 * On the web each source holds the file's bytes until released: the sources of a queue are released when the next
 * queue replaces it.
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import * as downloader from '../../../platform/downloader';
import { lessonFileName } from '../download/downloadFiles';
import { finishedTaskOf } from '../download/taskMatching';

/** The playable sources of the lessons' finished audio downloads, by lesson id; lessons without one are absent. */
export async function localAudioSources(lessons: readonly Curriculum[]): Promise<Map<string, string>> {
  const sources = new Map<string, string>();
  const tasks = await downloader.loadTasks();
  if (!tasks) return sources;
  for (const lesson of lessons) {
    const fileName = lessonFileName(lesson.curriculumId, 'audio');
    if (fileName === null || lesson.curriculumId === null || !finishedTaskOf(tasks, fileName)) continue;
    const source = await downloader.playableSource(fileName);
    if (source) sources.set(lesson.curriculumId, source);
  }
  return sources;
}

/** Hands the sources back once no queue plays them any more. */
export function releaseAudioSources(sources: Iterable<string>): void {
  for (const source of sources) downloader.releasePlayableSource(source);
}

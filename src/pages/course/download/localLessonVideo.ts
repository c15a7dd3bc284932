/**
 * The downloaded video of a lesson, for a player: the source of the last finished task that wrote the lesson's
 * video file, or null when there is none or its file is gone.
 */
import * as downloader from '../../../platform/downloader';
import type { Curriculum } from '../../../model/course/Curriculum';
import { lessonFileName } from './downloadFiles';
import { finishedTaskOf } from './taskMatching';

export async function localLessonVideo(curriculum: Curriculum): Promise<string | null> {
  const fileName = lessonFileName(curriculum.curriculumId, 'video');
  if (fileName === null) return null;
  const task = finishedTaskOf(await downloader.loadTasks(), fileName);
  return task ? downloader.playableSource(task.filename) : null;
}

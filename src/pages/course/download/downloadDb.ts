/**
 * A lesson's download state in the local tables, as the download screens write it: started (0) when a tap
 * started a download of a medium, finished (1) when that download completed. Each write changes only its own
 * medium's state and makes the lesson's row when it has none; the course gets its row on the first start.
 * The lesson record in memory takes the state first. The screens do not wait for the writes: they run one after
 * the other, in the order asked, and one whose database could not be opened yet (a reload a moment ago) waits
 * for it instead of being dropped (writeQueue.ts). Other failures are not reported.
 */
import type { Course } from '../../../model/course/Course';
import { Curriculum, CurriculumDownloadStatus } from '../../../model/course/Curriculum';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { DatabaseWriteQueue } from '../../../utils/db/writeQueue';
import { statusKeyOf, type DownloadMedium } from './downloadFiles';

const writes = new DatabaseWriteQueue();

/** The lesson's row as it is now: a write that waits must not take a state the record got after it was asked. */
function rowOf(curriculum: Curriculum): Curriculum {
  const row = Curriculum.fromJson(curriculum.toJson());
  row.coursewareId = curriculum.coursewareId;
  row.audioStatus = curriculum.audioStatus;
  row.videoStatus = curriculum.videoStatus;
  return row;
}

/** The course's row when it has none, then the lesson's state of `medium`. */
function recordWithCourse(course: Course, curriculum: Curriculum, medium: DownloadMedium, status: number): Promise<void> {
  curriculum[statusKeyOf(medium)] = status;
  const row = rowOf(curriculum);
  return writes
    .run(async () => {
      await CommonDbUtils.insertByCourse(course);
      await CommonDbUtils.updateByCurriculum(row, medium);
    })
    .then(() => undefined);
}

export function recordDownloadStart(course: Course, curriculum: Curriculum, medium: DownloadMedium): Promise<void> {
  curriculum.coursewareId = course.coursewareId;
  return recordWithCourse(course, curriculum, medium, CurriculumDownloadStatus.queued);
}

/**
 * A finished download whose lesson has no state of that medium in the local tables (its start was never
 * written): the course's row when it has none, and the lesson's state of the medium finished.
 */
export function recordDownloadFound(course: Course, curriculum: Curriculum, medium: DownloadMedium): Promise<void> {
  return recordWithCourse(course, curriculum, medium, CurriculumDownloadStatus.done);
}

/** Resolves once every download state asked for so far is written (or could not be). */
export function downloadStatesWritten(): Promise<void> {
  return writes.idle();
}

export function recordDownloadFinished(curriculum: Curriculum, medium: DownloadMedium): Promise<void> {
  curriculum[statusKeyOf(medium)] = CurriculumDownloadStatus.done;
  const row = rowOf(curriculum);
  return writes.run(() => CommonDbUtils.updateByCurriculum(row, medium)).then(() => undefined);
}

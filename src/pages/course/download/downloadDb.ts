/**
 * A lesson's download state in the local tables, as the download screens write it: started (0) when a tap
 * started a download of a medium, finished (1) when that download completed. Each write changes only its own
 * medium's state and makes the lesson's row when it has none; the course gets its row on the first start.
 * The lesson record in memory takes the state first. Failures are not reported (the screens do not wait for them).
 */
import type { Course } from '../../../model/course/Course';
import { CurriculumDownloadStatus, type Curriculum } from '../../../model/course/Curriculum';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { statusKeyOf, type DownloadMedium } from './downloadFiles';

export async function recordDownloadStart(course: Course, curriculum: Curriculum, medium: DownloadMedium): Promise<void> {
  curriculum.coursewareId = course.coursewareId;
  curriculum[statusKeyOf(medium)] = CurriculumDownloadStatus.queued;
  try {
    await CommonDbUtils.insertByCourse(course);
    await CommonDbUtils.updateByCurriculum(curriculum, medium);
  } catch {
    // not reported: the next start or finish writes again
  }
}

export async function recordDownloadFinished(curriculum: Curriculum, medium: DownloadMedium): Promise<void> {
  curriculum[statusKeyOf(medium)] = CurriculumDownloadStatus.done;
  try {
    await CommonDbUtils.updateByCurriculum(curriculum, medium);
  } catch {
    // not reported: the next preparation that finds the task complete writes again
  }
}

/**
 * What a lesson download keeps with its task in the downloader's table: the signed-in user, the course's row and
 * the lesson's name. The task itself holds the address and the file, whose name is the lesson's id and the
 * medium's extension. So a finished download whose start never reached the local tables (the page was reloaded
 * a moment after a short download) can still be given its rows, for the user who downloaded it only.
 */
import { globals } from '../../../common/globals';
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import type { DownloadTag, DownloadTask } from '../../../platform/downloader/types';
import { lessonFileName, MEDIUM_EXTENSION, type DownloadMedium } from './downloadFiles';

export function lessonTag(course: Course, lesson: Curriculum): DownloadTag {
  return {
    uid: globals.globalUid,
    coursewareId: course.coursewareId,
    title: course.title,
    coverUrl: course.coverUrl,
    curriculumNumber: course.curriculumNumber,
    name: lesson.name,
  };
}

export interface TaggedLesson {
  course: Course;
  /** with its id, course, name and the medium's address */
  lesson: Curriculum;
  medium: DownloadMedium;
}

const text = (tag: DownloadTag, key: string): string | null => (typeof tag[key] === 'string' ? (tag[key] as string) : null);

/** The lesson a task of the signed-in user downloaded, from its file name and tag; null for any other task. */
export function taggedLessonOf(task: DownloadTask): TaggedLesson | null {
  const tag = task.tag;
  if (!tag || !globals.globalUid || text(tag, 'uid') !== globals.globalUid || !text(tag, 'coursewareId')) return null;
  for (const medium of Object.keys(MEDIUM_EXTENSION) as DownloadMedium[]) {
    const extension = MEDIUM_EXTENSION[medium];
    if (!task.filename.endsWith(extension)) continue;
    const curriculumId = task.filename.slice(0, -extension.length);
    if (lessonFileName(curriculumId, medium) !== task.filename) return null;
    const course = Course.fromJson({
      coursewareId: tag.coursewareId,
      title: tag.title,
      coverUrl: tag.coverUrl,
      curriculumNumber: tag.curriculumNumber,
    });
    const lesson = Curriculum.fromJson({ curriculumId, coursewareId: tag.coursewareId, name: tag.name });
    if (medium === 'audio') lesson.audioUrl = task.url;
    else lesson.videoUrl = task.url;
    return { course, lesson, medium };
  }
  return null;
}

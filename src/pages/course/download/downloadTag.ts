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
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { lessonFileName, MEDIUM_EXTENSION, type DownloadMedium } from './downloadFiles';

/**
 * The signed-in user's id as stored at sign-in. The profile's copy (`globals.globalUid`) comes only once some page
 * has asked for the profile, which a page opened by its address may not have done yet.
 */
export async function signedInUid(): Promise<string> {
  return (await SharedPreferencesUtil.getString(PrefKeys.uid)) || globals.globalUid;
}

/** `tag` with the signed-in user in it, as the task is made. */
export async function withSignedInUser(tag: DownloadTag): Promise<DownloadTag> {
  return { ...tag, uid: await signedInUid() };
}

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

/** The lesson a task of the user `uid` (the signed-in one) downloaded, from its file name and tag; null for any other task. */
export function taggedLessonOf(task: DownloadTask, uid: string): TaggedLesson | null {
  const tag = task.tag;
  if (!tag || !uid || text(tag, 'uid') !== uid || !text(tag, 'coursewareId')) return null;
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

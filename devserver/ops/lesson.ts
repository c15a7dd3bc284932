/**
 * Operations of one lesson: its detail (with its HTML text and the user's play position as
 * "myCurriculumUserStatus") and the report of how far the user got, kept per user and lesson
 * (../courseProgress.ts), which also makes it the course's lesson played last.
 */
import { positionOf, reportPosition } from '../courseProgress';
import { userOf } from '../accounts';
import { lessonById, lessonJson, mayPlayLesson } from '../data/courses';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const LessonMessages = {
  noSuchLesson: '节目不存在',
  badDuration: '播放进度不正确',
};

export const lessonOperations: OperationTable = {
  '/ptxapi/v1/course/getCurriculumDetailForClient': user(({ params, state, uid, origin }) => {
    const found = lessonById(params.curriculumId);
    if (!found) return fail('300', LessonMessages.noSuchLesson);
    const { course, lesson } = found;
    const seq = course.lessons.indexOf(lesson) + 1;
    const member = userOf(state, uid)?.isVip === 1;
    return ok(lessonJson(origin, course, lesson, seq, positionOf(state, uid ?? '', lesson), mayPlayLesson(lesson, member)));
  }),

  /** {"curriculumId", "currentDuration" (whole seconds), "action": "playpause"}. */
  '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration': user(({ params, state, uid }) => {
    const seconds = params.currentDuration;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) return fail('300', LessonMessages.badDuration);
    if (!reportPosition(state, uid ?? '', String(params.curriculumId ?? ''), seconds)) return fail('300', LessonMessages.noSuchLesson);
    return ok();
  }),
};

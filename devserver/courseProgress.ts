/**
 * Where each user stands in the courses: the play position of each lesson (whole seconds) and the lesson of each
 * course played last. Until a user reports a position, the catalogue's seeds stand for it (data/courses.ts
 * `heard` and `lastLesson`), so every account starts with the same positions.
 */
import { lessonById, type CourseSource, type LessonSource } from './data/courses';
import { perState } from './perState';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

interface Progress {
  /** uid → lesson id → seconds */
  positions: Map<string, Map<string, number>>;
  /** uid → course id → lesson id */
  lastLessons: Map<string, Map<string, string>>;
}

const progressOf = perState<Progress>(() => ({ positions: new Map(), lastLessons: new Map() }));

function mapOf<V>(maps: Map<string, Map<string, V>>, uid: string): Map<string, V> {
  let map = maps.get(uid);
  if (!map) {
    map = new Map();
    maps.set(uid, map);
  }
  return map;
}

/** The user's position in the lesson (seconds); null when the user never played it. */
export function positionOf(state: DevState, uid: string, lesson: LessonSource): number | null {
  return progressOf(state).positions.get(uid)?.get(lesson.curriculumId) ?? lesson.heard ?? null;
}

/** The lesson of the course the user played last; null for none. */
export function lastLessonOf(state: DevState, uid: string, course: CourseSource): LessonSource | null {
  const id = progressOf(state).lastLessons.get(uid)?.get(course.coursewareId) ?? course.lastLesson;
  return course.lessons.find((l) => l.curriculumId === id) ?? null;
}

/** Records the user's position in a lesson of the catalogue, which becomes the course's last lesson; false for an unknown lesson. */
export function reportPosition(state: DevState, uid: string, curriculumId: string, seconds: number): boolean {
  const found = lessonById(curriculumId);
  if (!found) return false;
  const progress = progressOf(state);
  mapOf(progress.positions, uid).set(curriculumId, Math.max(0, Math.floor(seconds)));
  mapOf(progress.lastLessons, uid).set(found.course.coursewareId, curriculumId);
  return true;
}

/** The user's "myCoursewareUserPlayStatus" of the course; null when the user played none of it. */
export function playStatusJson(state: DevState, uid: string, course: CourseSource): JsonMap | null {
  const lesson = lastLessonOf(state, uid, course);
  if (!lesson) return null;
  return {
    id: `${uid}-${course.coursewareId}`,
    coursewareId: course.coursewareId,
    currentCurriculumId: lesson.curriculumId,
    curriculumUserStatus: { curriculumId: lesson.curriculumId, currentDuration: positionOf(state, uid, lesson) ?? 0, playStatus: 1 },
  };
}

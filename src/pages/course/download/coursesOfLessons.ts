/** Which stored courses the download centre lists: those with a lesson in the state a tab shows. */
import type { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';

/**
 * Each course of `courses` that has a lesson in `audioLessons` or `videoLessons`, once, in the order its first
 * lesson is met: the audio lessons in their order, then the video lessons.
 */
export function coursesOfLessons(
  courses: readonly Course[],
  audioLessons: readonly Curriculum[],
  videoLessons: readonly Curriculum[],
): Course[] {
  const listed: Course[] = [];
  const seen = new Set<string | null>();
  for (const lesson of [...audioLessons, ...videoLessons]) {
    if (seen.has(lesson.coursewareId)) continue;
    seen.add(lesson.coursewareId);
    for (const course of courses) if (course.coursewareId === lesson.coursewareId) listed.push(course);
  }
  return listed;
}

/** Small course and lesson records for the course pages' tests. */
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';

export function audioCourse(): Course {
  return Course.fromJson({ coursewareId: 'c1', title: '汉语入门', coverUrl: 'cover.png', largeCoverUrl: 'large.png' });
}

/** Lesson `n` (from 1) of the audio course, 100 seconds long, free unless `isFree` says otherwise. */
export function lesson(n: number, change: Record<string, unknown> = {}): Curriculum {
  return Curriculum.fromJson({
    curriculumId: `l${n}`,
    name: `第${n}课`,
    audioUrl: `l${n}.mp3`,
    totalDuration: 100.8,
    isFree: 1,
    coursewareId: 'c1',
    ...change,
  });
}

export function lessons(count: number): Curriculum[] {
  return Array.from({ length: count }, (_, i) => lesson(i + 1));
}

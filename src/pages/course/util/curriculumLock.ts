/** The lock rule of the lessons: who may play which lesson. */
import { globals } from '../../../common/globals';
import type { Curriculum } from '../../../model/course/Curriculum';

/** A lesson the user may not open: no member, and not marked free. */
export function isCurriculumLocked(curriculum: Curriculum, isVip: number = globals.globalIsVip): boolean {
  return isVip !== 1 && curriculum.isFree !== 1;
}

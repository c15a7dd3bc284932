/**
 * The play position report: how far the user got in a lesson, kept by the service and returned with the lesson
 * as "myCurriculumUserStatus" → "currentDuration", the start point of the lesson pages. The reply is only logged;
 * a lost report is sent again with the next pause.
 */
import * as course from '../../../api/course';
import type { Curriculum } from '../../../model/course/Curriculum';
import { Logger } from '../../../utils/Logger';

/** The report's body: the position in whole seconds, fractions cut off. */
export function positionReport(curriculum: Curriculum, seconds: number): { curriculumId: string; currentDuration: number; action: string } {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return { curriculumId: curriculum.curriculumId ?? '', currentDuration: whole, action: 'playpause' };
}

/** Sends the position of `curriculum`; without a lesson nothing is sent. */
export async function updateCurriculumCurrentDuration(curriculum: Curriculum | null | undefined, seconds: number): Promise<void> {
  if (!curriculum) return;
  const reply = await course.uploadUserCurriculumCurrentDuration(positionReport(curriculum, seconds));
  Logger.log('上传播放进度：', reply);
}

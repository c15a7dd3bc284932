/**
 * The rules of the course video page that do not need a player: when a video counts as played to its end, which
 * lesson comes next, and where the lesson strip scrolls to.
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import { isCurriculumLocked } from '../util/curriculumLock';

/** Design pixels from one lesson card's start to the next's, and how far before a card the strip stops. */
export const CARD_STRIDE = 505;
export const CARD_LEAD = 250;

/**
 * Whether a video at `position` seconds has reached the end of a lesson of `totalDuration` seconds: its whole
 * seconds are those of the length or beyond. A lesson without a length never ends this way (the player's own end
 * still counts).
 */
export function reachedLessonEnd(position: number, totalDuration: number | null | undefined): boolean {
  if (totalDuration == null || !Number.isFinite(totalDuration) || !Number.isFinite(position)) return false;
  return Math.trunc(position) >= Math.trunc(totalDuration);
}

/**
 * The index of the lesson to start after the lesson `currentId`: the following one of the list (the first when
 * the lesson is not in the list); -1 at the end of the list, and for a following lesson the user may not play.
 */
export function nextLessonIndex(list: readonly Curriculum[], currentId: string | null, isVip: number): number {
  const index = list.findIndex((c) => c.curriculumId === currentId);
  const next = index + 1;
  if (next >= list.length) return -1;
  return isCurriculumLocked(list[next], isVip) ? -1 : next;
}

/** Where the strip scrolls for the lesson at `index` (design pixels; the strip keeps it within its range). */
export function stripOffsetOf(index: number): number {
  return Math.max(0, index * CARD_STRIDE - CARD_LEAD);
}

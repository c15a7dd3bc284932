/**
 * The rules of the lesson player bar, apart from its view: which position the bar shows, and whether the bar or
 * the lesson page's audio tab may move the player (only when the player's current item is their own lesson).
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { isItemOfLesson, savedPosition } from '../player/courseAudio';

/**
 * The seconds the bar shows: the thumb's value while dragged, otherwise the player's position, never more than the
 * item's length; while that is 0 (the player at its start, no item) the lesson's saved position.
 */
export function shownPosition(dragValue: number, position: number, duration: number | null, saved: number): number {
  const length = Math.trunc(duration ?? 0);
  let v = dragValue !== 0 ? dragValue : Math.trunc(position);
  v = Math.min(v, length);
  return v > 0 && v <= length ? v : saved;
}

/** The seconds a let-go thumb seeks to. */
export function seekTarget(value: number): number {
  return Math.round(value);
}

/**
 * When the bar is made for the lesson the player has just started (still at its start), the player moves on to
 * the lesson's saved position; a playing lesson, or another lesson's item, is left alone.
 */
export function resumePosition(handler: AudioPlayerHandler, curriculum: Curriculum | null): number | null {
  if (!isItemOfLesson(handler.mediaItem.value, curriculum)) return null;
  const saved = savedPosition(curriculum);
  return saved > 0 && handler.position.value < 1 ? saved : null;
}

/**
 * The tab-change event of the lesson page: back on the audio side the lesson takes the shared position as its
 * saved one and the player goes there, but only when the player plays this lesson. Going to the video tab (1)
 * changes nothing here.
 */
export function seekOnTabChange(
  handler: AudioPlayerHandler,
  curriculum: Curriculum | null,
  index: number,
  shared: number,
): boolean {
  if (index === 1 || !curriculum || !isItemOfLesson(handler.mediaItem.value, curriculum)) return false;
  if (curriculum.myCurriculumUserStatus) curriculum.myCurriculumUserStatus.currentDuration = shared;
  void handler.seek(shared);
  return true;
}

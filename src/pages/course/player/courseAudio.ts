/**
 * What the course players share about the audio queue: whether the player's current item is a given lesson, and a
 * lesson's saved position.
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import type { MediaItem } from '../../../utils/audio/MediaItem';

/** Whether `item` plays `curriculum`: the item's id is the lesson's audio address (a lesson without one never plays). */
export function isItemOfLesson(item: MediaItem | null | undefined, curriculum: Curriculum | null | undefined): boolean {
  const address = curriculum?.audioUrl ?? '';
  return item != null && address !== '' && item.id === address;
}

/** The lesson's saved play position in whole seconds; 0 without one. */
export function savedPosition(curriculum: Curriculum | null | undefined): number {
  return Math.max(0, Math.trunc(curriculum?.myCurriculumUserStatus?.currentDuration ?? 0));
}

/**
 * A data-less notifier for the current lesson's play position. Nobody notifies or watches it: the position itself
 * is handed between the lesson's tabs through `globals.globalCurriculumDuration`.
 */
import { createNotifier, useNotifier } from './createNotifier';

export const CurrentCurriculumDurationProvider = createNotifier();

export function useCurrentCurriculumDurationProvider(): number {
  return useNotifier(CurrentCurriculumDurationProvider);
}

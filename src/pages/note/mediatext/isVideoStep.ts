/**
 * Whether a step of a picture-text note or recipe is a video step. The editors write "shortvideo", the service
 * answers "Video" to the reader; both mean a video everywhere, so every place that asks goes through here.
 */
import type { CookStep } from '../../../model/note/CookStep';

export const VIDEO_STEP_TYPES: readonly string[] = ['shortvideo', 'Video'];

export function isVideoStep(step: Pick<CookStep, 'resType'>): boolean {
  return step.resType !== null && VIDEO_STEP_TYPES.includes(step.resType);
}

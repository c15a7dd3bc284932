/**
 * The step check of the picture-text editors before publishing. A step passes when its story (`intro`) holds
 * more than blanks: the toast asks for the story behind the picture or video, and the reading page shows a step
 * with a story and no picture, so the picture is not required.
 */
import type { CookStep } from '../../../model/note/CookStep';
import { MyToast } from '../../../utils/MyToast';

export const NO_STEPS_TEXT = '请补充图文信息';
export const STEP_STORY_MISSING_TEXT = '请补充图片或视频背后的故事';

function hasStory(step: CookStep): boolean {
  return (step.intro ?? '').trim() !== '';
}

/** True when the steps may be published; otherwise the toast of the first fault and false. */
function checkStepList(steps: readonly CookStep[]): boolean {
  if (steps.length === 0) {
    MyToast.show(NO_STEPS_TEXT);
    return false;
  }
  if (!steps.every(hasStory)) {
    MyToast.show(STEP_STORY_MISSING_TEXT);
    return false;
  }
  return true;
}

export const MediaTextUtil = { checkStepList };

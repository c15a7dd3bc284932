/** One step item of the picture-text step block (StepItemState); a chosen picture gets the type "image". */
import type { CookStep } from '../../../model/note/CookStep';
import { STEP_PICTURE_TYPE } from './mediaTextRules';
import { StepItemState } from './StepItemState';

export { STEP_PICTURE_PRESETS } from './StepItemState';

export class MediaTextStepWidgetState extends StepItemState {
  constructor(step: CookStep) {
    super(step, STEP_PICTURE_TYPE);
  }
}

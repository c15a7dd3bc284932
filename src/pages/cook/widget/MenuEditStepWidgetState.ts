/** One step row of the recipe editor (StepItemState); a chosen picture gets the type "image". */
import type { CookStep } from '../../../model/note/CookStep';
import { StepItemState } from '../../note/mediatext/StepItemState';
import { STEP_IMAGE_TYPE } from './menuRules';

export { STEP_PICTURE_PRESETS } from '../../note/mediatext/StepItemState';

export class MenuEditStepWidgetState extends StepItemState {
  constructor(step: CookStep) {
    super(step, STEP_IMAGE_TYPE);
  }
}

/**
 * What the recipe editor's "做法" block does to the steps (StepListState): "增加一步" appends an empty step, the
 * batch appends picture steps of type "image", and an empty batch choice ends there (no toast, the list as it is).
 */
import { StepListState } from '../../note/mediatext/StepListState';
import { batchMenuStep, emptyMenuStep } from './menuRules';

export { BATCH_MAX, BATCH_UPLOADING_TEXT } from '../../note/mediatext/StepListState';

export class MenuStepsWidgetState extends StepListState {
  constructor() {
    super({ emptyStep: emptyMenuStep, batchStep: batchMenuStep, emptyChoiceEnds: true });
  }
}

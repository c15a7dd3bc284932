/**
 * What the picture-text editor's step block does to the steps (StepListState): "添加图文" appends an empty step,
 * the batch appends picture steps of type "Picture", and an empty batch choice still shows the toast and takes a
 * lone step without a picture out.
 */
import { StepListState } from './StepListState';
import { batchStep, emptyStep } from './mediaTextRules';

export { BATCH_MAX, BATCH_UPLOADING_TEXT } from './StepListState';

export class MediaTextStepsWidgetState extends StepListState {
  constructor() {
    super({ emptyStep, batchStep, emptyChoiceEnds: false });
  }
}

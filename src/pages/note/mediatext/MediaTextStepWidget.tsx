/**
 * One step of the picture-text step block (StepItemView): its picture area, with the add-picture box "+图片" for a
 * step without a picture, and its story field.
 *
 * The item is memoised and its props name neither its position nor closures made per rebuild: a rebuild of the
 * block (a drop moves every step after the dragged one to another position) then redraws no step whose own look
 * did not change. Forty steps redrawn took most of a drop's long task in the browser.
 */
import { memo } from 'react';

import { usePageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { MediaTextStepWidgetState } from './MediaTextStepWidgetState';
import { StepItemView } from './StepItemView';

export const ADD_PICTURE_TEXT = '+图片';
export const STORY_HINT = '说说这张图片背后的故事';
export const STORY_TEST_ID = 'media-text-step-story';
export const ADD_PICTURE_TEST_ID = 'media-text-step-add-picture';

export interface MediaTextStepWidgetProps {
  /** The step the item shows; the item keeps the first one it was given. */
  step: CookStep;
  isAdjust: boolean;
  /** Called after a picture was set in the step. */
  onChanged(step: CookStep): void;
  /** The remove button. */
  onRemove(step: CookStep): void;
}

export const MediaTextStepWidget = memo(function MediaTextStepWidget({ step: given, isAdjust, onChanged, onRemove }: MediaTextStepWidgetProps) {
  const state = usePageState(() => new MediaTextStepWidgetState(given));
  return (
    <StepItemView
      state={state}
      isAdjust={isAdjust}
      onChanged={onChanged}
      onRemove={onRemove}
      boxText={ADD_PICTURE_TEXT}
      boxTestID={ADD_PICTURE_TEST_ID}
      introHint={STORY_HINT}
      introTestID={STORY_TEST_ID}
    />
  );
});

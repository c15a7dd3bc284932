/**
 * One step row of the recipe editor (StepItemView): "步骤" and its number, the step's picture or video, or the
 * upload box "+步骤图" with its hint, and the description field.
 *
 * The row is memoised: its props change only with its own step, its number and the mode.
 */
import { memo } from 'react';

import { usePageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { StepItemView } from '../../note/mediatext/StepItemView';
import { MenuEditStepWidgetState } from './MenuEditStepWidgetState';

export const STEP_LABEL = '步骤';
export const UPLOAD_TEXT = '+步骤图';
export const UPLOAD_HINT = '上传至少两张步骤图，会得到更多关注';
export const STEP_INTRO_HINT = '添加步骤说明，至少2步';
export const STEP_INTRO_TEST_ID = 'menu-step-intro';
export const STEP_UPLOAD_TEST_ID = 'menu-step-upload';

export interface MenuEditStepWidgetProps {
  /** The step the row shows; the row keeps the first one it was given. */
  step: CookStep;
  /** From 0. */
  position: number;
  isAdjust: boolean;
  /** Called after the row set a picture in its step (typing shows nothing new elsewhere and calls nothing). */
  onChanged(step: CookStep): void;
  onRemove(step: CookStep): void;
}

export const MenuEditStepWidget = memo(function MenuEditStepWidget({ step: given, position, isAdjust, onChanged, onRemove }: MenuEditStepWidgetProps) {
  const state = usePageState(() => new MenuEditStepWidgetState(given));
  return (
    <StepItemView
      state={state}
      isAdjust={isAdjust}
      onChanged={onChanged}
      onRemove={onRemove}
      label={`${STEP_LABEL}${position + 1}`}
      boxText={UPLOAD_TEXT}
      boxHint={UPLOAD_HINT}
      boxTestID={STEP_UPLOAD_TEST_ID}
      introHint={STEP_INTRO_HINT}
      introTestID={STEP_INTRO_TEST_ID}
    />
  );
});

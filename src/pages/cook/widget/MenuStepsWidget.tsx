/**
 * The "做法" block of the recipe editor (MenuStepsWidgetState): a heading with "批量传图", the steps in a vertical
 * reorderable list inside the editor's scroll view (keyed by `itemKey`, moved by a long-press drag), and a footer
 * with "增加一步" and "调整步骤" / "调整完成". In adjust mode every touch on the list gives a short vibration.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GestureDetector } from '../../../widget/gesture';
import { ReorderableColumn } from '../../../widget/reorder/ReorderableColumn';
import { AdjustBar, EditorBar, EditorTextButton } from '../../note/mediatext/AdjustBar';
import { useAdjustTouchVibration } from './adjustTouch';
import { MenuEditStepWidget } from './MenuEditStepWidget';
import { MenuStepsWidgetState } from './MenuStepsWidgetState';

export const STEPS_HEADING = '做法';
export const BATCH_TEXT = '批量传图';
export const ADD_STEP_TEXT = '增加一步';
export const ADJUST_STEPS_TEXT = '调整步骤';
export { ADJUST_DONE_TEXT } from '../../note/mediatext/AdjustBar';

export function MenuStepsWidget() {
  const state = usePageState(() => new MenuStepsWidgetState());
  useController(state.controller);
  const isAdjust = state.isAdjust;
  // A copy each rebuild: the controller's list is changed in place, and the list compares by identity.
  const steps = [...state.steps];
  const onChanged = useCallback(() => state.changed(), [state]);
  const onRemove = useCallback((step: CookStep) => state.removeStep(step), [state]);
  // The block rebuilds only when steps come, go or move (never on typing): the rows' numbers are read afresh then,
  // and the memoised rows whose number, step and mode stayed are not drawn again.
  const renderItem = (step: CookStep) => (
    <MenuEditStepWidget step={step} position={steps.indexOf(step)} isAdjust={isAdjust} onChanged={onChanged} onRemove={onRemove} />
  );
  const onMove = useCallback((from: number, to: number) => state.move(from, to), [state]);
  const keyOf = useCallback((step: CookStep) => state.itemKeyOf(step), [state]);
  const vibration = useAdjustTouchVibration(isAdjust);
  return (
    <View style={styles.block}>
      <EditorBar>
        <Text style={styles.heading}>{STEPS_HEADING}</Text>
        <EditorTextButton label={BATCH_TEXT} onPress={() => void state.batchChooseImages()} />
      </EditorBar>
      <GestureDetector gesture={vibration}>
        <View testID="menu-steps">
          <ReorderableColumn data={steps} itemKey={keyOf} renderItem={renderItem} onMove={onMove} testID="menu-step-list" />
        </View>
      </GestureDetector>
      <AdjustBar addText={ADD_STEP_TEXT} adjustText={ADJUST_STEPS_TEXT} isAdjust={isAdjust} onAdd={() => state.add()} onAdjust={() => state.adjust()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.white, marginTop: ScreenAdapt.px(20) },
  heading: { fontSize: ScreenAdapt.sp(48), fontWeight: '700', color: theme.textPrimary },
});

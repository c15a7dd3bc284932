/**
 * The step block of the picture-text editors, on the shared note controller's step list
 * (MediaTextStepsWidgetState): a header with "批量传图", the steps in a vertical reorderable list inside the
 * editor's scroll view (keyed by `itemKey`, moved by a long-press drag in both modes), and a footer with "添加图文"
 * and "调整图文" / "调整完成". In adjust mode every touch on the list gives a short vibration.
 *
 * The editor page hands its scroll view down through `ReorderScrollContext` (src/widget/reorder/ReorderScroll),
 * so that a step dragged near an edge scrolls the page.
 *
 * While `pending` (the edit page's note is loading) the block has no list at all: until the load ends, the
 * controller still holds the steps of the note shown before (the reading page's), and the edit page draws the block
 * afresh once its note has loaded. Drawing those steps first made the page draw every step two more times in its
 * opening, and even an empty reorderable list set up its drag machinery in the tap that opens the page, only to be
 * thrown away with the block.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookStep } from '../../../model/note/CookStep';
import { ReorderableColumn } from '../../../widget/reorder/ReorderableColumn';
import { AdjustBar, EditorBar, EditorTextButton } from './AdjustBar';
import { MediaTextStepsWidgetState } from './MediaTextStepsWidgetState';
import { MediaTextStepWidget } from './MediaTextStepWidget';

export const BATCH_TEXT = '批量传图';
export const ADD_TEXT = '添加图文';
export const ADJUST_TEXT = '调整图文';
export { ADJUST_DONE_TEXT } from './AdjustBar';

function vibrate(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function MediaTextStepsWidget({ pending = false }: { pending?: boolean }): ReactElement | null {
  const state = usePageState(() => new MediaTextStepsWidgetState());
  useController(state.controller);
  const isAdjust = state.isAdjust;
  const onChanged = useCallback(() => state.changed(), [state]);
  const onRemove = useCallback((step: CookStep) => state.removeStep(step), [state]);
  // The same props for a step whatever its position, so that the memoised item is not redrawn by a move.
  const renderItem = useCallback(
    (step: CookStep) => <MediaTextStepWidget step={step} isAdjust={isAdjust} onChanged={onChanged} onRemove={onRemove} />,
    [isAdjust, onChanged, onRemove],
  );
  const onMove = useCallback((from: number, to: number) => state.move(from, to), [state]);
  const keyOf = useCallback((step: CookStep) => state.itemKeyOf(step), [state]);
  // A copy each rebuild: the controller's list is changed in place, and the list compares by identity.
  const steps = pending ? null : [...state.steps];
  return (
    <View style={styles.block}>
      <EditorBar>
        <Text />
        <EditorTextButton label={BATCH_TEXT} onPress={() => void state.batchChooseImages()} />
      </EditorBar>
      <View onTouchStart={isAdjust ? vibrate : undefined} testID="media-text-steps">
        {steps ? (
          <ReorderableColumn data={steps} itemKey={keyOf} renderItem={renderItem} onMove={onMove} testID="media-text-step-list" />
        ) : null}
      </View>
      <AdjustBar addText={ADD_TEXT} adjustText={ADJUST_TEXT} isAdjust={isAdjust} onAdd={() => state.add()} onAdjust={() => state.adjust()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.white },
});

/**
 * The read-only list of a picture-text note's steps, in list order with a gap under each: a video step through
 * `NoteVideoItemWidget`, every other step through `NoteImageItemWidget`. A plain component of the steps alone, so
 * the sharing poster can draw the same list.
 */
import { StyleSheet, View } from 'react-native';

import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NoteImageItemWidget } from '../widget/NoteImageItemWidget';
import { NoteVideoItemWidget } from '../widget/NoteVideoItemWidget';
import { isVideoStep } from './stepKinds';

/** Design pixels under each step. */
const STEP_GAP = 40;

export function MediaTextListWidget({ steps }: { steps: readonly CookStep[] }) {
  return (
    <View testID="media-text-steps">
      {steps.map((step, i) => (
        <View key={step.itemKey !== null && step.itemKey !== '' ? step.itemKey : String(i)} style={styles.step}>
          {isVideoStep(step) ? <NoteVideoItemWidget step={step} /> : <NoteImageItemWidget step={step} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: ScreenAdapt.px(STEP_GAP) },
});

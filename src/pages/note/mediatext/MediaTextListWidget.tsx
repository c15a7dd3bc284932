/**
 * The read-only list of a picture-text note's steps, in list order with a gap under each: a video step through
 * `NoteVideoItemWidget`, every other step through `NoteImageItemWidget`. A plain component of the steps alone, so
 * the sharing poster can draw the same list.
 *
 * Each entry is memoised on the fields it shows: the reading page rebuilds on every change of the shared note
 * controller, also while the editor lies over it (the editor's load of the same note, a step dropped there, a
 * picture set), and redrawing forty pictures the reader cannot see took most of a drop's long task in the editor.
 * The fields are props of their own because the editors change step records in place (an entry whose record
 * changed is redrawn), and a record loaded afresh with the same fields draws the same entry (it is not redrawn).
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NoteImageItemWidget } from '../widget/NoteImageItemWidget';
import { NoteVideoItemWidget } from '../widget/NoteVideoItemWidget';
import { isVideoStep } from './stepKinds';

/** Design pixels under each step. */
const STEP_GAP = 40;

interface StepEntryProps {
  step: CookStep;
  /** The step's shown fields as they are at this rebuild (see the header). */
  resType: string | null;
  resUrl: string | null;
  intro: string | null;
}

/** The entries read nothing of the step but these fields. */
const sameFields = (a: StepEntryProps, b: StepEntryProps) => a.resType === b.resType && a.resUrl === b.resUrl && a.intro === b.intro;

const StepEntry = memo(function StepEntry({ step }: StepEntryProps) {
  return (
    <View style={styles.step}>
      {isVideoStep(step) ? <NoteVideoItemWidget step={step} /> : <NoteImageItemWidget step={step} />}
    </View>
  );
}, sameFields);

export function MediaTextListWidget({ steps }: { steps: readonly CookStep[] }) {
  return (
    <View testID="media-text-steps">
      {steps.map((step, i) => (
        <StepEntry
          key={step.itemKey !== null && step.itemKey !== '' ? step.itemKey : String(i)}
          step={step}
          resType={step.resType}
          resUrl={step.resUrl}
          intro={step.intro}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: ScreenAdapt.px(STEP_GAP) },
});
